/*
 * Runs the power-profile screen against a simulated station and checks both the commands sent and
 * the texts shown. `open` renders the screen with a record, the test acts on it, `wait` moves the
 * fake clock on, and `update` plays the part of a new record from the station. Each test gets a
 * fresh simulator and store.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installStationCallbacks } from "../../core/native/bridge";
import { createI18n } from "../../core/i18n/createI18n";
import { MemoryRouter } from "../../core/router/MemoryRouter";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { createAppStore } from "../../core/store/createAppStore";
import { startSimulator, type DeviceSim } from "../../test/simulatorHarness";
import { portableReducers } from "../channel/portableReducers";
import liveVitalsCatalog from "../livevitals/liveVitals.en.json";
import { ZulTechnicalErrorPopup } from "../livevitals/ZulTechnicalErrorPopup";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import catalog from "./settings.en.json";
import { ZulPowerProfileSettings } from "./ZulPowerProfileSettings";

installStationCallbacks();

let sim: DeviceSim;
/**
 * Timers are advanced inside `act`, so the state changes they cause are rendered before the next
 * expectation. The async form also lets promises settle between timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function open(record: ZulLiveVitals) {
  // Created once per `open`, so `update` rerenders the same mounted screen with its state intact
  // and only the record changes.
  const store = createAppStore(portableReducers);
  const ui = (bleData: ZulLiveVitals) => (
    <Provider store={store}>
      <I18nextProvider i18n={createI18n([catalog, liveVitalsCatalog])}>
        <MemoryRouter initialEntries={["/menu"]}>
          <Suspense fallback={null}>
            <ZulPowerProfileSettings bleData={bleData} isTechnicalErrorPopupShown={false} />
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  const view = render(ui(record));
  return { update: (next: ZulLiveVitals) => view.rerender(ui(next)) };
}

/**
 * The original descriptor is kept so that `afterAll` can put it back.
 */
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetWidth");
beforeAll(async () => {
  // A test DOM without layout reports a width of 0, which would leave the swipe control no
  // distance to travel.
  Object.defineProperty(HTMLElement.prototype, "offsetWidth", { configurable: true, value: 335 });
  // The turned-off popup brings its texts lazily: let it load them once on the real clock.
  const view = render(
    <Provider store={createAppStore(portableReducers)}>
      <I18nextProvider i18n={createI18n([liveVitalsCatalog])}>
        <MemoryRouter>
          <Suspense fallback={null}>
            <ZulTechnicalErrorPopup turnedOff onTryLaterBtnClick={() => {}} />
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  // This has to finish before `beforeEach` installs fake timers, since `findByTestId` polls on a
  // clock that must be running.
  await screen.findByTestId("zul-technical-error");
  view.unmount();
});
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, "offsetWidth", width);
});
beforeEach(() => {
  // Comes before the simulator starts, so that timers it sets from then on follow the fake clock
  // that `wait` advances.
  vi.useFakeTimers();
  sim = startSimulator({ preset: "station" });
  SiteDataHolder.localSiteData = sim.siteRecord();
  sim.setStation({ linked: true, powered: true });
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // Also undoes spies made inside a test, such as the failing `setItem`, so they don't reach the
  // next one.
  vi.restoreAllMocks();
});

/**
 * Lists the station's received commands of one action, in the order the simulator returns them.
 */
const sent = (action: string) => sim.stationCommands().filter((c) => c.action === action);
const RECORD: ZulLiveVitals = { op_m: 2, grid_m: 0, soc: 50, ac_m: 1, uiDCP: 0 };

/**
 * The gesture starts on the knob but moves and ends on the document, where a drag goes on after
 * the finger has left the knob. It travels 200 pixels from its start.
 */
function slideAllTheWay() {
  const knob = screen.getByTestId("zul-swipe-knob");
  const touch = (clientX: number) => ({ touches: [{ clientX }] });
  fireEvent.touchStart(knob, touch(0));
  fireEvent.touchMove(document, touch(200));
  fireEvent.touchEnd(document);
}

describe("the power-profile screen", () => {
  it("confirms power save off when the station echoes any off code", async () => {
    // Opens with `op_m` at 1, so that one click on the switch asks for power save off.
    const { update } = open({ ...RECORD, op_m: 1 });
    fireEvent.click(screen.getByRole("switch"));
    await wait(20);
    expect(sent("powerSave").map((c) => c.val)).toEqual(["2"]);
    // The command carried "2" but the echo brings 4. Confirmation must therefore rest on both
    // meaning off, not on equal numbers.
    update({ ...RECORD, op_m: 4 });
    await wait(1000);
    expect(screen.getByTestId("zul-result")).toHaveTextContent("Power save is off");
  });

  it("keeps a power-off issued when the time cannot be noted: the station shuts down, no failure", async () => {
    open(RECORD);
    // Installed after the screen has rendered, so only storage writes from the swipe onwards fail.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("storage is full");
    });
    slideAllTheWay();
    expect(screen.getByTestId("zul-countdown")).toHaveTextContent("5");
    // The countdown goes from 5 to 0 in five seconds, and reaching 0 doesn't send yet. The command
    // leaves during the following second, so the user can still see the 0 before the station is
    // told to shut down.
    await wait(5000);
    expect(screen.getByTestId("zul-countdown")).toHaveTextContent("0");
    expect(sent("powerOff")).toHaveLength(0);
    await wait(1000);
    expect(sent("powerOff").map((c) => c.val)).toEqual(["0"]);
    expect(screen.getByTestId("zul-technical-error")).toHaveTextContent("turned off");
    // The turned-off popup takes the place of both the result notice and the swipe control, so the
    // failed storage write isn't shown as a failed power-off.
    expect(screen.queryByTestId("zul-result")).toBeNull();
    expect(screen.queryByTestId("zul-swipe")).toBeNull();
  });

  it("sends nothing when the countdown is closed; its cross holds the focus, and Tab on it only moves on", async () => {
    open(RECORD);
    slideAllTheWay();
    await wait(2000);
    const close = screen.getByRole("button", { name: "Close" });
    // The countdown covers the page, so the focus is on its cross rather than beneath it.
    expect(close).toHaveFocus();
    // Tab must leave the countdown open, while Enter below closes it.
    fireEvent.keyDown(close, { key: "Tab" });
    expect(screen.getByTestId("zul-countdown")).toBeInTheDocument();
    fireEvent.keyDown(close, { key: "Enter" });
    expect(screen.queryByTestId("zul-countdown")).toBeNull();
    // Ten more seconds is well past the six that a full countdown needs, so a timer that had
    // survived the close would have sent its command by now.
    await wait(10000);
    expect(sent("powerOff")).toHaveLength(0);
    expect(screen.getByTestId("zul-swipe")).toBeInTheDocument();
  });
});
