/*
 * Runs the live-vitals page against a real store, a memory router and a simulated station. A push
 * enters through the station callbacks, reaches the page through the channel and store, and ends
 * as cards, an error text or the technical-error popup. Time is faked in every test, so the 10 s
 * of silence pass at once and a push is seen only after the clock has been moved on. The callbacks
 * are installed before any simulator starts, and the popup's texts are loaded before the clock is
 * faked.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installStationCallbacks } from "../../core/native/bridge";
import { createI18n } from "../../core/i18n/createI18n";
import { MemoryRouter } from "../../core/router/MemoryRouter";
import { Route, Routes } from "../../core/router/Routes";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { createAppStore } from "../../core/store/createAppStore";
import { startSimulator, type DeviceSim } from "../../test/simulatorHarness";
import { portableReducers } from "../channel/portableReducers";
import catalog from "./liveVitals.en.json";
import { HEALTHY_RECORD } from "./liveVitalsFixture";
import { LiveVitalsPage } from "./LiveVitalsPage";
import { ZulTechnicalErrorPopup } from "./ZulTechnicalErrorPopup";

installStationCallbacks();

let sim: DeviceSim;
const push = (data: string, error?: string) => sim.pushStation("DID_RECEIVE_LIVE_VITALS", data, error);
/**
 * The same change gives the same text on each call, and the page treats an equal text as a repeat.
 */
const record = (change: object = {}) => JSON.stringify({ ...HEALTHY_RECORD, ...change });
/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The page on "/menu" beside a status page; on "/alone" it stays drawn whatever the address. */
function open(path: "/menu" | "/alone" = "/menu") {
  const store = createAppStore(portableReducers);
  // One function for the whole opening: the page's request effect depends on it, so a new one on
  // each draw would ask for the stream again.
  const showNotification = vi.fn();
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={createI18n([catalog])}>
        <MemoryRouter initialEntries={[path]}>
          <Suspense fallback={null}>
            {path === "/alone" ? (
              <LiveVitalsPage showNotification={showNotification} />
            ) : (
              <Routes>
                <Route path="/menu" element={<LiveVitalsPage showNotification={showNotification} />} />
                <Route path="/today" element={<p>status page</p>} />
              </Routes>
            )}
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  return { store, view, showNotification };
}

// The popup brings its texts lazily: let the first one load them on the real clock.
beforeAll(async () => {
  const view = render(
    <Provider store={createAppStore(portableReducers)}>
      <I18nextProvider i18n={createI18n([catalog])}>
        <MemoryRouter>
          <Suspense fallback={null}>
            <ZulTechnicalErrorPopup onTryLaterBtnClick={() => {}} />
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  await screen.findByTestId("zul-technical-error");
  // screen searches the whole document, so a popup left here could be counted by popups().
  view.unmount();
});

beforeEach(() => {
  vi.useFakeTimers();
  sim = startSimulator({ preset: "station" });
  SiteDataHolder.localSiteData = sim.siteRecord();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A list, so that none, one and a wrongly repeated popup can be told apart.
 */
const popups = () => screen.queryAllByTestId("zul-technical-error");

describe("the live-vitals page", () => {
  it("asks for the stream, shows the connecting view, then the cards of each new record", async () => {
    const { showNotification } = open();
    expect(screen.getByTestId("lvs-connecting")).toHaveTextContent("Connecting to your power station");
    expect(showNotification).toHaveBeenLastCalledWith("bottom", false, "");
    push(record());
    await wait(20);
    expect(screen.getAllByRole("article")).toHaveLength(6);
    expect(showNotification).toHaveBeenLastCalledWith("bottom", true, "");
    push(record({ grid_v: 241.5 }));
    await wait(20);
    expect(screen.getByTestId("lvs-item-voltage")).toHaveTextContent("241.5 V");
  });

  it("raises no popup for a station that keeps pushing the same text, and one after 10 s of silence", async () => {
    open();
    // Only the first text is drawn, but all 25 pushes feed the watchdog. The last one is sent a
    // second before the loop ends, so the 9 s wait below reaches 10 s of silence with no popup
    // yet, and 2 s more brings it.
    for (let second = 0; second < 25; second++) {
      push(record());
      await wait(1000);
    }
    expect(popups()).toHaveLength(0);
    expect(screen.getAllByRole("article")).toHaveLength(6);
    await wait(9000);
    expect(popups()).toHaveLength(0);
    await wait(2000);
    expect(popups()).toHaveLength(1);
    expect(screen.queryByRole("article")).toBeNull();
    // Pushes while it shows are not drawn, and the popup does not come twice.
    push(record({ soc: 12 }));
    // The soc of 12 makes this text new, so it is the shown popup that holds it back, not the
    // check for repeats. The same flag stops a further silence from raising a second popup.
    await wait(30000);
    expect(popups()).toHaveLength(1);
    expect(screen.queryByRole("article")).toBeNull();
  });

  it("sends try later to the status page with the try-later flag set", async () => {
    const { store } = open();
    await wait(11000);
    const link = screen.getByRole("link", { name: "Try later" });
    expect(screen.getByText("Technical error")).toBeInTheDocument();
    // A plain DOM click needs no timer, whereas user-event by default waits on a setTimeout
    // between actions, which is faked here.
    act(() => link.click());
    expect(store.getState().zulSystemStatus.isTryLaterLinkClick).toBe(true);
    expect(screen.getByText("status page")).toBeInTheDocument();
  });

  // Any failure with a message gets the translated "unable to communicate" text, so "no data"
  // itself is not shown. With an empty error there is no message, and the default text is used.
  it.each([
    ["a push that is not JSON", "{soc:", undefined, "Unable to communicate with your device."],
    ["an empty first answer with an error", "", "no data", "Unable to communicate with your device."],
    ["an empty first answer without one", "", "", "Something went wrong. Please try again."],
  ])("takes %s as a failure: popup, then its text after try later", async (_, data, error, text) => {
    // Try later is a link to another address, and the error text appears only once the popup has
    // gone, so the page has to stay drawn after the click.
    const { showNotification } = open("/alone");
    push(data, error);
    await wait(20);
    expect(popups()).toHaveLength(1);
    expect(showNotification).toHaveBeenLastCalledWith("bottom", false, "");
    act(() => screen.getByRole("link", { name: "Try later" }).click());
    expect(screen.getByTestId("lvs-error")).toHaveTextContent(text);
    // Records are taken again after try later.
    push(record());
    await wait(20);
    expect(screen.getAllByRole("article")).toHaveLength(6);
  });

  it("stops its watchdog when it closes; a later answer changes nothing", async () => {
    const { view } = open();
    view.unmount();
    push(record());
    await wait(20000);
    // Counts every fake timer still pending, so a watchdog that kept setting itself again would be
    // found even after 20 s.
    expect(vi.getTimerCount()).toBe(0);
  });
});
