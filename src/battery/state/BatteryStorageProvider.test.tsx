/*
 * Runs the battery provider against a simulated gateway on its own access point, and checks reads,
 * edits and failures through the context that screens use. `open` starts the simulator, sets the
 * record and the gateway's settings, and draws the provider around a probe that keeps the newest
 * context value in a shared variable. Tests call operations through `current()`, then compare the
 * context, the simulator's stored settings and its request log. Faults are set on the simulator
 * per method and path, and clearing one lets the same edit succeed.
 */
import { act, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SiteDataHolder } from "../../core";
import { installApModeCallbacks } from "../../core/native/bridge";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState, updateNetworkState } from "../../core/network/networkState";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator } from "../../test/simulatorHarness";
import catalog from "../i18n.en.json";
import { BatteryStorageContext, type BatteryStorageContextValue } from "./BatteryStorageContext";
import { TARIFF_REQUEST_TIME_LIMIT_MS } from "../service/batteryProfileService";
import { BatteryStorageProvider } from "./BatteryStorageProvider";

const gateway = sim;

/**
 * Cleared before each test, so `current()` throws instead of handing out a value left by the test
 * before.
 */
let context: BatteryStorageContextValue | undefined;
/**
 * Call it afresh for each check: a result held across an await keeps the state of an older
 * drawing.
 */
const current = () => {
  if (!context) throw new Error("the provider has not drawn yet");
  return context;
};

function Probe() {
  return <BatteryStorageContext.Consumer>{(value) => <Keep value={value} />}</BatteryStorageContext.Consumer>;
}
/**
 * The effect has no dependency list, so it runs after each drawing and the shared variable follows
 * every new context value.
 */
function Keep({ value }: { value: BatteryStorageContextValue }) {
  useEffect(() => {
    context = value;
  });
  return null;
}

const ERROR = catalog["mobile.storage.error"];
/**
 * Counts by command name and method alone; the path is not looked at.
 */
const tariffWrites = () =>
  sim()
    .log()
    .filter((entry) => entry.kind === "exec" && entry.name === "varloapi")
    .filter((entry) => (entry.detail as { method: string }).method === "PUT");

const tariffReads = () =>
  sim()
    .log()
    .filter((entry) => entry.kind === "exec" && entry.name === "varloapi")
    .filter((entry) => (entry.detail as { method: string }).method === "GET");

/** The battery settings drawn on the gateway's own access point; the gateway's read is under way. */
function open(gatewayChange: Record<string, unknown> = {}, prepare = () => {}) {
  // Must come first: the lines below reach the running simulator through `sim()`.
  startSimulator({
    preset: "battery",
    phoneWifi: { ssid: "VARLO_004512", locationOn: true, wifiError: false },
  });
  // Set before drawing, because the provider copies the stored configuration from here once site
  // data counts as loaded.
  SiteDataHolder.localSiteData = sim().siteRecord();
  // The given changes are spread last, so a test can replace the mode or the reserve of 40 as well
  // as add fields.
  gateway().setGatewayStorageSettings({ mode: "economy", reserved_soc: 40, ...gatewayChange });
  // Runs between the simulator's start and the first drawing, the one moment when a fault can
  // still catch the provider's first read.
  prepare();
  // Has to precede the drawing: the provider reads the mode when its effect runs, and a later
  // change of mode alone starts no read.
  updateNetworkState({ apMode: true });
  renderWithApp(
    <BatteryStorageProvider>
      <Probe />
    </BatteryStorageProvider>,
    { catalogs: [catalog] },
  );
}

/** The battery settings on the gateway's own access point, once the gateway's read has answered. */
async function openOnGateway(gatewayChange: Record<string, unknown> = {}) {
  open(gatewayChange);
  // Settings that are no longer null show that the read answered; the loader's end, awaited next,
  // shows that it is over. Edits made earlier could be refused.
  await waitFor(() => expect(current().gatewaySettings).not.toBeNull());
  await waitFor(() => expect(current().fetchDataLoader).toBe(false));
}

/**
 * Passes at once when no write is running, so it means something only after an edit has begun.
 */
async function settled() {
  await waitFor(() => expect(current().batteryProfileLoader).toBe(false));
}

beforeAll(() => installApModeCallbacks());
beforeEach(() => {
  context = undefined;
  resetNetworkHelpers();
  resetNetworkState();
});
afterEach(() => {
  // Repeated here because a test that fails halfway would otherwise leave its fake clock to the
  // next one.
  vi.useRealTimers();
  resetNetworkHelpers();
  resetNetworkState();
});

describe("the battery settings on the simulated gateway", () => {
  // The gateway's mode "economy" reads as usage "cost_savings", and its reserved_soc of 40 as
  // battery_backup_percentage 40.
  it("reads the gateway's settings over the stored record's", async () => {
    await openOnGateway();
    expect(current().batteryConfigResponse).toMatchObject({
      usage: "cost_savings",
      battery_backup_percentage: 40,
      // Fields only the stored record holds still arrive.
      is_tou: true,
      buyback_export_plan: "nem",
    });
  });

  // Each edit, what it changes on the gateway when it works, and what must read as before when it fails.
  const EDITS: [string, (c: BatteryStorageContextValue) => void, (c: BatteryStorageContextValue) => void][] =
    [
      [
        "reserve save",
        (c) => c.handleBatteryReserveModal(55, "cost_savings", "save"),
        (c) => {
          // The card is set to 55 as soon as the save starts, so 40 here shows that the failure
          // put it back, not that it never moved.
          expect(c.modesPercentage.cost_savings.percentage).toBe(40);
          expect(c.batteryConfigResponse.battery_backup_percentage).toBe(40);
        },
      ],
      [
        "full backup",
        (c) => c.updateFullBackupSetting(),
        (c) => expect(c.batteryConfigResponse.usage).toBe("cost_savings"),
      ],
      [
        "shutdown level",
        (c) => c.updateVlsSetting(15),
        (c) => expect(c.batteryConfigResponse.very_low_soc).toBe(5),
      ],
      [
        "charge from grid",
        (c) => c.updateCfgSetting(true),
        (c) => expect(c.batteryConfigResponse.charge_from_grid).toBe(false),
      ],
      [
        "energy independence",
        (c) => c.updateEISetting(true, true),
        (c) => expect(c.batteryConfigResponse.operation_mode_sub_type).toBe(""),
      ],
    ];

  it.each(EDITS)(
    "a failed %s restores the gateway's values, writes one error line and frees the next edit",
    async (_name, edit, unchanged) => {
      await openOnGateway();
      // Taken before the edit, to compare with the gateway's settings after the failed write.
      const before = sim().gatewayState().storage_settings;
      sim().setGatewayFault("PUT /admin/lib/tariff", { kind: "error" });
      // Silenced as well as counted: the failure is expected to log, and exactly one line is
      // allowed.
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      act(() => edit(current()));
      await waitFor(() =>
        expect(current().timeoutNotification).toMatchObject({ msg: ERROR, className: "failure" }),
      );
      await settled();
      expect(errors).toHaveBeenCalledTimes(1);
      errors.mockRestore();
      unchanged(current());
      expect(sim().gatewayState().storage_settings).toEqual(before);
    },
  );

  it.each([
    ["an error answer", { kind: "error" }],
    ["an answer that is not JSON", { kind: "nonJson" }],
    ["a success answer without storage settings", { kind: "noStorageSettings" }],
    ["a success answer whose settings do not hold the change", { kind: "notApplied" }],
  ] as const)("%s counts as a failed write, and the loader ends", async (_name, fault) => {
    await openOnGateway();
    // In the last two cases the gateway reports success, so the answer's settings must be compared
    // with the change and not just its status.
    sim().setGatewayFault("PUT /admin/lib/tariff", fault);
    act(() => current().updateFullBackupSetting());
    await waitFor(() => expect(current().timeoutNotification.msg).toBe(ERROR));
    await settled();
    expect(current().batteryConfigResponse.usage).toBe("cost_savings");

    // Repeating the same edit shows that the failure released the guard; a write still held as
    // running would have this one refused.
    sim().setGatewayFault("PUT /admin/lib/tariff", null);
    act(() => current().updateFullBackupSetting());
    await waitFor(() => expect(current().batteryConfigResponse.usage).toBe("backup_only"));
  });

  it("writes a one-field change with the other four settings as the gateway gave them", async () => {
    // Three of the untouched settings differ from the app's start values (sub type "", charge from
    // grid false) or from the new level, so a body built from defaults instead of the gateway's
    // answer would not match.
    await openOnGateway({
      very_low_soc: 12,
      charge_from_grid: true,
      operation_mode_sub_type: "prioritize-energy",
    });
    act(() => current().updateVlsSetting(20));
    await settled();
    const body = (tariffWrites()[0].detail as { body: unknown }).body;
    expect(body).toEqual({
      tariff: {
        storage_settings: {
          mode: "economy",
          operation_mode_sub_type: "prioritize-energy",
          very_low_soc: 20,
          reserved_soc: 40,
          charge_from_grid: true,
        },
      },
    });
    expect(current().batteryConfigResponse.very_low_soc).toBe(20);
  });

  it("refuses a second edit while one is on its way, as busy, and sends one write", async () => {
    await openOnGateway();
    // Both edits share one act, so no drawing comes between them and the refusal cannot depend on
    // a redrawn loader.
    act(() => {
      current().updateFullBackupSetting();
      current().updateVlsSetting(10);
    });
    // The text is the advanced settings' busy text, because the refused edit is the shutdown
    // level.
    expect(current().timeoutNotification.msg).toBe(catalog["mobile.storage.editRequestVls"]);
    await settled();
    expect(tariffWrites()).toHaveLength(1);
  });

  it("stores the new configuration's six fields in the site record", async () => {
    await openOnGateway();
    act(() => current().updateFullBackupSetting());
    await waitFor(() =>
      expect(sim().siteRecord().battery_config).toMatchObject({
        usage: "backup_only",
        battery_backup_percentage: 100,
      }),
    );
    // Fields that the write does not carry must survive the write-back into the record.
    expect(sim().siteRecord().battery_config).toMatchObject({ is_tou: true, very_low_soc_max: 25 });
  });

  it("gives up on a write the gateway never answers, within its time, and frees the next edit", async () => {
    await openOnGateway();
    sim().setGatewayFault("PUT /admin/lib/tariff", { kind: "never" });
    // Switched on after the opening, which waits in real time, and before the edit, so that the
    // write's time limit runs on the fake clock.
    vi.useFakeTimers();
    act(() => current().updateFullBackupSetting());
    // Stops 500 ms short of the limit, where the write must still be pending; the next 1000 ms end
    // 500 ms past it.
    await act(() => vi.advanceTimersByTimeAsync(TARIFF_REQUEST_TIME_LIMIT_MS - 500));
    expect(current().batteryProfileLoader).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Real time returns before `settled`, which polls.
    vi.useRealTimers();
    await settled();
    expect(current().timeoutNotification).toMatchObject({ msg: ERROR, className: "failure" });
    expect(current().batteryConfigResponse.usage).toBe("cost_savings");

    sim().setGatewayFault("PUT /admin/lib/tariff", null);
    act(() => current().updateFullBackupSetting());
    await waitFor(() => expect(current().batteryConfigResponse.usage).toBe("backup_only"));
  });

  it("ends a read the gateway never answers as failed; an edit then says so and reads again", async () => {
    // Here the clock is faked before drawing, since the read under test starts with the provider
    // itself.
    vi.useFakeTimers();
    open({}, () => sim().setGatewayFault("GET /admin/lib/tariff", { kind: "never" }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(current().fetchDataLoader).toBe(true);
    // With the 1000 ms already passed, the clock now stands beyond the limit even if the read
    // began a little after the drawing.
    await act(() => vi.advanceTimersByTimeAsync(TARIFF_REQUEST_TIME_LIMIT_MS));
    expect(current().fetchDataLoader).toBe(false);
    expect(current().timeoutNotification).toMatchObject({
      msg: "Something went wrong. Please try again.",
      className: "failure",
    });
    vi.useRealTimers();

    // Refused with what holds it off, not as a change on its way; and the settings are read again.
    sim().setGatewayFault("GET /admin/lib/tariff", null);
    // The unanswered read is already in the log, so the check below counts from this number
    // instead of from zero.
    const readsBefore = tariffReads().length;
    act(() => current().updateFullBackupSetting());
    expect(current().timeoutNotification).toMatchObject({
      msg: catalog["mobile.storage.settingsNotRead"],
      className: "failure",
      icon: "",
    });
    await waitFor(() => expect(current().gatewaySettings).not.toBeNull());
    expect(tariffReads()).toHaveLength(readsBefore + 1);
    // The refused edit is dropped, not queued: the new read brings the settings back, but the
    // change has to be asked for again.
    expect(tariffWrites()).toHaveLength(0);
    await waitFor(() => expect(current().fetchDataLoader).toBe(false));
    act(() => current().updateFullBackupSetting());
    await waitFor(() => expect(current().batteryConfigResponse.usage).toBe("backup_only"));
  });
});
