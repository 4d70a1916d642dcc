/*
 * Opens each setup wizard against a simulated phone and gateway that stay silent on one chosen
 * request, and checks both sides of that request's time limit. A table holds the cases: each row
 * silences a request, names the wizard, steers it to the wait and tells how the screen looks
 * during and after it. One parameterised test runs every row in the same order, with the simulator
 * started and silenced before the wizard is rendered. Time is faked, and the module-level network
 * and site state is reset around each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import { resetAccessPointGuard } from "../../core/gatewayApi/accessPointGuard";
import { installApModeCallbacks } from "../../core/native/bridge";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState } from "../../core/network/networkState";
import { SiteDataHolder, resetSiteDataHolder } from "../../core/site/siteDataHolder";
import type { GatewayEntry } from "../../core/site/siteRecord";
import gatewayCatalog from "../../gateway/i18n.en.json";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { ApGatewayWifiSetupWizard } from "../apOnly/ApGatewayWifiSetupWizard";
import {
  BLE_ADAPTER_READ_MS,
  BLE_ADAPTER_SWITCH_MS,
  BLE_CONNECT_MS,
  BLE_JOIN_MS,
  BLE_LIST_MS,
  BLE_NAME_READ_MS,
  PHONE_AP_JOIN_MS,
} from "../ble/bleRequests";
import connectionCatalog from "../i18n.en.json";
import { GatewayWifiSetupWizard } from "./GatewayWifiSetupWizard";
import { AP_JOIN_MS, AP_SCAN_MS, PHONE_JOIN_MS } from "../../core/wifi/apWifiRequests";

// Every request of the two wizards left unanswered by the simulated phone or gateway: the wait
// ends on that step's failure once its time is up, not before.

const CATALOGS = [gatewayCatalog, connectionCatalog];
/**
 * Built from the same catalogs the wizard is rendered with, so label lookups follow the catalog
 * instead of fixed English text.
 */
const texts = createI18n(CATALOGS);
const tx = (key: string) => texts.t(key);
/**
 * The name must be one the simulated gateway lists, because joinWith clicks the button that bears
 * it. Both values hold accents and characters such as & and # that are special in a URL.
 */
const CAFE = { ssid: "Café & Co #2", password: "crème&brûlée=50%#" };

/**
 * Moves the fake clock inside act, so React has applied the resulting updates before the next
 * check. The async variant also lets promise callbacks run between timers.
 */
const settle = async (ms = 30) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
const actionScreen = () => screen.queryByTestId("wizard-action")?.getAttribute("data-screen") ?? null;
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const loading = () => screen.queryByTestId("wizard-loading") !== null;
const passwordField = () => screen.getByPlaceholderText(tx("mobile.user.password"));

/**
 * The holder must be filled before open is called, since firstGateway reads it while the wizard's
 * props are built.
 */
function phone(preset: "battery" | "apOnly", ssid: string) {
  startSimulator({ preset, phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: ["HomeNet"] } });
  SiteDataHolder.localSiteData = sim().siteRecord();
}
const firstGateway = (): GatewayEntry => (SiteDataHolder.localSiteData.varlo as GatewayEntry[])[0] ?? {};

/**
 * "apOnly" is no connection type: it selects the other component, which gets "ap". The other two
 * values are passed on as they are.
 */
function open(wizard: "ble" | "ap" | "apOnly") {
  const props = { selectedVarl: firstGateway(), closePopup: vi.fn() };
  return renderWithApp(
    wizard === "apOnly" ? (
      <ApGatewayWifiSetupWizard {...props} connectionType="ap" />
    ) : (
      <GatewayWifiSetupWizard {...props} connectionType={wizard} />
    ),
    { catalogs: CATALOGS },
  );
}

/**
 * The password field is looked up only after the click, as picking a secured network is what opens
 * the popup.
 */
const joinWith = (network: string, password: string) => {
  click(network);
  fireEvent.change(passwordField(), { target: { value: password } });
  click(tx("mobile.offline.join"));
};

/** The wizard and the way to the wait, the wait's time, and what shows when it ends. */
interface WaitCase {
  /**
   * Runs between phone and open: the simulator must exist by then, and a request sent as the
   * wizard opens must already meet silence.
   */
  silence: () => void;
  wizard: "ble" | "ap" | "apOnly";
  preset?: "battery" | "apOnly";
  ssid?: string;
  reach: () => unknown;
  ms: number;
  waiting: () => boolean;
  ended: () => void;
}

const reachRow = () => fireEvent.click(within(screen.getByTestId("wizard-pane")).getByRole("button"));
const scanOnStepTwo = () => click(tx("mobile.offline.scanNetwork"));
/**
 * Without the pause the scan has not answered and there is no row to tap. This makes the function
 * async, which is why the test awaits reach.
 */
const scanAndPick = async () => {
  scanOnStepTwo();
  await settle();
  joinWith(CAFE.ssid, CAFE.password);
};

const CASES: [string, WaitCase][] = [
  [
    "the adapter read: read as off",
    {
      silence: () => sim().setBleSilent("adapterRead"),
      wizard: "ble",
      // Nothing to tap: the adapter is read as the wizard opens, so this wait already runs before
      // reach is called.
      reach: () => {},
      ms: BLE_ADAPTER_READ_MS,
      waiting: loading,
      ended: () => expect(actionScreen()).toBe("bleOffTryAp"),
    },
  ],
  [
    "the connected-name read: not bonded, the gateway row",
    {
      silence: () => sim().setBleSilent("nameRead"),
      wizard: "ble",
      reach: () => {},
      ms: BLE_NAME_READ_MS,
      waiting: loading,
      ended: () =>
        expect(within(screen.getByTestId("wizard-pane")).getByRole("button")).toHaveTextContent("XXX4512"),
    },
  ],
  [
    "the adapter switch: still off",
    {
      // The adapter starts off, so the wizard first shows the screen whose button asks for the
      // switch.
      silence: () => sim().setBluetooth({ adapterOn: false, switchSilent: true }),
      wizard: "ble",
      reach: () => click(tx("mobile.devices.quintaro3_0Provisioning.turnOnBle")),
      ms: BLE_ADAPTER_SWITCH_MS,
      waiting: loading,
      // The same screen shows before the switch, so it is the loader seen by waiting that proves a
      // switch was under way.
      ended: () => expect(actionScreen()).toBe("bleOffTryAp"),
    },
  ],
  [
    "the Bluetooth connect: unable to connect",
    {
      silence: () => sim().setBleSilent("connect"),
      wizard: "ble",
      reach: reachRow,
      ms: BLE_CONNECT_MS,
      waiting: () => screen.queryByText(`${tx("mobile.offline.connectingTo")} XXX4512`) !== null,
      ended: () => expect(actionScreen()).toBe("bleErrTryAp"),
    },
  ],
  [
    "the Bluetooth list: networks not displayed",
    {
      // The bonded gateway takes the wizard straight to step 2, where the scan button is. Only the
      // list is silent; the reads before it still answer.
      silence: () => {
        sim().setBondedGateway("202318004512");
        sim().setBleSilent("list");
      },
      wizard: "ble",
      reach: scanOnStepTwo,
      ms: BLE_LIST_MS,
      waiting: loading,
      ended: () => expect(actionScreen()).toBe("wifiSearchFail"),
    },
  ],
  [
    "the Bluetooth join: the join failure",
    {
      silence: () => {
        sim().setBondedGateway("202318004512");
        sim().setBleSilent("join");
      },
      wizard: "ble",
      reach: scanAndPick,
      ms: BLE_JOIN_MS,
      // A join from the popup does not turn the full loader on, so the spinner inside the popup
      // marks this wait.
      waiting: () => screen.queryByTestId("wizard-password-spinner") !== null,
      ended: () => expect(actionScreen()).toBe("wifiConnectFailBle"),
    },
  ],
  [
    "the phone's join of the access point: the failed card, the hand-over free again",
    {
      silence: () => sim().setPhoneJoinAnswer("silent"),
      wizard: "ap",
      reach: () => click(tx("mobile.devices.connect")),
      ms: PHONE_AP_JOIN_MS,
      // Both must hold during the join: the loader is up and the move to the cloud is held back.
      waiting: () => loading() && SiteDataHolder.preventOnlineTransition,
      ended: () => {
        expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
        // Checked on its own because waiting turns false as soon as either of its halves does,
        // which would hide a flag left set.
        expect(SiteDataHolder.preventOnlineTransition).toBe(false);
      },
    },
  ],
  [
    "the access-point-only wizard's join of the access point: the failed card, the hand-over free again",
    {
      silence: () => sim().setPhoneJoinAnswer("silent"),
      wizard: "apOnly",
      preset: "apOnly",
      // Same label as in the other wizard, but the limit here is PHONE_JOIN_MS, a separate
      // constant from PHONE_AP_JOIN_MS.
      reach: () => click(tx("mobile.devices.connect")),
      ms: PHONE_JOIN_MS,
      waiting: () => loading() && SiteDataHolder.preventOnlineTransition,
      ended: () => {
        expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
        expect(SiteDataHolder.preventOnlineTransition).toBe(false);
      },
    },
  ],
  [
    "the access-point scan: networks not displayed",
    {
      // With the phone already on the gateway's access point, the wizard is at step 2 and the scan
      // can be sent. Each preset is paired with its own network name.
      silence: () => sim().setScanForm("silent"),
      wizard: "ap",
      ssid: "VARLO_004512",
      reach: scanOnStepTwo,
      ms: AP_SCAN_MS,
      waiting: loading,
      ended: () => expect(actionScreen()).toBe("wifiSearchFail"),
    },
  ],
  [
    "the access-point-only scan: networks not displayed",
    {
      silence: () => sim().setScanForm("silent"),
      wizard: "apOnly",
      preset: "apOnly",
      ssid: "VARLO_002208",
      reach: scanOnStepTwo,
      ms: AP_SCAN_MS,
      waiting: loading,
      ended: () => expect(actionScreen()).toBe("wifiSearchFail"),
    },
  ],
  [
    "the access-point join: the join failure",
    {
      // Only the join is silent; the scan has to answer, or scanAndPick would find no network.
      silence: () => sim().setJoinOutcome("silent"),
      wizard: "ap",
      ssid: "VARLO_004512",
      reach: scanAndPick,
      ms: AP_JOIN_MS,
      waiting: () => screen.queryByTestId("wizard-password-spinner") !== null,
      ended: () => expect(actionScreen()).toBe("wifiConnectFailAp"),
    },
  ],
  [
    "the access-point-only join: the join failure",
    {
      silence: () => sim().setJoinOutcome("silent"),
      wizard: "apOnly",
      preset: "apOnly",
      ssid: "VARLO_002208",
      reach: scanAndPick,
      ms: AP_JOIN_MS,
      waiting: () => screen.queryByTestId("wizard-password-spinner") !== null,
      ended: () => expect(actionScreen()).toBe("wifiConnectFailAp"),
    },
  ],
];

beforeAll(() => installApModeCallbacks());
// The fake clock comes first, so that timers set while rendering are under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  resetNetworkHelpers();
  resetNetworkState();
  resetAccessPointGuard();
});
afterEach(() => {
  vi.useRealTimers();
  resetSiteDataHolder();
});

describe("a request left unanswered", () => {
  // With a limit of 10000 ms, the clock stands at 30 after reach, at 9830 for the second check and
  // at 10030 for the last. A request must therefore go out within 30 ms of reach to end in time.
  // Waits begun at opening are 30 ms further on, which the 200 ms margin covers.
  it.each(CASES)("%s, once its time is up", async (_case, wait) => {
    phone(wait.preset ?? "battery", wait.ssid ?? "HomeNet");
    wait.silence();
    open(wait.wizard);
    await settle();
    await wait.reach();
    await settle();
    expect(wait.waiting()).toBe(true);
    await settle(wait.ms - 200);
    expect(wait.waiting()).toBe(true);
    await settle(200);
    expect(wait.waiting()).toBe(false);
    wait.ended();
  });
});
