/*
 * Runs the live-status screen against a simulated station: records go in as native pushes, pass
 * through a real store and are read back as text on the screen. The lazy texts are loaded once on
 * the real clock; after that each test gets a new simulator, a new store and a fake clock. Time
 * moves only through wait, so a push has to be followed by one before its result is read. The time
 * formatter is also tested directly.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Suspense } from "react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installStationCallbacks } from "../../core/native/bridge";
import { createI18n } from "../../core/i18n/createI18n";
import { MemoryRouter } from "../../core/router/MemoryRouter";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { createAppStore } from "../../core/store/createAppStore";
import { startSimulator, type DeviceSim } from "../../test/simulatorHarness";
import { portableReducers } from "../channel/portableReducers";
import liveVitalsCatalog from "../livevitals/liveVitals.en.json";
import { ZulTechnicalErrorPopup } from "../livevitals/ZulTechnicalErrorPopup";
import { convertChargeDischargeTime } from "./chargeTime";
import catalog from "./liveStatus.en.json";
import { ZulLiveStatusPopup } from "./ZulLiveStatusPopup";

installStationCallbacks();

let sim: DeviceSim;
/**
 * Reads sim at call time, so it reaches the simulator of the running test. Strings go out
 * unchanged, for broken payloads.
 */
const push = (record: unknown) =>
  sim.pushStation("DID_RECEIVE_LIVE_VITALS", typeof record === "string" ? record : JSON.stringify(record));
/**
 * Advancing inside act lets timers, promises and the React updates they cause settle before the
 * next check. It needs the fake clock.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * A new store for each call keeps flags and vitals from leaking between tests.
 */
function open() {
  const store = createAppStore(portableReducers);
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={createI18n([catalog, liveVitalsCatalog])}>
        <MemoryRouter initialEntries={["/menu"]}>
          <Suspense fallback={null}>
            <ZulLiveStatusPopup />
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  return { store, view };
}

// Both screens bring their texts lazily: let them load once on the real clock.
beforeAll(async () => {
  sim = startSimulator({ preset: "station" });
  // The error popup is mounted here as well, because in the tests it appears only after a long
  // silence and its texts must be loaded by then.
  const view = render(
    <Provider store={createAppStore(portableReducers)}>
      <I18nextProvider i18n={createI18n([catalog, liveVitalsCatalog])}>
        <MemoryRouter>
          <Suspense fallback={null}>
            <ZulLiveStatusPopup />
            <ZulTechnicalErrorPopup onTryLaterBtnClick={() => {}} />
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  // These lookups poll in real time, so they have to finish before the fake clock is installed.
  await screen.findByTestId("zul-live-status");
  await screen.findByTestId("zul-technical-error");
  view.unmount();
});

beforeEach(() => {
  // The fake clock comes first, so timers started by the simulator or the screen fall under it.
  vi.useFakeTimers();
  sim = startSimulator({ preset: "station" });
  SiteDataHolder.localSiteData = sim.siteRecord();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

const line = (id: string) => screen.getByTestId(id).textContent;
const popups = () => screen.queryAllByTestId("zul-technical-error");

describe("time text", () => {
  // 5400 s is one hour and 1800 s, hence "1h 30m". Anything under a minute, such as 59 s, reads as
  // empty, not "0m", and so do values that are not finite numbers.
  it.each([
    [960, "16m"],
    [3600, "1h"],
    [5400, "1h 30m"],
    [59, ""],
    [undefined, ""],
    ["x", ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("%s s reads %j", (seconds, text) => expect(convertChargeDischargeTime(seconds)).toBe(text));
});

describe("the live-status screen", () => {
  // The direction flag decides which time is shown: charging takes timeToCharge_s (960 s is 16m),
  // discharging takes backupTime_s. A time of 0 or 30 s adds nothing to the percentage, and a
  // charge level sent as text reads as unknown.
  it.each([
    [{ uiSol2bat: 1, timeToCharge_s: 960, soc: 13 }, "13% (16m)", "Time until full"],
    [{ uiBat2Load: 1, backupTime_s: 5400, soc: 80 }, "80% (1h 30m)", "Time remaining"],
    [{ bat_m: 4, backupTime_s: 0, soc: 100 }, "100%", null],
    [{ uiImp2bat: 1, timeToCharge_s: 30, soc: 50 }, "50%", null],
    [{ soc: "13", uiSol2bat: "1", timeToCharge_s: 960 }, "--", null],
  ])("charge line of %j: %j", async (record, text, title) => {
    open();
    push(record);
    await wait(20);
    expect(line("zul-charge-line")).toBe(text);
    if (title === null) {
      // Without a time there is no control to tap, so the title check is skipped.
      expect(screen.queryByTestId("zul-time-info")).toBeNull();
      return;
    }
    fireEvent.click(screen.getByTestId("zul-time-info"));
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  // The second push has no direction flag, so only "14%" shows. The third has a direction but no
  // time, and the 16m from the first push comes back, which proves it was kept.
  it("keeps the earlier time through a push that names no direction, and hides it", async () => {
    open();
    push({ uiSol2bat: 1, timeToCharge_s: 960, soc: 13 });
    await wait(20);
    push({ bat_m: 2, soc: 14 });
    await wait(20);
    expect(line("zul-charge-line")).toBe("14%");
    push({ uiSol2bat: 2, soc: 15 });
    await wait(20);
    expect(line("zul-charge-line")).toBe("15% (16m)");
  });

  it.each([
    [{ op_m: 1, grid_m: 3 }, "Power save on", "Grid connected"],
    [{ op_m: 4, grid_m: 0 }, "Power save off", "Grid not connected"],
    [{ op_m: 0, grid_m: 7 }, "Unknown", "Grid status unknown"],
  ])("profile and grid of %j", async (record, profile, grid) => {
    open();
    push(record);
    await wait(20);
    expect(line("zul-profile-line")).toBe(profile);
    expect(line("zul-grid-state")).toBe(grid);
  });

  it("waits a second, then shows the unknown texts, and raises the popup once after 10 s of silence", async () => {
    open();
    expect(line("zul-charge-line")).toBe("");
    await wait(1000);
    expect(line("zul-charge-line")).toBe("--");
    expect(line("zul-grid-state")).toBe("Grid status unknown");
    // 1000 and 9500 ms make 10.5 s of silence, just past the 10 s limit.
    await wait(9500);
    expect(popups()).toHaveLength(1);
    act(() => screen.getByRole("link", { name: "Try later" }).click());
    push({ soc: 40 });
    await wait(20);
    expect(line("zul-charge-line")).toBe("40%");
    // Another 30 s without a push would be long enough to raise the popup again; none may appear
    // after the first.
    await wait(30000);
    expect(popups()).toHaveLength(0);
  });

  it("draws the flow of each push, the ports on a tap of home, and no NaN for junk", async () => {
    open();
    // The figures balance: 140 from solar equals 139 into the battery plus 1 at the DC port.
    push({ uiSolP: 140, uiACP: 0, uiDCP: 1, uiBatP: -139, uiSol2load: 1, uiSol2bat: 1, soc: 20 });
    await wait(20);
    const diagram = screen.getByTestId("zul-flow-diagram");
    expect(diagram.querySelector("#VlsProduced1")).toHaveTextContent("140W");
    // The port arrow is missing although power flows there, because the row opens only with the
    // tap on home.
    expect(diagram.querySelector(".homeToDcPort")).toBeNull();
    fireEvent.click(within(diagram).getByText("Consuming"));
    expect(diagram.querySelector(".homeToDcPort")).not.toBeNull();
    push("{broken");
    await wait(20);
    // The card keeps the last good push; the diagram never sees the broken one.
    expect(screen.getByTestId("zul-flow-diagram").querySelector("#VlsProduced1")).toHaveTextContent("140W");
    // Numbers this large print in exponent form when turned into text plainly, such as 1e+300,
    // which the pattern below catches along with NaN and Infinity.
    push({ uiSolP: Number.MAX_VALUE, uiACP: "5", uiBatP: 1e300, soc: 1e300 });
    await wait(20);
    expect(screen.getByTestId("zul-live-status").textContent).not.toMatch(/NaN|Infinity|e\+/);
  });

  it("sets the gear's and the close control's flags; closing ends every timer", async () => {
    const { store, view } = open();
    fireEvent.click(screen.getByTestId("zul-profile-gear"));
    expect(store.getState().zulLiveStatus.isProfileGearIconClick).toBe(true);
    fireEvent.click(document.getElementById("live-status-close-button")!);
    expect(store.getState().zulLiveStatus.isCloseBtnClick).toBe(true);
    view.unmount();
    // 20 s is twice the silence limit, so a timer left running after the unmount would have fired
    // or would still be counted.
    await wait(20000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
