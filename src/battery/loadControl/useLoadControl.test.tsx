/*
 * Exercises the load-control hook against a simulated gateway and compares three things: the
 * requests in the simulator's log, the hook's state, and the notices handed to a mock. Each test
 * starts a battery-site simulator, stores its site record in the shared holder and builds the
 * discovery result from that record, in this order. The helpers then render the hook, run its read
 * and wait for loading or in-flight flags to drop. Faults set on the simulator steer a read or
 * write into its failing path.
 */
import { act, render, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SiteDataHolder, gatewayList, varloApAddress, type ShowNotification } from "../../core";
import { resetAccessPointGuard } from "../../core/gatewayApi/accessPointGuard";
import { createI18n } from "../../core/i18n/createI18n";
import { sim, startSimulator } from "../../test/simulatorHarness";
import type { NsdData } from "../../gateway";
import catalog from "./i18n.en.json";
import { useLoadControl, type LoadControlInputs } from "./useLoadControl";

/**
 * The bare refusal text. When the hook has a reason it appends a space and the reason, so a test
 * of a reasoned refusal builds the same joined string.
 */
const NOT_COMPLETED = catalog["mobile.loadControl.notCompleted"];
const i18n = createI18n([catalog]);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

/**
 * Filled anew before each test; setUp reads it when it builds the inputs, so it must be set before
 * a hook is rendered.
 */
let search: NsdData;

/** The site's active gateway, reached on its own access point. */
function activeGatewaySearch(): NsdData {
  // The assertion only quiets the compiler: with no active entry the spread adds nothing, and the
  // search would carry the address alone.
  const active = gatewayList(SiteDataHolder.localSiteData).find((entry) => entry.isActiveDevice === true)!;
  return { activeVarlo: { ...active, varloAddr: varloApAddress }, nearByVarlos: [], isNSDinProgress: false };
}

/**
 * Returns the logged requests of one HTTP method to the dry-contact path. Matching the end of the
 * URL leaves the host out of the comparison, and the log is read afresh on each call, so a later
 * call also sees later requests.
 */
const dryContactCalls = (method: string) =>
  sim()
    .log()
    .filter((entry) => entry.kind === "exec" && entry.name === "varloapi")
    .filter((entry) => {
      const detail = entry.detail as { method: string; url: string };
      return detail.method === method && detail.url.endsWith("/ivp/ss/dry_contact_settings");
    });

/**
 * Renders the hook with working defaults. The change is spread last and so wins, but the two mocks
 * returned are the ones made here: a test that passes its own must watch its own.
 */
function setUp(change: Partial<LoadControlInputs> = {}) {
  const showNotification = vi.fn<ShowNotification>();
  const openDeviceOfflineModal = vi.fn();
  const inputs: LoadControlInputs = {
    nsdData: search,
    reachesSiteGateway: true,
    onForeignAccessPoint: false,
    showNotification,
    openDeviceOfflineModal,
    ...change,
  };
  const view = renderHook(() => useLoadControl(inputs), { wrapper });
  return { ...view, showNotification, openDeviceOfflineModal };
}

/**
 * Keeps the calls that open a notice. The hook's timers call the same function with false and no
 * content to close it, and those calls must not count as notices.
 */
const shownNotices = (show: ReturnType<typeof vi.fn<ShowNotification>>) =>
  show.mock.calls.filter(([, visible]) => visible).map(([, , content]) => content);
/**
 * Reads the message from the element's props without drawing it, which works because the hook
 * passes an element with a msg prop.
 */
const shownTexts = (show: ReturnType<typeof vi.fn<ShowNotification>>) =>
  shownNotices(show).map((content) => (content as { props: { msg: string } }).props.msg);

/** The screen's data after its read has answered (or failed over to the stored loads). */
async function loaded(change: Partial<LoadControlInputs> = {}) {
  // The read starts inside act so that loading is already true when the wait begins; otherwise the
  // initial false could end the wait before any answer. An empty search result never settles, so a
  // test of that case must use setUp instead.
  const view = setUp(change);
  act(() => view.result.current.fetchData());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

/**
 * Waits for a write to end, successful or not. The flag is undefined until a write of that name
 * gets past the early refusals, so after a refusal for reach, permission or stored loads this wait
 * would time out.
 */
async function saved(view: Awaited<ReturnType<typeof loaded>>, name: string) {
  await waitFor(() => expect(view.result.current.inFlight[name]).toBe(false));
}

beforeEach(() => {
  resetAccessPointGuard();
  startSimulator({
    preset: "battery",
    phoneWifi: { ssid: "VARLO_004512", locationOn: true, wifiError: false },
  });
  // The record comes from the running simulator and the search is built from the record, so
  // neither step can move up.
  SiteDataHolder.localSiteData = sim().siteRecord();
  search = activeGatewaySearch();
});
// The holder is shared by the whole module graph; emptying it keeps one test's site out of the
// next.
afterEach(() => {
  SiteDataHolder.localSiteData = {};
});

describe("reading the loads from the simulated gateway", () => {
  it("shows the gateway's loads, mapped", async () => {
    const view = await loaded();
    // The order counts as well as the values: later tests address NC1 as the first load and NO2 as
    // the fourth.
    expect(view.result.current.loads.map((load) => [load.name, load.config])).toEqual([
      ["NC1", "off_when_off_grid"],
      ["NC2", "essential_mode"],
      ["NO1", "soc"],
      ["NO2", "force_off"],
    ]);
  });

  it("after a failed read shows the stored loads, writes none of them, says why and reads again", async () => {
    sim().setGatewayFault("GET /ivp/ss/dry_contact_settings", { kind: "error" });
    const view = await loaded();
    expect(view.result.current.loads.map((load) => load.load_name)).toEqual([
      "Pool pump",
      "EV charger",
      "Water heater",
      "Air conditioner",
    ]);
    // The gateway answers again, but the loads on screen are still the stored ones.
    sim().setGatewayFault("GET /ivp/ss/dry_contact_settings", null);
    // With the fault lifted, only the hook's own mark for stored loads can hold this write back.
    // It refuses before building a request and starts a new read in the same call.
    act(() =>
      view.result.current.saveData("NO2", { name: "NO2", userSelectedMode: "manual", config: "force_on" }),
    );
    expect(dryContactCalls("POST")).toEqual([]);
    expect(shownTexts(view.showNotification)).toEqual([
      `${NOT_COMPLETED} ${catalog["mobile.loadControl.loadsNotRead"]}`,
    ]);

    // The refusal asks the gateway again; once it answers, the same edit goes through.
    await waitFor(() => expect(view.result.current.loads[3]?.config).toBe("force_off"));
    // One is the read that failed, the other the one started by the refusal.
    expect(dryContactCalls("GET")).toHaveLength(2);
    act(() =>
      view.result.current.saveData("NO2", { name: "NO2", userSelectedMode: "manual", config: "force_on" }),
    );
    await saved(view, "NO2");
    expect(
      sim()
        .dryContacts()
        .find((entry) => entry.id === "NO2")?.condition,
    ).toBe("force_on");
  });

  it("sends nothing on an access point that is not the site's, and shows the stored loads", () => {
    // The two flags act separately: the first opens the offline modal, the second stops the read.
    // The stored loads are set within the same call, so the checks below need no waiting.
    const view = setUp({ reachesSiteGateway: false, onForeignAccessPoint: true });
    act(() => view.result.current.fetchData());
    expect(dryContactCalls("GET")).toEqual([]);
    expect(view.openDeviceOfflineModal).toHaveBeenCalled();
    expect(view.result.current.loads).toHaveLength(4);
  });

  it("waits, loader on, while discovery has not answered", () => {
    // An empty search result makes the read return after raising the loader and before anything
    // could lower it; a further call with a real result has to finish the job.
    const view = setUp({ nsdData: {} });
    act(() => view.result.current.fetchData());
    expect(dryContactCalls("GET")).toEqual([]);
    expect(view.result.current.loading).toBe(true);
  });
});

describe("writing a load to the simulated gateway", () => {
  // NC1 starts as off_when_off_grid, so this edit is a real change and a kept or lost write shows
  // in its config.
  const forceOff = { name: "NC1", userSelectedMode: "manual" as const, config: "force_off" as const };

  it("lays a confirmed write over the load, clears its edit and names the load as it is", async () => {
    // The new name has to be in place before the read, because the success notice takes the name
    // from the request, which is built from the edit and the loads read.
    sim().setDryContacts(
      sim()
        .gatewayState()
        .dry_contacts.map((entry) => (entry.id === "NC1" ? { ...entry, load_name: "A & B" } : entry)),
    );
    const view = await loaded();
    // No edit is passed to the save, so it takes the one pending under this name, which is what
    // this pair of calls checks.
    act(() => view.result.current.updateModifiedLoads("NC1", forceOff));
    act(() => view.result.current.saveData("NC1"));
    await saved(view, "NC1");
    expect(
      sim()
        .dryContacts()
        .find((entry) => entry.id === "NC1"),
    ).toMatchObject({
      condition: "force_off",
      grid_action: "shed",
      mode: "manual",
    });
    expect(view.result.current.loads[0]).toMatchObject({ config: "force_off", userSelectedMode: "manual" });
    // A confirmed write leaves an empty edit under the name rather than removing the key.
    expect(view.result.current.pending.NC1).toEqual({});
    // Drawn for real, since escaping shows only in the text on screen: an escaped name would
    // appear there as "&amp;".
    const [notice] = shownNotices(view.showNotification);
    const drawn = render(<>{notice}</>);
    expect(drawn.container).toHaveTextContent("A & B settings updated");
    expect(drawn.container.textContent).not.toContain("&amp;");
  });

  it.each([
    ["an answer without the gateway's entries", { kind: "nonJson", text: "{}" }],
    ["a success that did not take the change", { kind: "notApplied" }],
    ["a refusal", { kind: "error" }],
  ] as const)("keeps the edit after %s", async (_, fault) => {
    const view = await loaded();
    // The three faults may fail at different points, yet the outcome must be one: the edit stays
    // pending for another try, the load keeps its old config, and a single notice without a reason
    // appears.
    sim().setGatewayFault("POST /ivp/ss/dry_contact_settings", fault);
    act(() => view.result.current.updateModifiedLoads("NC1", forceOff));
    act(() => view.result.current.saveData("NC1"));
    await saved(view, "NC1");
    expect(view.result.current.pending.NC1).toEqual(forceOff);
    expect(view.result.current.loads[0]?.config).toBe("off_when_off_grid");
    expect(shownTexts(view.showNotification)).toEqual([NOT_COMPLETED]);
  });

  it("refuses an edit it cannot write faithfully without sending it", async () => {
    const view = await loaded();
    // No request can be built from null mode and config. The hook raises and lowers its loading
    // flag within this one call, so the result can be checked at once.
    act(() => view.result.current.saveData("NC1", { name: "NC1", userSelectedMode: null, config: null }));
    expect(dryContactCalls("POST")).toEqual([]);
    expect(shownTexts(view.showNotification)).toEqual([NOT_COMPLETED]);
    expect(view.result.current.loading).toBe(false);
  });

  it("sends nothing without the right to manage the site, or away from its gateway", async () => {
    const view = await loaded();
    // Replaces the module part of the record with one that denies ownership, after the read, so
    // that only the save meets the missing right.
    SiteDataHolder.localSiteData = { ...SiteDataHolder.localSiteData, module: { info: { isOwner: false } } };
    act(() => view.result.current.saveData("NC1", forceOff));
    expect(shownTexts(view.showNotification)).toEqual(["You do not have permission to make this change."]);
    // With the right restored, the reach flag alone is left to stop the second hook's write.
    SiteDataHolder.localSiteData = sim().siteRecord();
    const away = await loaded({ reachesSiteGateway: false });
    act(() => away.result.current.saveData("NC1", forceOff));
    expect(away.openDeviceOfflineModal).toHaveBeenCalled();
    expect(dryContactCalls("POST")).toEqual([]);
  });

  it("changes nothing when the answer comes after the screen closed", async () => {
    const view = await loaded();
    // The delay leaves time to unmount between the sending of the write and its answer.
    sim().setGatewayFault("POST /ivp/ss/dry_contact_settings", { kind: "slow", delayMs: 50 });
    act(() => view.result.current.saveData("NC1", forceOff));
    view.unmount();
    // Drops calls made up to the unmount, so the last check sees only what comes after it.
    view.showNotification.mockClear();
    // Proves that the write did reach the gateway; without this the test would also pass if
    // nothing had been sent.
    await waitFor(() => expect(sim().dryContacts()[0]?.condition).toBe("force_off"));
    // Gives the answer time to travel back to the hook, whose handlers return early once it is
    // unmounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.showNotification).not.toHaveBeenCalled();
  });
});
