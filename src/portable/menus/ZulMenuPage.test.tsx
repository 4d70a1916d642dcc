/*
 * Runs the whole menu page with a real store, the app's texts and an in-memory router, and checks
 * how store flags, taps and the link state move it between cards, submenus and the status page.
 * Each test prepares the flags before the first draw, acts as a user or dispatches, and then reads
 * both the screen and the flags left in the store. The "/today" route shows just a short text,
 * which proves that the menu has navigated away.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, Suspense } from "react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import { MemoryRouter } from "../../core/router/MemoryRouter";
import { Route, Routes } from "../../core/router/Routes";
import { useLocation } from "../../core/router/routerContext";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { createAppStore } from "../../core/store/createAppStore";
import { gatewayCatalog } from "../../gateway";
import { portableReducers } from "../channel/portableReducers";
import { setZulBluetoothStatus, setZulDeviceBleConnectionStatus } from "../channel/zulBleSlice";
import { ZulBleStatus, ZulDeviceBleStatus } from "../channel/zulEnums";
import {
  setIsZulLiveStatusCloseBtnClick,
  setIsZulStatusPageLiveVitalsBtnClick,
  setIsZulStatusPageSettingsBtnClick,
  setShowZulLiveStatusPage,
  setShowZulLiveVitalsPage,
  setShowZulSettingsPage,
} from "../channel/zulFlagSlices";
import { ZulMenuPage } from "./ZulMenuPage";

/**
 * The key changes with each navigation, so every arrival mounts a new page and no submenu state
 * survives from the last one.
 */
function MenuRoute() {
  const location = useLocation();
  return <ZulMenuPage key={location.key} siteDataLoaded />;
}

/**
 * Builds the store and renders the menu. The prepare callback runs after the Bluetooth status is
 * set and before the render, so flags it raises are already up at the first draw. With strict,
 * React's StrictMode mounts each effect, cleans it up and mounts it again. The result is the store
 * itself with the render result added as view.
 */
function open(prepare: (store: ReturnType<typeof createAppStore>) => void = () => {}, strict = false) {
  const store = createAppStore(portableReducers);
  store.dispatch(setZulBluetoothStatus(ZulBleStatus.connected));
  prepare(store);
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={createI18n([gatewayCatalog])}>
        <MemoryRouter initialEntries={["/menu"]}>
          <Suspense fallback={null}>
            <Routes>
              <Route path="/menu" element={<MenuRoute />} />
              <Route path="/today" element={<p>status page</p>} />
            </Routes>
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
    { wrapper: strict ? StrictMode : undefined },
  );
  return Object.assign(store, { view });
}

/**
 * An open details page lies inside the details submenu, so two Back buttons can be present. The
 * last one in document order belongs to the innermost page.
 */
const back = () => screen.getAllByRole("button", { name: "Back" }).at(-1)!;

beforeEach(() => {
  // The menu draws nothing for an empty site record, so each test needs these fields; the name, id
  // and version are the ones the first test looks for.
  SiteDataHolder.localSiteData = {
    site_id: 4711,
    site_name: "Cabin",
    user_fname: "Ada",
    appVersion: "4.2.0",
    isTaviSite: true,
  };
  // The live-vitals page asks the plug-in, which these tests do not stand in for.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // The holder is shared by the whole module, so the record is emptied rather than left to the
  // next test.
  SiteDataHolder.localSiteData = {};
});

describe("the station menu", () => {
  it("greets, shows its two cards and the version without a build code", async () => {
    open();
    expect(await screen.findByText("Hello, Ada")).toBeInTheDocument();
    expect(screen.getByText("Site ID: 4711")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Power station details" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Settings" })).toBeInTheDocument();
    // The anchors make the match cover the whole line, so anything added after the version would
    // fail.
    expect(screen.getByTestId("zul-menu-version")).toHaveTextContent(/^V 4\.2\.0$/);
  });

  it("steps in and out one level at a time when reached through the footer", async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole("button", { name: "Power station details" }));
    await user.click(await screen.findByText("Live vitals"));
    expect(await screen.findByTestId("live-vitals-page")).toBeInTheDocument();
    // No status-page flag is up here, so the first Back closes the live-vitals page onto the
    // details list and the second closes the details submenu onto the cards.
    await user.click(back());
    expect(screen.queryByTestId("live-vitals-page")).toBeNull();
    expect(screen.getByTestId("zul-details-menu")).toBeInTheDocument();
    await user.click(back());
    expect(screen.queryByTestId("zul-details-menu")).toBeNull();
    expect(screen.getByRole("button", { name: "Settings" })).toBeInTheDocument();
  });

  it.each([
    [
      "live vitals",
      setShowZulLiveVitalsPage,
      setIsZulStatusPageLiveVitalsBtnClick,
      "live-vitals-page",
      false,
    ],
    [
      "settings",
      setShowZulSettingsPage,
      setIsZulStatusPageSettingsBtnClick,
      "zul-submenu-zulSettings",
      false,
    ],
    // A development build mounts every effect twice: Back must still know where the page came from.
    [
      "live vitals, effects mounted twice",
      setShowZulLiveVitalsPage,
      setIsZulStatusPageLiveVitalsBtnClick,
      "live-vitals-page",
      true,
    ],
    [
      "settings, effects mounted twice",
      setShowZulSettingsPage,
      setIsZulStatusPageSettingsBtnClick,
      "zul-submenu-zulSettings",
      true,
    ],
  ])(
    "opens the %s page asked by the status page, and Back returns there",
    async (_, show, clicked, testId, strict) => {
      const user = userEvent.setup();
      // Two flags go up together, as in a visit from the status page: one asks for the page, the
      // other remembers the origin. For live vitals the first passes through two levels, as the
      // menu opens the details submenu and that opens the page.
      const store = open((s) => {
        s.dispatch(show(true));
        s.dispatch(clicked(true));
      }, strict);
      expect(await screen.findByTestId(testId)).toBeInTheDocument();
      // The request flags must be lowered once answered, while the origin flag has to survive
      // until Back. If the extra effect clean-up in strict mode cleared it, Back would only close
      // a level and the status page would not appear.
      expect(store.getState().zulMenu).toEqual({
        showSettingsPage: false,
        showLiveStatusPage: false,
        showLiveVitalsPage: false,
      });
      await user.click(back());
      expect(screen.getByText("status page")).toBeInTheDocument();
      expect(store.getState().zulSystemStatus.isStatusPageLiveVitalsBtnClick).toBe(false);
      expect(store.getState().zulSystemStatus.isStatusPageSettingsBtnClick).toBe(false);
    },
  );

  it("closes the live-status screen back to the details list when its close flag rises", async () => {
    // Only the request flag is raised, not the origin flag, so closing has to end at the details
    // list instead of the status page.
    const store = open((s) => s.dispatch(setShowZulLiveStatusPage(true)));
    expect(await screen.findByTestId("zul-live-status")).toBeInTheDocument();
    act(() => {
      store.dispatch(setIsZulLiveStatusCloseBtnClick(true));
    });
    expect(screen.queryByTestId("zul-live-status")).toBeNull();
    expect(screen.getByTestId("zul-details-menu")).toBeInTheDocument();
    // The close flag must be down again, otherwise a second tap on the close button would be no
    // change and do nothing.
    expect(store.getState().zulLiveStatus.isCloseBtnClick).toBe(false);
  });

  it("returns to the status page when the link is lost with no page open, not with one open", async () => {
    const user = userEvent.setup();
    const store = open();
    await user.click(await screen.findByRole("button", { name: "Power station details" }));
    await user.click(await screen.findByText("Live vitals"));
    await screen.findByTestId("live-vitals-page");
    act(() => {
      store.dispatch(setZulDeviceBleConnectionStatus(ZulDeviceBleStatus.notConnected));
    });
    // The open page outlasts the lost link. The single Back that follows empties the page state,
    // and the details menu then leaves for the status page at once instead of stopping at its
    // list.
    expect(screen.getByTestId("live-vitals-page")).toBeInTheDocument();
    await user.click(back());
    expect(screen.getByText("status page")).toBeInTheDocument();
  });

  it("clears the settings button flag when it is left, so a later footer arrival stays in the menu", async () => {
    // The origin flag alone opens no submenu, so the cards show and Back is never pressed; the
    // flag can only be lowered by leaving the menu.
    const store = open((s) => s.dispatch(setIsZulStatusPageSettingsBtnClick(true)));
    await screen.findByText("Hello, Ada");
    store.view.unmount();
    // Lets queued microtasks run before the flag is read, so a clearing put off until just after
    // the unmount is counted too.
    await Promise.resolve();
    expect(store.getState().zulSystemStatus.isStatusPageSettingsBtnClick).toBe(false);
  });
});
