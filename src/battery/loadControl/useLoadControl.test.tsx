import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SiteDataHolder, type ShowNotification } from "../../core";
import { createI18n } from "../../core/i18n/createI18n";
import catalog from "./i18n.en.json";
import { lcService } from "./lcService";
import { useLoadControl, type LoadControlInputs } from "./useLoadControl";

vi.mock("./lcService", () => ({ lcService: { getDryContacts: vi.fn(), setDryContacts: vi.fn() } }));
const getDryContacts = vi.mocked(lcService.getDryContacts);
const setDryContacts = vi.mocked(lcService.setDryContacts);

const SEARCH = {
  activeVarlo: { varloAddr: "172.30.1.1", serialNumber: "1" },
  nearByVarlos: [],
  isNSDinProgress: false,
};
const GATEWAY_ENTRY = {
  id: "NC1",
  load_name: "Pool pump",
  mode: "manual",
  grid_action: "apply",
  micro_grid_action: "shed",
  gen_action: "shed",
  soc_low: 30,
  soc_high: 40,
};
const readAnswer = (entries = [GATEWAY_ENTRY]) => ({
  status: "success" as const,
  dry_contacts: entries.map((entry) => ({
    name: entry.id,
    load_name: entry.load_name,
    owner_can_override: true,
    config: "off_when_off_grid" as const,
    soc_low: entry.soc_low,
    soc_high: entry.soc_high,
    status: null,
    essential_start_time: null,
    essential_end_time: null,
    load_control_type: null,
    black_s_start: 0,
    manual_override: false,
    priority: 1,
    pv_serial_nb: null,
    type: "NC",
    userSelectedMode: "basic" as const,
  })),
});

const i18n = createI18n([catalog]);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

function setUp(change: Partial<LoadControlInputs> = {}) {
  const showNotification = vi.fn<ShowNotification>();
  const openDeviceOfflineModal = vi.fn();
  const inputs: LoadControlInputs = {
    nsdData: SEARCH,
    reachesSiteGateway: true,
    onForeignAccessPoint: false,
    showNotification,
    openDeviceOfflineModal,
    ...change,
  };
  const view = renderHook(() => useLoadControl(inputs), { wrapper });
  return { ...view, showNotification, openDeviceOfflineModal };
}

const shownTexts = (show: ReturnType<typeof vi.fn<ShowNotification>>) =>
  show.mock.calls
    .filter(([, visible]) => visible)
    .map(([, , content]) => (content as { props: { msg: string } }).props.msg);

beforeEach(() => {
  getDryContacts.mockReset();
  setDryContacts.mockReset();
  SiteDataHolder.localSiteData = {
    site_id: 7,
    module: { info: { isOwner: true } },
    "dry_contacts:7": {
      dry_contacts: [{ name: "NC1", load_name: "Cached pump", load_control_type: "pool_pump" }],
    },
  };
});
afterEach(() => {
  SiteDataHolder.localSiteData = {};
});

async function loaded(change: Partial<LoadControlInputs> = {}) {
  getDryContacts.mockResolvedValue(readAnswer());
  const view = setUp(change);
  act(() => view.result.current.fetchData());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

describe("reading the loads", () => {
  it("falls back to the site record's loads when the read fails", async () => {
    getDryContacts.mockRejectedValue({ status: "failure", message: "x" });
    const view = setUp();
    act(() => view.result.current.fetchData());
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.loads).toEqual([expect.objectContaining({ load_name: "Cached pump" })]);
  });

  it("sends nothing on an access point that is not the site's, and shows the stored loads", () => {
    const view = setUp({ reachesSiteGateway: false, onForeignAccessPoint: true });
    act(() => view.result.current.fetchData());
    expect(getDryContacts).not.toHaveBeenCalled();
    expect(view.openDeviceOfflineModal).toHaveBeenCalled();
    expect(view.result.current.loads).toHaveLength(1);
  });

  it("waits, loader on, while discovery has not answered", () => {
    const view = setUp({ nsdData: {} });
    act(() => view.result.current.fetchData());
    expect(getDryContacts).not.toHaveBeenCalled();
    expect(view.result.current.loading).toBe(true);
  });
});

describe("writing a load", () => {
  const edit = { name: "NC1", userSelectedMode: "manual" as const, config: "force_off" as const };

  it("lays a confirmed write over the load and clears its edit", async () => {
    const view = await loaded();
    setDryContacts.mockImplementation((_search, body) =>
      Promise.resolve({ status: "success", dry_contacts: [{ ...body.dry_contacts }] }),
    );
    act(() => view.result.current.updateModifiedLoads("NC1", edit));
    act(() => view.result.current.saveData("NC1"));
    await waitFor(() => expect(view.result.current.inFlight.NC1).toBe(false));
    expect(setDryContacts.mock.calls[0]?.[1].dry_contacts).toMatchObject({
      id: "NC1",
      grid_action: "shed",
      mode: "manual",
    });
    expect(view.result.current.loads[0]).toMatchObject({ config: "force_off", userSelectedMode: "manual" });
    expect(view.result.current.pending.NC1).toEqual({});
    expect(shownTexts(view.showNotification)).toEqual(["Pool pump settings updated"]);
  });

  it.each([
    ["an answer without the gateway's entries", { status: "success" }],
    ["entries that do not show the change", { status: "success", dry_contacts: [GATEWAY_ENTRY] }],
  ])("keeps the edit after %s", async (_, answer) => {
    const view = await loaded();
    setDryContacts.mockResolvedValue(answer as never);
    act(() => view.result.current.updateModifiedLoads("NC1", edit));
    act(() => view.result.current.saveData("NC1"));
    await waitFor(() => expect(view.result.current.inFlight.NC1).toBe(false));
    expect(view.result.current.pending.NC1).toEqual(edit);
    expect(view.result.current.loads[0]?.config).toBe("off_when_off_grid");
    expect(shownTexts(view.showNotification)).toEqual([catalog["mobile.loadControl.notCompleted"]]);
  });

  it("refuses an edit it cannot write faithfully without sending it", async () => {
    const view = await loaded();
    act(() => view.result.current.saveData("NC1", { name: "NC1", userSelectedMode: null, config: null }));
    expect(setDryContacts).not.toHaveBeenCalled();
    expect(shownTexts(view.showNotification)).toEqual([catalog["mobile.loadControl.notCompleted"]]);
    expect(view.result.current.loading).toBe(false);
  });

  it("sends nothing without the right to manage the site, or away from its gateway", async () => {
    SiteDataHolder.localSiteData = { site_id: 7 };
    const view = await loaded();
    act(() => view.result.current.saveData("NC1", edit));
    expect(shownTexts(view.showNotification)).toEqual(["You do not have permission to make this change."]);
    const away = await loaded({ reachesSiteGateway: false });
    act(() => away.result.current.saveData("NC1", edit));
    expect(away.openDeviceOfflineModal).toHaveBeenCalled();
    expect(setDryContacts).not.toHaveBeenCalled();
  });

  it("changes nothing when the answer comes after the screen closed", async () => {
    const view = await loaded();
    let answer: (value: never) => void = () => {};
    setDryContacts.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    act(() => view.result.current.saveData("NC1", edit));
    view.unmount();
    view.showNotification.mockClear();
    answer({ status: "success", dry_contacts: [] } as never);
    await act(() => Promise.resolve());
    expect(view.showNotification).not.toHaveBeenCalled();
  });
});
