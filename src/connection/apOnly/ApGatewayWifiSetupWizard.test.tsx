import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setConfig } from "../../../simulator/device/config";
import { subscribe } from "../../core/bus/bus";
import { createI18n } from "../../core/i18n/createI18n";
import { installApModeCallbacks } from "../../core/native/bridge";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState } from "../../core/network/networkState";
import { SiteDataHolder, resetSiteDataHolder } from "../../core/site/siteDataHolder";
import type { GatewayEntry } from "../../core/site/siteRecord";
import gatewayCatalog from "../../gateway/i18n.en.json";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator, type DeviceSim } from "../../test/simulatorHarness";
import connectionCatalog from "../i18n.en.json";
import { ApGatewayWifiSetupWizard } from "./ApGatewayWifiSetupWizard";

const asim = (): DeviceSim => sim();

const CATALOGS = [gatewayCatalog, connectionCatalog];
const texts = createI18n(CATALOGS);
const tx = (key: string) => texts.t(key);

// The access-point-only preset: one gateway, 202217002208, on VARLO_002208; it takes no token.
const SERIAL = "202217002208";
const AP = "VARLO_002208";
const CAFE = { ssid: "Café & Co #2", password: "crème&brûlée=50%#" };

function phoneOn(ssid: string) {
  startSimulator({
    preset: "apOnly",
    phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: ["HomeNet"] },
  });
  SiteDataHolder.localSiteData = sim().siteRecord();
}

const gateway = (): GatewayEntry => (SiteDataHolder.localSiteData.varlo as GatewayEntry[])[0] ?? {};

const settle = async (ms = 30) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

function openWizard() {
  const closePopup = vi.fn();
  const view = renderWithApp(
    <ApGatewayWifiSetupWizard selectedVarl={gateway()} connectionType="ap" closePopup={closePopup} />,
    { catalogs: CATALOGS },
  );
  return { ...view, closePopup };
}

const wizardStep = () => screen.getByTestId("ap-gateway-wifi-wizard").getAttribute("data-step");
const actionScreen = () => screen.queryByTestId("wizard-action")?.getAttribute("data-screen") ?? null;
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const joinLinks = () =>
  sim()
    .log()
    .filter(
      (entry) =>
        entry.kind === "link" && entry.name === "screen" && String(entry.detail).includes("network=2"),
    )
    .map((entry) => String(entry.detail));
const passwordField = () => screen.getByPlaceholderText(tx("mobile.user.password"));

async function onScanScreen() {
  phoneOn(AP);
  const view = openWizard();
  await settle();
  return view;
}

async function scanned() {
  const view = await onScanScreen();
  click(tx("mobile.offline.scanNetwork"));
  await settle();
  return view;
}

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

describe("joining the gateway's access point", () => {
  it("on another network: step 1, Connect names the access point, the phone joins and the gateway is pinged 1000 ms later", async () => {
    phoneOn("HomeNet");
    const limited: boolean[] = [];
    subscribe("limitedConnectivity", (value) => limited.push(value));
    openWizard();
    await settle();
    expect(wizardStep()).toBe("1");
    expect(screen.getByTestId("wizard-gateway-card")).toHaveTextContent(AP);
    click(tx("mobile.devices.connect"));
    expect(screen.getByText(`${tx("mobile.offline.connectingTo")} ${AP}`)).toBeVisible();
    expect(SiteDataHolder.preventOnlineTransition).toBe(true);
    await settle();
    expect(wizardStep()).toBe("2");
    expect(actionScreen()).toBe("scanWifi");
    await settle(900);
    expect(limited).toEqual([]);
    await settle(200);
    expect(limited).toEqual([true]);
  });

  it("a failed join shows the failed card with its help, and Retry joins again", async () => {
    phoneOn("HomeNet");
    setConfig({ gatewayAp: { ...sim().config().gatewayAp, on: false } });
    openWizard();
    await settle();
    click(tx("mobile.devices.connect"));
    await settle();
    expect(screen.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
    expect(screen.getByText(tx("mobile.offline.pleaseEnsure"))).toBeVisible();
    setConfig({ gatewayAp: { ...sim().config().gatewayAp, on: true } });
    click(tx("mobile.errors.retry"));
    await settle();
    expect(wizardStep()).toBe("2");
  });

  it("closing before the ping is due sends none", async () => {
    phoneOn("HomeNet");
    const limited: boolean[] = [];
    subscribe("limitedConnectivity", (value) => limited.push(value));
    const view = openWizard();
    await settle();
    click(tx("mobile.devices.connect"));
    await settle();
    view.unmount();
    await settle(2000);
    expect(limited).toEqual([]);
  });
});

describe("the gateway's networks", () => {
  it("every row opens the popup; an open network joins with no password sent, a secured one with its own", async () => {
    await scanned();
    const rows = [...document.querySelectorAll(".wizard-wifi-row")];
    expect(rows.map((row) => row.querySelector(".wizard-wifi-row__name")?.textContent)).toContain(
      "100%_Free",
    );
    expect(rows.map((row) => row.querySelector(".icon.lockIcon") !== null)).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
    click("100%_Free");
    expect(screen.getByText("Enter Password")).toBeVisible();
    expect(screen.getByText(`${tx("mobile.offline.enterPassword")} "100%_Free"`)).toBeVisible();
    click(tx("mobile.offline.join"));
    await settle();
    expect(screen.getByTestId("wizard-success")).toHaveTextContent("100%_Free");
    expect(joinLinks().at(-1)).not.toContain("password");
    expect(asim().gatewayWifi()).toEqual({ [SERIAL]: "100%_Free" });
  });

  it.each([CAFE, { ssid: 'Ünï "Q" 🚀 + 東京 & #1 100%', password: 'p+ss "w" 🔑 пароль #&%=' }])(
    "a secured network $ssid joins with its password intact",
    async (network) => {
      await onScanScreen();
      asim().setScanList([{ ...network, secured: true, bars: 3 }]);
      click(tx("mobile.offline.scanNetwork"));
      await settle();
      click(network.ssid);
      fireEvent.change(passwordField(), { target: { value: network.password } });
      click(tx("mobile.offline.join"));
      await settle();
      expect(asim().gatewayWifi()).toEqual({ [SERIAL]: network.ssid });
    },
  );

  it("a refused join shows the failure naming the network, whose Retry scans again; Back returns to the scan", async () => {
    await scanned();
    click("HomeNet");
    fireEvent.change(passwordField(), { target: { value: "not it" } });
    click(tx("mobile.offline.join"));
    await settle();
    expect(actionScreen()).toBe("wifiConnectFailAp");
    expect(screen.getByText(`${tx("mobile.offline.failedToConnect")} HomeNet`)).toBeVisible();
    expect(screen.queryByText(tx("mobile.varlo.incorrect_password"))).toBeNull();
    click(tx("mobile.errors.retry"));
    await settle();
    click("HomeNet");
    click("Back");
    expect(actionScreen()).toBe("scanWifi");
  });

  it.each<[string, () => void, string | null, string]>([
    [
      "an empty list",
      () => sim().configure({ gatewayAp: { ...sim().config().gatewayAp, networks: [] } }),
      "noWifisFound",
      "2",
    ],
    ["the scan error", () => asim().setScanForm("error", "busy"), "wifiSearchFail", "2"],
    ["get_wireless_display_error", () => asim().setScanForm("error"), null, "1"],
  ])("a scan ending in %s", async (_case, arrange, screenKey, step) => {
    await onScanScreen();
    arrange();
    click(tx("mobile.offline.scanNetwork"));
    await settle();
    expect(actionScreen()).toBe(screenKey);
    expect(wizardStep()).toBe(step);
  });

  it.each<[string, unknown[], string]>([
    ["text that is not JSON", ["{not json", null, false], "wifiSearchFail"],
    ["a record without sites", [JSON.stringify({ networks: [] }), null, false], "noWifisFound"],
    ["entries without ssid", [{ sites: [{ name: "x" }, { bars: 2 }] }, null, false], "wifiSearchFail"],
    ["neither data nor error", [null, null, false], "wifiSearchFail"],
  ])("a broken scan answer, %s, never leaves the loader up", async (_case, args, screenKey) => {
    await onScanScreen();
    // The simulator's own scan answer comes too late to matter: the broken one is what the wizard gets.
    setConfig({ latencyMs: 5000 });
    click(tx("mobile.offline.scanNetwork"));
    sim().push("myAPModeNetworks", ...args);
    await settle();
    expect(actionScreen()).toBe(screenKey);
  });

  it.each<[string, () => void]>([
    [
      "a result that is neither success nor error",
      () => sim().push("myAPModeNetworkSetupResult", "{}", null, false),
    ],
    ["an error topic during the join", () => asim().pushApError("gateway_busy")],
  ])("a join ending in %s shows the failure", async (_case, answer) => {
    await scanned();
    setConfig({ latencyMs: 5000 });
    click("HomeNet");
    fireEvent.change(passwordField(), { target: { value: "maple grove+2024" } });
    click(tx("mobile.offline.join"));
    answer();
    await settle();
    expect(actionScreen()).toBe("wifiConnectFailAp");
  });

  it("the location alert dismissed mid-way closes the wizard", async () => {
    const { closePopup } = await scanned();
    click("HomeNet");
    asim().dismissLocationAlert();
    expect(closePopup).toHaveBeenCalledWith();
  });
});
