/*
 * Drives the station's status page against a simulated station, from a click to the commands it
 * causes and the view it leaves on screen. Each test opens the page through one helper that starts
 * the simulator, sets the station's conditions and mounts the page. The test then clicks, advances
 * fake time and reads the store's link status, the commands in the order they were sent, and what
 * is drawn. The simulator is shared module state, so the command helpers read the one opened last.
 * Some tests silence the plug-in and deliver the answers by hand through the window callbacks.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installStationCallbacks } from "../../core/native/bridge";
import { MemoryRouter } from "../../core/router/MemoryRouter";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { renderWithApp } from "../../test/renderApp";
import { startSimulator, type DeviceSim } from "../../test/simulatorHarness";
import { b64 } from "../../test/nativeWire";
import { resetStation, setStation, type StationConditions } from "../../../simulator/device/station";
import portableCatalog from "../i18n.en.json";
import { setIsZulTryLaterLinkClick } from "../channel/zulFlagSlices";
import { ZulBluetoothState } from "../channel/zulEnums";
import connectionCatalog from "./connection.en.json";
import { ConnectedZulSystemStatus } from "./ConnectedZulSystemStatus";
import { useZulNotificationFrame } from "./useZulNotificationFrame";
import { ZulPageFrame } from "./ZulPageFrame";

// Answers arrive on functions of window that are looked up by name, so these have to exist before
// the first command is sent.
installStationCallbacks();

let sim: DeviceSim;

function StatusPage() {
  const frame = useZulNotificationFrame();
  return (
    <ZulPageFrame frame={frame}>
      <ConnectedZulSystemStatus siteDataLoaded />
    </ZulPageFrame>
  );
}

/**
 * The reset comes before the test's own conditions, so nothing carries over from an earlier test,
 * and the site record is in its holder before the first render. Interim nonce answers are off
 * unless a test asks for them: the spread comes after the default and overrides it.
 */
function open(platform: "Android" | "iOS", station: Partial<StationConditions> = {}) {
  sim = startSimulator({ preset: "station", platform });
  resetStation();
  setStation({ interimNonceAnswers: false, ...station });
  SiteDataHolder.localSiteData = sim.siteRecord();
  const view = renderWithApp(
    <MemoryRouter initialEntries={["/today"]}>
      <StatusPage />
    </MemoryRouter>,
    { catalogs: [connectionCatalog, portableCatalog] },
  );
  // A function rather than a value, so each call reads the store as it is at that moment.
  return { ...view, status: () => view.store.getState().zulBle.status };
}

/**
 * The async variant also lets promises settle between timers, which the flow's awaited steps need
 * in order to move on.
 */
const wait = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Returns 50 ms of fake time after the click, by which the simulator has answered. Those 50 ms
 * count towards the waits that follow. The second argument narrows the search to one popup or
 * dialog.
 */
const press = async (name: string, within_: HTMLElement = document.body) => {
  fireEvent.click(within(within_).getByRole("button", { name }));
  await wait();
};
const connectLocally = () => press("Connect locally");
const popup = (name: string) => screen.queryByTestId(`zul-popup-${name}`);
const actions = () => sim.stationCommands().map((c) => c.action);
const infoBoxShown = () => screen.queryByTestId("zul-info-box") !== null;
const connectedShown = () => screen.queryByTestId("zul-connected-view") !== null;
const loaderShown = () => document.querySelector(".zulConnectView__loader") !== null;
/**
 * Calls a window callback by name with its arguments as given, so texts must already be Base64
 * encoded where the handler expects that.
 */
const callback = (name: string, ...args: unknown[]) =>
  act(() => (window as unknown as Record<string, (...a: unknown[]) => void>)[name](...args));

/** The plug-in takes every command and answers nothing by itself; the test answers on the callbacks. */
const silencePlugin = () => vi.spyOn(window.cordova!, "exec").mockImplementation(() => {});

beforeEach(() => {
  // Set before a test opens the page, so the guards and waits started there run on fake time.
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // One test puts a query into the address, and that would otherwise make later tests start as
  // redirected too.
  window.history.replaceState(null, "", "/");
});

describe("the connect view's way in", () => {
  it("iOS: link, loader, nonce 1, five more seconds of loader, then the connected view (rows 1, 6, 9, 15)", async () => {
    const { status } = open("iOS");
    expect(screen.getByText("Not connected to your power station")).toBeInTheDocument();
    await connectLocally();
    expect(actions()).toEqual(["ble", "sendNonce"]);
    // The press used 50 ms, so this stands at 4950 ms after the click and the next wait ends at
    // 5150 ms. The 5000 ms wait that starts with the nonce's answer runs out between the two.
    await wait(4900);
    expect([loaderShown(), status()]).toEqual([true, ZulBluetoothState.on]);
    await wait(200);
    expect(connectedShown()).toBe(true);
    expect(screen.queryByText("Not connected to your power station")).toBeNull();
  });

  it("Android: denied codes open the dialog; settings asks again; unknown codes connect (rows 2 to 5)", async () => {
    open("Android", { androidDeniedPermissions: "1,3" });
    await connectLocally();
    const dialog = screen.getByTestId("zul-permissions-dialog");
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["Camera", "Nearby Devices"]);
    await press("Open settings", dialog);
    // The check is sent right after the settings command, without waiting for the user to come
    // back. The permissions are still denied then, so the dialog opens again.
    expect(actions()).toEqual(["permissionStatus", "permissionSettings", "permissionStatus"]);
    expect(screen.getByTestId("zul-permissions-dialog")).toBeInTheDocument();

    // Code 7 has no permission name, so the denied list comes out empty and the flow goes on to
    // Bluetooth.
    setStation({ androidDeniedPermissions: "7" });
    await press("Cancel", screen.getByTestId("zul-permissions-dialog"));
    await connectLocally();
    expect(screen.queryByTestId("zul-permissions-dialog")).toBeNull();
    expect(actions().slice(-3)).toEqual(["permissionStatus", "ble", "sendNonce"]);
  });

  it("Bluetooth off: popup, turn on sends val 0 (rows 7, 12); location off: popup, again while still off (rows 8, 13, 14)", async () => {
    open("Android", { bluetoothOn: false, locationOn: false, locationTurnsOnInSettings: false });
    await connectLocally();
    expect(popup("turnOnBluetooth")).not.toBeNull();
    expect(infoBoxShown()).toBe(true);
    await press("Turn on", popup("turnOnBluetooth")!);
    // Only the popup's button asks to turn Bluetooth on. With that done, the next obstacle is
    // reported, which is the location.
    expect(sim.stationCommands().at(-1)).toEqual({ action: "ble", val: "0" });
    expect(popup("turnOnLocation")).not.toBeNull();
    await press("Turn on", popup("turnOnLocation")!);
    expect(actions().at(-1)).toBe("locationSettings");
    expect(popup("turnOnLocation")).not.toBeNull();

    setStation({ locationTurnsOnInSettings: true });
    await press("Turn on", popup("turnOnLocation")!);
    // Once the location is on, the flow asks for the Bluetooth status again, this time without a
    // val, and only then sends the nonce.
    expect(sim.stationCommands().slice(-3)).toEqual([
      { action: "locationSettings" },
      { action: "ble" },
      { action: "sendNonce", ble_name: "ZUL-4F2A91", pop: "***" },
    ]);
  });

  it("iOS: a denied permission opens the app's settings and shows the info box again (row 10)", async () => {
    open("iOS", { iosPermissionDenied: true });
    await connectLocally();
    // No nonce follows a denied permission, and the second command comes from opening the iOS
    // settings.
    expect(actions()).toEqual(["ble", "applicationPermissionStatus"]);
    expect(infoBoxShown()).toBe(true);
  });

  // Each row gives the callback's arguments and the status they lead to. A second argument is an
  // error and ends as off. The last row is valid Base64 whose bytes are not UTF-8, and its raw
  // characters become the status.
  it.each([
    ["an unknown state text", [b64("radioResetting")], "radioResetting"],
    ["an error answer", [b64(""), b64("adapter busy")], "off"],
    ["an empty answer", [b64("")], "-1"],
    ["bytes that are not UTF-8", [btoa("\xff\xfe")], "\xff\xfe"],
  ])("%s ends in the info box without a popup (row 11)", async (_case, args, expected) => {
    const { status } = open("iOS");
    silencePlugin();
    await connectLocally();
    expect(loaderShown()).toBe(true);
    callback("didFindEvseBluetooth", ...args);
    await wait();
    // Counting by the shared test id prefix catches any popup, not just an expected one.
    expect([status(), infoBoxShown(), document.querySelectorAll("[data-testid^=zul-popup-]").length]).toEqual(
      [expected, true, 0],
    );
  });

  it("a Bluetooth answer that never comes, or does not decode, ends as off after 30 s", async () => {
    const { status } = open("iOS");
    silencePlugin();
    vi.spyOn(console, "error").mockImplementation(() => {});
    await connectLocally();
    callback("didFindEvseBluetooth", "***not base64***");
    // The undecodable answer does not settle the request, so the 30 s guard still decides. This
    // wait ends at 29,050 ms and the next at 30,150 ms.
    await wait(29_000);
    expect(loaderShown()).toBe(true);
    await wait(1100);
    expect([status(), infoBoxShown()]).toEqual(["off", true]);
  });
});

describe("the nonce's results", () => {
  it.each([
    ["a failed link", { linkFails: true }, "connectionError"],
    ["a station out of range", { inRange: false }, "deviceNotFound"],
    ["a wrong pairing code", { pairingCode: "99999999" }, null],
  ] as const)("%s ends as off with its popup (rows 16 to 18)", async (_case, station, name) => {
    const { status } = open("iOS", station);
    await connectLocally();
    expect(status()).toBe(ZulBluetoothState.off);
    // Compares the full list of popups, so an extra one fails as well. A wrong pairing code has
    // none: the flow opens popups for two nonce results and only sets off for the rest.
    expect(
      [...document.querySelectorAll("[data-testid^=zul-popup-]")].map((p) => p.getAttribute("data-testid")),
    ).toEqual(name ? [`zul-popup-${name}`] : []);
  });

  it("device not found: retry sends the nonce again and connects (row 19)", async () => {
    open("iOS", { inRange: false });
    await connectLocally();
    setStation({ inRange: true });
    await press("Retry", popup("deviceNotFound")!);
    // Retry sets the status back to on itself, which brings the loader back before the nonce is
    // answered.
    expect(loaderShown()).toBe(true);
    await wait(5100);
    expect(connectedShown()).toBe(true);
    // A single ble command: retry goes straight to the nonce without asking for the Bluetooth
    // status again.
    expect(actions()).toEqual(["ble", "sendNonce", "sendNonce"]);
  });

  it("Android: a last answer not discovered opens its popup when the 90 s guard ends", async () => {
    open("Android", { powered: false, interimNonceAnswers: true });
    await connectLocally();
    // An interim answer does not end the wait, so the loader stays at 89,050 ms. The next wait
    // passes 90,000 ms, and the last answer received then counts as the result.
    await wait(89_000);
    expect(loaderShown()).toBe(true);
    await wait(1100);
    expect(popup("deviceNotFound")).not.toBeNull();
  });

  it("a rejected nonce ends the loader", async () => {
    const { status } = open("iOS");
    silencePlugin();
    await connectLocally();
    callback("didFindEvseBluetooth", b64("on"));
    await wait();
    // The error in the second argument rejects the nonce, and the flow has to set off itself
    // because no result will change the status.
    callback("didReconnectSendNonce", b64(""), b64("gatt failure"));
    await wait();
    expect([status(), infoBoxShown()]).toEqual(["off", true]);
  });

  it("closing the page during the five seconds leaves the link not connected", async () => {
    const { status, unmount } = open("iOS");
    await connectLocally();
    await wait(1000);
    // The five second wait counts as a running step, so closing the view clears its timer and sets
    // a status that is still connecting to off.
    unmount();
    await wait(5000);
    expect(status()).toBe(ZulBluetoothState.off);
  });

  it("a link lost during the five seconds is not marked connected", async () => {
    const { status, store } = open("iOS");
    await connectLocally();
    await wait(1000);
    // This does not cancel the timer. It still fires, finds that the status is no longer
    // connecting, and leaves it alone.
    act(() => void store.dispatch({ type: "zulBle/setZulBluetoothStatus", payload: "off" }));
    await wait(5000);
    expect([status(), connectedShown()]).toEqual(["off", false]);
  });

  it("a double delivery of every answer connects once", async () => {
    const { status } = open("iOS", { directAnswers: true });
    await connectLocally();
    await wait(5100);
    expect([status(), connectedShown()]).toEqual([ZulBluetoothState.connectToDevice, true]);
    // The second copy of an answer must not start another step, so each command appears once.
    expect(actions()).toEqual(["ble", "sendNonce"]);
  });
});

describe("the status page's own transitions", () => {
  it("the redirected start checks at once: connected, or off after a silent 30 s (rows 20 to 22)", async () => {
    window.history.replaceState(null, "", "/?redirected=1");
    const first = open("Android", { linked: true });
    // Read before any time has passed: the check starts with the page, without a click.
    expect(first.status()).toBe(ZulBluetoothState.on);
    expect(screen.getByText(/trying to connect to the power station/)).toBeInTheDocument();
    await wait();
    expect(connectedShown()).toBe(true);
    expect(actions()).toEqual(["bleConnectionStatus"]);
    first.unmount();

    const second = open("Android", { linked: true, silentConnectionCheck: true });
    // Nothing was pressed here, so the guard's 30,000 ms fall between 29,900 and 30,100 ms.
    await wait(29_900);
    expect(second.status()).toBe(ZulBluetoothState.on);
    await wait(200);
    expect([second.status(), infoBoxShown()]).toEqual(["off", true]);
  });

  it("connected: the phone's Bluetooth off brings back the connect view with its popup (rows 23, 24)", async () => {
    const { status, store } = open("iOS");
    await connectLocally();
    await wait(5100);
    act(() => void setStation({ bluetoothOn: false }));
    await wait();
    expect([status(), popup("turnOnBluetooth") !== null, infoBoxShown()]).toEqual(["off", true, true]);
    // The popup is the view's own state, so it stays open although the report that raised it has
    // been cleared.
    expect(store.getState().zulBle.phoneBluetoothStatus).toBe("");
  });

  it("connected: a lost link falls back and stops both listeners (row 25)", async () => {
    const { status, store } = open("iOS");
    await connectLocally();
    await wait(5100);
    act(() => void setStation({ linked: false }));
    await wait();
    expect([status(), infoBoxShown()]).toEqual(["off", true]);
    // A late report from the phone. With the listeners stopped it must neither reach the store nor
    // open the Bluetooth popup.
    callback("didFindEvseBluetooth", b64("off"));
    await wait();
    expect(store.getState().zulBle).toMatchObject({
      phoneBluetoothStatus: "",
      deviceBleConnectionStatus: "",
    });
    expect(popup("turnOnBluetooth")).toBeNull();
  });

  it("the try-later flag stops the listeners and starts over from the phone's Bluetooth (row 26)", async () => {
    const { status, store } = open("iOS", { linked: true });
    await connectLocally();
    await wait(5100);
    act(() => void store.dispatch(setIsZulTryLaterLinkClick(true)));
    // The flag is used up at once, so it cannot trigger a second restart.
    expect(store.getState().zulSystemStatus.isTryLaterLinkClick).toBe(false);
    await wait();
    // The restart asks for the phone's Bluetooth and then for the link. The station is still
    // linked, so no nonce is needed.
    expect(actions().slice(-2)).toEqual(["ble", "bleConnectionStatus"]);
    expect(status()).toBe(ZulBluetoothState.connectToDevice);
  });
});
