/*
 * Checks the bottom connectivity notice on two levels: first the pure rule that picks its text and
 * kind, then the hooks that feed it, run inside small host components with a store, translations
 * and the simulator. Tests drive the hooks through bus messages and network state updates, and
 * read the result from the bottom slot in the page and from SiteDataHolder. Those sources live at
 * module level and outlast a rendered page, so they are reset before each test.
 */
import { act, render, screen } from "@testing-library/react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it } from "vitest";
import { allReducers } from "../../test/renderApp";
import { startSimulator } from "../../test/simulatorHarness";
import { publish } from "../bus/bus";
import { FrameContent } from "../frames/FrameContent";
import { useNotificationFrame } from "../frames/useNotificationFrame";
import { createI18n } from "../i18n/createI18n";
import { resetNetworkHelpers } from "../network/networkHelpers";
import { resetNetworkState, updateNetworkState } from "../network/networkState";
import { SiteDataHolder, resetSiteDataHolder } from "../site/siteDataHolder";
import { createAppStore } from "../store/createAppStore";
import { connectivityNotice } from "./connectivityNotice";
import { useApModeNotification } from "./useApModeNotification";
import { useLimitedConnectivityNotice } from "./useLimitedConnectivityNotice";

const NO_INTERNET = "mobile.errors.noInternet";
const LIMITED = "mobile.offline.limitedAppFunctionality";
const LOCAL = "mobile.offline.connectedLocally";

describe("the connectivity notice's text and kind", () => {
  it.each([
    [{ online: true, localReach: true, wifiSetupOffered: true }, "", "informational"],
    [{ online: false, localReach: false, wifiSetupOffered: true }, NO_INTERNET, "alert"],
    [
      { online: false, localReach: true, wifiSetupOffered: false },
      `${NO_INTERNET} | ${LIMITED}`,
      "informational",
    ],
    [{ online: false, localReach: true, wifiSetupOffered: true }, `${LOCAL} | ${LIMITED}`, "informational"],
  ])("%o gives %j (%s)", (inputs, message, kind) => {
    // The translate stub returns its key, so an offline phone with local reach and no Wi-Fi setup
    // gives the two keys joined by " | ".
    expect(connectivityNotice({ ...inputs, translate: (key) => key })).toEqual({
      message,
      notificationType: kind,
    });
  });
});

/**
 * The frame is made here and only its showNotification goes down: the bodies draw nothing, so what
 * appears in the slot comes from the hook under test.
 */
function GatewayPage({ menu = false }: { menu?: boolean }) {
  const frame = useNotificationFrame();
  return (
    <FrameContent frame={frame}>
      {menu ? <MenuBody show={frame.showNotification} /> : <GatewayBody show={frame.showNotification} />}
    </FrameContent>
  );
}
function GatewayBody({ show }: { show: ReturnType<typeof useNotificationFrame>["showNotification"] }) {
  useApModeNotification(show);
  return null;
}
function MenuBody({ show }: { show: ReturnType<typeof useNotificationFrame>["showNotification"] }) {
  useLimitedConnectivityNotice(show);
  return null;
}

function renderPage(menu = false) {
  const store = createAppStore(allReducers);
  const i18n = createI18n([], "en");
  // Keys rather than texts, so the assertions read as the rules do.
  i18n.t = ((key: string) => key) as typeof i18n.t;
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <GatewayPage menu={menu} />
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * Null means the slot's element is absent; an element that is present but empty would give ""
 * instead.
 */
const bottomText = () => document.querySelector(".bottomNotification")?.textContent ?? null;

// Without this, the online state set at the end of the first test would carry over and empty the
// later notices.
beforeEach(() => {
  resetSiteDataHolder();
  resetNetworkState();
  resetNetworkHelpers();
});

describe("the bottom notice of a gateway page", () => {
  it("says no internet, then limited functions while live data flows, and stores what it shows", async () => {
    startSimulator({ preset: "battery" });
    SiteDataHolder.localSiteData = { isConfigWifiByApEnabled: false };
    renderPage();
    expect(await screen.findByText(NO_INTERNET)).toBeInTheDocument();
    expect(document.querySelector(".OM_notification")).toHaveClass("alert");
    // The flag turns localReach true, so the kind moves from alert to informational; with the
    // setup flag false the lead stays the no-internet key.
    act(() => publish("limitedConnectivity", true));
    expect(bottomText()).toBe(`${NO_INTERNET} | ${LIMITED}`);
    expect(SiteDataHolder.bottomNotifcation).toEqual({
      message: `${NO_INTERNET} | ${LIMITED}`,
      notificationType: "informational",
    });
    act(() => updateNetworkState({ online: true }));
    expect(bottomText()).toBeNull();
    // Going online stores a notice with an empty message rather than removing it, and the settings
    // menu relies on that difference.
    expect(SiteDataHolder.bottomNotifcation?.message).toBe("");
  });

  it("in access-point mode on the site gateway's network, offers the connected-locally text", async () => {
    startSimulator({
      preset: "battery",
      phoneWifi: { ssid: "VARLO_004512", locationOn: true, wifiError: false },
    });
    // The serial ends in 004512, the digits of the SSID above, which is what ties the phone to
    // this site's gateway.
    SiteDataHolder.localSiteData = {
      isConfigWifiByApEnabled: true,
      varlo: [{ serialNumber: "202318004512", isActiveDevice: true }],
    };
    renderPage();
    act(() => updateNetworkState({ apMode: true }));
    expect(await screen.findByText(`${LOCAL} | ${LIMITED}`)).toBeInTheDocument();
  });

  it("on another gateway's access point says no internet alone", async () => {
    startSimulator({ phoneWifi: { ssid: "VARLO_999999", locationOn: true, wifiError: false } });
    SiteDataHolder.localSiteData = { varlo: [{ serialNumber: "202318004512", isActiveDevice: true }] };
    renderPage();
    act(() => updateNetworkState({ apMode: true }));
    // The no-internet text is already there before the SSID is read, so waiting for it would prove
    // nothing; the pause gives the check time to answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bottomText()).toBe(NO_INTERNET);
  });
});

describe("the settings menu's twin", () => {
  it("shows the notice a gateway page stored, even an empty one, until a page computes a new one", async () => {
    startSimulator();
    // The hook asks whether a notice is stored, not whether it has text, so this empty one wins
    // over a computed no-internet message.
    SiteDataHolder.bottomNotifcation = { message: "", notificationType: "alert" };
    renderPage(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(bottomText()).toBeNull();
  });

  it("computes its own notice when none was stored", async () => {
    startSimulator();
    renderPage(true);
    expect(await screen.findByText(NO_INTERNET)).toBeInTheDocument();
    // The menu needs no SSID match: the flag alone counts as local reach, and as its hook stores
    // nothing, the notice is computed afresh.
    act(() => publish("limitedConnectivity", true));
    expect(bottomText()).toBe(`${NO_INTERNET} | ${LIMITED}`);
  });
});
