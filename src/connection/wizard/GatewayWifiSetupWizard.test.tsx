import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { BluetoothConditions } from "../../../simulator/device/bluetooth/conditions";
import { subscribe } from "../../core/bus/bus";
import { createI18n } from "../../core/i18n/createI18n";
import { installApModeCallbacks } from "../../core/native/bridge";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState } from "../../core/network/networkState";
import { SiteDataHolder, resetSiteDataHolder } from "../../core/site/siteDataHolder";
import type { GatewayEntry } from "../../core/site/siteRecord";
import gatewayCatalog from "../../gateway/i18n.en.json";
import { b64 } from "../../test/nativeWire";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator } from "../../test/simulatorHarness";
import connectionCatalog from "../i18n.en.json";
import { GatewayWifiSetupWizard } from "./GatewayWifiSetupWizard";
import type { GatewayWifiConnectionType } from "./wizardState";

const wsim = () => sim();

const CATALOGS = [gatewayCatalog, connectionCatalog];
const texts = createI18n(CATALOGS);
const tx = (key: string, values?: Record<string, unknown>) => texts.t(key, values);

// The battery preset's active gateway takes a token; its access point is VARLO_004512.
const SERIAL = "202318004512";
const CAFE = { ssid: "Café & Co #2", password: "crème&brûlée=50%#" };

function phone(
  conditions: {
    ssid?: string;
    platform?: "iOS" | "Android";
    bluetooth?: Partial<BluetoothConditions>;
    appVersion?: string;
  } = {},
) {
  startSimulator({
    preset: "battery",
    appVersion: conditions.appVersion ?? "4.2.0",
    platform: conditions.platform ?? "Android",
    phoneWifi: {
      ssid: conditions.ssid ?? "HomeNet",
      locationOn: true,
      wifiError: false,
      inRange: ["HomeNet"],
    },
  });
  wsim().setBluetooth(conditions.bluetooth ?? {});
  SiteDataHolder.localSiteData = sim().siteRecord();
}

const gateway = (): GatewayEntry => (SiteDataHolder.localSiteData.varlo as GatewayEntry[])[0] ?? {};

/** Lets native answers (1 ms each) and the wizard's reactions run, without reaching its timers. */
const settle = async (ms = 30) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

function openWizard(connectionType: GatewayWifiConnectionType = "ble") {
  const closePopup = vi.fn();
  const view = renderWithApp(
    <GatewayWifiSetupWizard
      selectedVarl={gateway()}
      connectionType={connectionType}
      closePopup={closePopup}
    />,
    { catalogs: CATALOGS },
  );
  return { ...view, closePopup };
}

const pane = () => screen.getByTestId("wizard-pane");
const actionScreen = () => screen.queryByTestId("wizard-action")?.getAttribute("data-screen") ?? null;
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const links = (host: string) =>
  sim()
    .log()
    .filter((entry) => entry.kind === "link" && entry.name === host)
    .map((entry) => String(entry.detail));
const execs = (name: string) =>
  sim()
    .log()
    .filter((entry) => entry.kind === "exec" && entry.name === name)
    .map((entry) => entry.detail as Record<string, unknown>);
const passwordField = () => screen.getByPlaceholderText(tx("mobile.user.password"));

beforeAll(() => installApModeCallbacks());
beforeEach(() => {
  vi.useFakeTimers();
  resetNetworkHelpers();
  resetNetworkState();
});
afterEach(() => {
  vi.useRealTimers();
  resetSiteDataHolder();
});

describe("opening", () => {
  it("goes straight to step 2 over Bluetooth when the phone is bonded to the gateway, without an SSID read", async () => {
    phone();
    wsim().setBondedGateway(SERIAL);
    openWizard("ble");
    expect(screen.getByTestId("wizard-loading")).toBeInTheDocument();
    await settle();
    expect(screen.getByTestId("gateway-wifi-wizard")).toHaveAttribute("data-step", "2");
    expect(actionScreen()).toBe("scanWifi");
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "50");
    expect(
      screen.getByText(`${tx("mobile.offline.step")} 2 ${tx("mobile.storageCapacity.of")} 2`),
    ).toBeVisible();
    expect(execs("xbeeble").map((r) => r.action)).toEqual([
      "qoraGetBleAdapterStatus",
      "qoraGetConnectedBluetoothDeviceName",
    ]);
  });

  it.each<[string, Parameters<typeof phone>[0], GatewayWifiConnectionType, string | null, string]>([
    ["the adapter off", { bluetooth: { adapterOn: false } }, "ble", "bleOffTryAp", "1"],
    ["the adapter on, no bonded gateway: the row with the masked serial", {}, "ble", null, "1"],
    [
      "the phone already on the gateway's access point, whatever was asked",
      { ssid: "VARLO_004512" },
      "ble",
      "scanWifi",
      "2",
    ],
    ["the access-point path", {}, "ap", null, "1"],
  ])("with %s", async (_case, conditions, type, screenKey, step) => {
    phone(conditions);
    openWizard(type);
    await settle();
    expect(screen.getByTestId("gateway-wifi-wizard")).toHaveAttribute("data-step", step);
    expect(actionScreen()).toBe(screenKey);
    if (type === "ap")
      expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "found");
    if (screenKey === null && type === "ble")
      expect(within(pane()).getByRole("button")).toHaveTextContent(
        `${tx("mobile.offline.systemStatus.gatewayPrefix")} XXX4512`,
      );
  });
});

describe("step 1 over Bluetooth", () => {
  it("switches the adapter on and looks again 3000 ms later on Android", async () => {
    phone({ bluetooth: { adapterOn: false } });
    openWizard();
    await settle();
    click(tx("mobile.devices.quintaro3_0Provisioning.turnOnBle"));
    await settle();
    expect(screen.getByTestId("wizard-loading")).toBeInTheDocument();
    const reads = execs("xbeeble").filter((r) => r.action === "qoraGetBleAdapterStatus").length;
    await settle(2900);
    expect(execs("xbeeble").filter((r) => r.action === "qoraGetBleAdapterStatus")).toHaveLength(reads);
    await settle(200);
    expect(within(pane()).getByRole("button")).toHaveTextContent("XXX4512");
  });

  it("on iOS looks again only once the app is back in the foreground", async () => {
    phone({ platform: "iOS", bluetooth: { adapterOn: false } });
    openWizard();
    await settle();
    expect(screen.getByText(tx("mobile.offline.turnOnBletoConnectGatewayIos"))).toBeVisible();
    click(tx("mobile.devices.quintaro3_0Provisioning.turnOnBle"));
    await settle(5000);
    expect(screen.getByTestId("wizard-loading")).toBeInTheDocument();
    wsim().pushLifecycle('"foreground"');
    await settle();
    await settle();
    expect(within(pane()).getByRole("button")).toHaveTextContent("XXX4512");
  });

  it.each<[string, "iOS" | "Android", Partial<BluetoothConditions>, string | null]>([
    [
      "a failed connect offers a retry and the access point",
      "Android",
      { connectOutcome: "error" },
      "bleErrTryAp",
    ],
    [
      "iOS's error record with the adapter on does the same",
      "iOS",
      { connectOutcome: "error" },
      "bleErrTryAp",
    ],
    ["LOCATION_STATUS offers the row again", "Android", { connectOutcome: "locationStatus" }, null],
  ])("%s", async (_case, platform, bluetooth, screenKey) => {
    phone({ platform, bluetooth });
    openWizard();
    await settle();
    fireEvent.click(within(pane()).getByRole("button"));
    expect(screen.getByTestId("wizard-loading")).toHaveAttribute("data-loader", "apBleNetworkConnecting");
    expect(screen.getByText(`${tx("mobile.offline.connectingTo")} XXX4512`)).toBeVisible();
    await settle();
    expect(actionScreen()).toBe(screenKey);
  });

  it("connects, moves to step 2 and tells the store the bonded name 500 ms later", async () => {
    phone();
    const { store } = openWizard();
    await settle();
    fireEvent.click(within(pane()).getByRole("button"));
    await settle();
    expect(actionScreen()).toBe("scanWifi");
    expect(store.getState().ble.current.data.name).toBe("");
    await settle(500);
    expect(store.getState().ble.current.data.name).toBe(`Varlo / ${SERIAL}`);
  });
});

describe("step 2 over Bluetooth", () => {
  async function onStepTwo(bluetooth: Partial<BluetoothConditions> = {}) {
    phone({ bluetooth });
    wsim().setBondedGateway(SERIAL);
    const view = openWizard();
    await settle();
    click(tx("mobile.offline.scanNetwork"));
    await settle();
    return view;
  }

  it("lists the networks by name, every row asking for a password; a wrong one keeps the popup, the right one joins", async () => {
    await onStepTwo();
    const rows = screen.getAllByRole("button").filter((b) => b.classList.contains("wizard-wifi-row"));
    expect(rows.map((row) => row.textContent)).toContain("100%_Free");
    expect(rows.every((row) => row.querySelector(".icon.lockIcon"))).toBe(true);
    click("100%_Free");
    expect(screen.getByTestId("wizard-password")).toBeInTheDocument();
    click(tx("mobile.tutorial.back"));
    expect(actionScreen()).toBe("scanWifi");

    click(tx("mobile.offline.scanNetwork"));
    await settle();
    click(CAFE.ssid);
    fireEvent.change(passwordField(), { target: { value: "crème" } });
    click(tx("mobile.offline.join"));
    expect(screen.getByTestId("wizard-password-spinner")).toBeInTheDocument();
    await settle();
    expect(passwordField()).toHaveValue("crème");
    expect(screen.getByText(tx("mobile.varlo.incorrect_password"))).toBeVisible();
    fireEvent.change(passwordField(), { target: { value: CAFE.password } });
    expect(screen.queryByText(tx("mobile.varlo.incorrect_password"))).toBeNull();
    click(tx("mobile.offline.join"));
    await settle();
    expect(screen.getByTestId("wizard-success")).toHaveTextContent(
      tx("mobile.offline.gatewayConnected", {
        selectedWifi: CAFE.ssid,
        interpolation: { escapeValue: false },
      }),
    );
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
    expect(wsim().gatewayWifi()).toEqual({ [SERIAL]: CAFE.ssid });
    // What went over the wire reached the gateway intact, and never a log line.
    expect(execs("xbeeble").some((r) => "pass" in r)).toBe(false);
  });

  it("an older native app gets its requests in the older form, and the gateway still joins", async () => {
    phone({ appVersion: "3.7.0" });
    wsim().setBondedGateway(SERIAL);
    openWizard();
    await settle();
    click(tx("mobile.offline.scanNetwork"));
    await settle();
    click(CAFE.ssid);
    fireEvent.change(passwordField(), { target: { value: CAFE.password } });
    click(tx("mobile.offline.join"));
    await settle();
    expect(wsim().gatewayWifi()).toEqual({ [SERIAL]: CAFE.ssid });
    expect(
      sim()
        .log()
        .filter((entry) => entry.kind === "error"),
    ).toEqual([]);
  });

  it.each<[string, Partial<BluetoothConditions>, string]>([
    ["an empty list", { listOutcome: "empty" }, "noWifisFound"],
    ["a list that is not JSON", { listOutcome: "notJson" }, "wifiSearchFail"],
    ["a scan error", { listOutcome: "error" }, "wifiSearchFail"],
    ["the link lost", { listOutcome: "lost" }, "bleFailedInStep2"],
  ])("a scan with %s shows its screen", async (_case, bluetooth, screenKey) => {
    await onStepTwo(bluetooth);
    expect(actionScreen()).toBe(screenKey);
  });

  it.each<[string, BluetoothConditions["joinOutcome"], boolean]>([
    ["the wrong-password code as text", "2", true],
    ["the wrong-password code as a number", "2number", true],
    ["code 1", "1", false],
    ["code 4", "4", false],
  ])("a join failing with %s", async (_case, joinOutcome, keepsPopup) => {
    await onStepTwo({ joinOutcome });
    click("HomeNet");
    fireEvent.change(passwordField(), { target: { value: "typed" } });
    click(tx("mobile.offline.join"));
    await settle();
    if (keepsPopup) expect(passwordField()).toHaveValue("typed");
    else {
      expect(screen.queryByTestId("wizard-password")).toBeNull();
      expect(actionScreen()).toBe("wifiConnectFailBle");
      expect(screen.getByText(`${tx("mobile.offline.failedToConnect")} HomeNet`)).toBeVisible();
    }
  });

  it("a link lost during the join returns to step 1; reconnect connects again", async () => {
    await onStepTwo({ joinOutcome: "lost" });
    click("HomeNet");
    fireEvent.change(passwordField(), { target: { value: "x" } });
    click(tx("mobile.offline.join"));
    await settle();
    expect(screen.getByTestId("gateway-wifi-wizard")).toHaveAttribute("data-step", "1");
    expect(actionScreen()).toBe("bleFailedInStep2");
    wsim().setBluetooth({ joinOutcome: "checkPassword" });
    click(tx("mobile.offline.reconnect"));
    await settle();
    expect(actionScreen()).toBe("scanWifi");
  });
});

describe("the access-point path", () => {
  it("after a Bluetooth failure joins the access point, pings 2000 ms later and joins an open network at once", async () => {
    phone({ bluetooth: { connectOutcome: "error" } });
    const limited: boolean[] = [];
    subscribe("limitedConnectivity", (value) => limited.push(value));
    openWizard();
    await settle();
    fireEvent.click(within(pane()).getByRole("button"));
    await settle();
    click(tx("mobile.devices.quintaro3_0Provisioning.tryApMode"));
    expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "found");
    click(tx("mobile.devices.connect"));
    expect(SiteDataHolder.preventOnlineTransition).toBe(true);
    expect(screen.getByText(`${tx("mobile.offline.connectingTo")} XXX4512`)).toBeVisible();
    await settle();
    expect(actionScreen()).toBe("scanWifi");
    expect(links("wifiService")).toHaveLength(1);
    await settle(1900);
    expect(limited).toEqual([]);
    await settle(200);
    expect(limited).toEqual([true]);

    click(tx("mobile.offline.scanNetwork"));
    await settle();
    click("100%_Free");
    expect(screen.queryByTestId("wizard-password")).toBeNull();
    await settle();
    expect(screen.getByTestId("wizard-success")).toHaveTextContent(
      tx("mobile.offline.disconnectPhoneFromGateway"),
    );
    expect(wsim().gatewayWifi()).toEqual({ [SERIAL]: "100%_Free" });
  });

  it.each(["3.7.0", "3.8.0"])(
    "joins the phone to the access point on a native app %s",
    async (appVersion) => {
      phone({ appVersion });
      openWizard("ap");
      await settle();
      click(tx("mobile.devices.connect"));
      await settle();
      expect(actionScreen()).toBe("scanWifi");
      expect(
        sim()
          .log()
          .filter((entry) => entry.kind === "error"),
      ).toEqual([]);
    },
  );

  it.each<[string, GatewayWifiConnectionType, string]>([
    ["over the access point", "ap", "VARLO_004512"],
    ["over Bluetooth", "ble", "HomeNet"],
  ])(
    "joins a secured network %s with its password intact, which no console line or storage entry holds in any form",
    async (_case, type, ssid) => {
      const lines: string[] = [];
      for (const level of ["log", "info", "debug", "warn", "error"] as const)
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
          lines.push(args.map((arg) => (typeof arg === "string" ? arg : JSON.stringify(arg))).join(" "));
        });
      phone({ ssid });
      if (type === "ble") wsim().setBondedGateway(SERIAL);
      openWizard(type);
      await settle();
      click(tx("mobile.offline.scanNetwork"));
      await settle();
      click(CAFE.ssid);
      fireEvent.change(passwordField(), { target: { value: CAFE.password } });
      click(tx("mobile.offline.join"));
      await settle();
      expect(wsim().gatewayWifi()).toEqual({ [SERIAL]: CAFE.ssid });
      const token = gateway().pasmor_token ?? "";
      const forms = [CAFE.password, encodeURIComponent(CAFE.password), b64(CAFE.password)];
      // The simulator's own conditions hold the networks' passwords, as the gateway knows them.
      const entries = [localStorage, sessionStorage].flatMap((store) =>
        Object.keys(store)
          .filter((key) => key !== "__deviceSim.config")
          .map((key) => `${key}=${store.getItem(key) ?? ""}`),
      );
      const debugLines = sim()
        .debugLog()
        .map((line) => line.message);
      // The site record in storage holds the token by right; no line may show it.
      for (const text of [...lines, ...debugLines])
        expect([...forms, token].filter((form) => text.includes(form))).toEqual([]);
      for (const text of entries) expect(forms.filter((form) => text.includes(form))).toEqual([]);
      expect(entries.length).toBeGreaterThan(0);
    },
  );

  it.each<[string, () => void, string | null, string]>([
    ["the scan error get_wireless_display_error", () => wsim().setScanForm("error"), null, "failed"],
  ])("%s resets to the failed status card", async (_case, arrange, screenKey, state) => {
    phone({ ssid: "VARLO_004512" });
    arrange();
    openWizard("ap");
    await settle();
    click(tx("mobile.offline.scanNetwork"));
    await settle();
    expect(actionScreen()).toBe(screenKey);
    expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", state);
    expect(screen.getByRole("button", { name: tx("mobile.errors.retry") })).toBeVisible();
  });

  it("set_wireless_display_error at any time sends the wizard back to the failed status card", async () => {
    phone();
    wsim().setBondedGateway(SERIAL);
    openWizard("ble");
    await settle();
    wsim().pushApError("set_wireless_display_error");
    await settle();
    expect(screen.getByTestId("gateway-wifi-wizard")).toHaveAttribute("data-step", "1");
    expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
    wsim().pushApError("something else");
    expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
  });
});

describe("the password popup while its join runs", () => {
  it.each<[string, BluetoothConditions["joinOutcome"]]>([
    ["the wrong password", "2"],
    ["success", "success"],
  ])(
    "Back and the cross do nothing; left by the access-point error, the answer (%s) then changes nothing",
    async (_case, joinOutcome) => {
      phone({ bluetooth: { joinOutcome } });
      wsim().setBondedGateway(SERIAL);
      sim().configure({ latencyMs: 1000 });
      openWizard("ble");
      await settle(2100);
      click(tx("mobile.offline.scanNetwork"));
      await settle(1100);
      click(CAFE.ssid);
      fireEvent.change(passwordField(), { target: { value: "typed" } });
      click(tx("mobile.offline.join"));
      click(tx("mobile.tutorial.back"));
      fireEvent.click(screen.getByRole("button", { name: tx("mobile.button.close") }));
      expect(screen.getByTestId("wizard-password-spinner")).toBeInTheDocument();
      wsim().pushApError("set_wireless_display_error");
      await settle(10);
      expect(screen.queryByTestId("wizard-password")).toBeNull();
      await settle(1100);
      expect(screen.queryByTestId("wizard-password")).toBeNull();
      expect(screen.queryByTestId("wizard-success")).toBeNull();
      expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
    },
  );
});

describe("the road that opens on WIFI_ERROR, on a gateway that takes a token", () => {
  function unreadablePhone(fallsBack = false) {
    startSimulator({
      preset: "battery",
      phoneWifi: { ssid: "HomeNet", locationOn: true, wifiError: !fallsBack, inRange: ["HomeNet"] },
      ...(fallsBack ? { phoneJoinAnswer: "fallsBack" as const } : {}),
    });
    SiteDataHolder.localSiteData = sim().siteRecord();
  }

  it("joins the access point through the wizard, then scans, lists and joins: the join confirms the network", async () => {
    unreadablePhone();
    openWizard("ap");
    await settle();
    click(tx("mobile.devices.connect"));
    await settle();
    click(tx("mobile.offline.scanNetwork"));
    await settle();
    expect(screen.getByTestId("wizard-wifi-list")).toBeInTheDocument();
    click(CAFE.ssid);
    fireEvent.change(passwordField(), { target: { value: CAFE.password } });
    click(tx("mobile.offline.join"));
    await settle();
    expect(screen.getByTestId("wizard-success")).toBeInTheDocument();
    expect(wsim().gatewayWifi()).toEqual({ [SERIAL]: CAFE.ssid });
  });

  it("a phone that then falls back to its home Wi-Fi is told it is not on the gateway's network", async () => {
    unreadablePhone(true);
    openWizard("ap");
    await settle();
    click(tx("mobile.devices.connect"));
    await settle();
    expect(wsim().phoneNetwork().ssid).toBe("HomeNet");
    click(tx("mobile.offline.scanNetwork"));
    await settle();
    expect(actionScreen()).toBe("phoneNotOnGatewayAp");
    expect(screen.getByText(tx("mobile.offline.phoneNotOnGatewayNetwork"))).toBeVisible();
    expect(links("screen")).toEqual([]);
  });
});

describe("names and passwords that links and JSON are apt to break", () => {
  const ODD = {
    ssid: 'Ünï "Q" 🚀 + 東京 & #1 100%',
    secured: true,
    bars: 2,
    password: 'p+ss "w" 🔑 пароль #&%=',
  };

  it.each<[string, GatewayWifiConnectionType, string]>([
    ["over Bluetooth", "ble", "HomeNet"],
    ["over the access point", "ap", "VARLO_004512"],
  ])("round-trip exactly %s", async (_case, type, ssid) => {
    phone({ ssid });
    wsim().setScanList([ODD]);
    if (type === "ble") wsim().setBondedGateway(SERIAL);
    openWizard(type);
    await settle();
    click(tx("mobile.offline.scanNetwork"));
    await settle();
    click(ODD.ssid);
    fireEvent.change(passwordField(), { target: { value: ODD.password } });
    click(tx("mobile.offline.join"));
    await settle();
    expect(screen.getByTestId("wizard-success")).toBeInTheDocument();
    expect(wsim().gatewayWifi()).toEqual({ [SERIAL]: ODD.ssid });
  });
});

describe("closing", () => {
  it("closes on the dismiss alert without an argument and by its close control with false", async () => {
    phone();
    const { closePopup } = openWizard();
    await settle();
    wsim().dismissLocationAlert();
    expect(closePopup).toHaveBeenLastCalledWith();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(closePopup).toHaveBeenLastCalledWith(false);
  });

  it("ends its timers and registrations: no ping after a close, and a late answer leaves the next wizard alone", async () => {
    phone({ bluetooth: { connectOutcome: "error" } });
    const limited: boolean[] = [];
    subscribe("limitedConnectivity", (value) => limited.push(value));
    const first = openWizard("ap");
    await settle();
    click(tx("mobile.devices.connect"));
    await settle();
    first.unmount();
    await settle(3000);
    expect(limited).toEqual([]);

    // A wizard closed while its name read is out: the answer, and a stale error twin, come later.
    phone();
    const second = openWizard("ble");
    second.unmount();
    const third = openWizard("ble");
    await settle();
    const before = within(pane()).getByRole("button").textContent;
    sim().pushNativeError("qoraGetConnectedBluetoothDeviceName", "late");
    await settle();
    expect(within(pane()).getByRole("button").textContent).toBe(before);
    third.unmount();
  });
});
