/*
 * Drives the gateway Wi-Fi view from its instructions through scan, network choice and password to
 * the join, against a simulated phone and gateway. A test first calls `phoneOn`, which starts the
 * simulator and loads the site record, then `renderView`, then taps through the helpers. Results
 * are read in three places: the DOM, the simulator's link log and the network the simulated
 * gateway ends up on. The site record and network state are shared module state, so hooks reset
 * them around each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setConfig } from "../../../simulator/device/config";
import type { ScanNetwork } from "../../../simulator/device/wifi/scanNetworks";
import { installApModeCallbacks } from "../../core/native/bridge";
import { createI18n } from "../../core/i18n/createI18n";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState, updateNetworkState } from "../../core/network/networkState";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import type { GatewayEntry, SiteRecord } from "../../core/site/siteRecord";
import gatewayCatalog from "../../gateway/i18n.en.json";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator } from "../../test/simulatorHarness";
import connectionCatalog from "../i18n.en.json";
import { ConfigureVarloWifiView, type ConfigureVarloWifiViewProps } from "./ConfigureVarloWifiView";

const CATALOGS = [gatewayCatalog, connectionCatalog];
/**
 * A second translator built from the catalogs the view is rendered with, so expectations name text
 * keys instead of repeating the wording.
 */
const texts = createI18n(CATALOGS);
const tx = (key: string, values?: Record<string, unknown>) => texts.t(key, values);

// The battery preset: 202318004512 (active, takes its token) and 202318007731.
const ACTIVE = "202318004512";
const CAFE = { ssid: "Café & Co #2", password: "crème&brûlée=50%#" };

const gateways = () => SiteDataHolder.localSiteData.varlo as GatewayEntry[];
/**
 * Read at the time of the call, because `phoneOn` replaces the whole record. A site without
 * gateways gives an empty token.
 */
const token = () => gateways()[0]?.pasmor_token ?? "";

/** A fresh phone on that network, the stored record loaded, access-point mode as the phone is. */
function phoneOn(ssid: string, preset = "battery", record?: (site: SiteRecord) => SiteRecord) {
  // The simulator has to run before its site record can be read. Access-point mode follows from
  // the name: "VARLO_004512" turns it on, "HomeNet" leaves it off.
  startSimulator({ preset, phoneWifi: { ssid, locationOn: true, wifiError: false } });
  const site = sim().siteRecord();
  SiteDataHolder.localSiteData = record ? record(site) : site;
  updateNetworkState({ apMode: ssid.startsWith("VARLO_") });
}

/**
 * Needs `phoneOn` first, since the default token comes from the stored record. The given props are
 * spread last, so a test's `pasmorToken: ""` wins over that default.
 */
async function renderView(props: Partial<ConfigureVarloWifiViewProps> = {}) {
  const apMode = props.apMode ?? true;
  const view = renderWithApp(<ConfigureVarloWifiView apMode={apMode} pasmorToken={token()} {...props} />, {
    catalogs: CATALOGS,
  });
  // Only access-point mode is waited for here; a test that configures before the SSID is known
  // would run the checks without a network name.
  if (apMode) {
    // The SSID check has read the phone's network.
    await waitFor(() => expect(view.store.getState().wifiAdapter.current.ssidReqStatus).toBe("success"));
    // Lets updates that follow the "success" status settle, so the test starts from a quiet view.
    await act(async () => {});
  }
  return view;
}

const byId = (id: string) => document.getElementById(id)!;
/**
 * Panels are hidden by the "disabled" class and stay in the DOM, so this tests the class, not
 * presence. An element that does not exist makes it throw instead of returning false.
 */
const shown = (id: string) => !byId(id).classList.contains("disabled");
const links = (host: string) =>
  sim()
    .log()
    .filter((entry) => entry.kind === "link" && entry.name === host)
    .map((entry) => String(entry.detail).replace("korvane://", ""));
/**
 * Of the "screen" links, `network=1` asks for the scan and `network=2` carries the join.
 */
const joinLinks = () => links("screen").filter((link) => link.includes("network=2"));

const configure = () =>
  fireEvent.click(screen.getByRole("button", { name: tx("mobile.varlo.configure_wifi") }));
/** The popup's network list, once the popup is drawn. */
async function networkList() {
  // `waitFor` repeats its callback until it stops throwing, so the error is what keeps it waiting
  // for the popup.
  const list = await waitFor(() => {
    const element = document.getElementById("connectVarloToHome");
    if (!element) throw new Error("no network popup yet");
    return element;
  });
  return within(list);
}
/**
 * The popup can be drawn before the scan has answered, so the row is awaited as well as the popup.
 */
const pick = async (name: string) =>
  fireEvent.click(await (await networkList()).findByRole("button", { name }));
const passwordField = () => screen.getByLabelText(tx("mobile.varlo.password"));
const passwordBox = () => within(document.querySelector<HTMLElement>(".configure-password")!);
/**
 * Dispatches the click whatever the button's "disable-button" class says; tests check that class
 * separately.
 */
const connect = () => fireEvent.click(byId("connectButton"));

async function scanAndPick(name: string) {
  configure();
  await pick(name);
}

// Installed once for the whole file, while the helpers and the network state start afresh for each
// test.
beforeAll(() => installApModeCallbacks());
beforeEach(() => {
  resetNetworkHelpers();
  resetNetworkState();
});
// Real timers come back here, not at the end of the test that fakes them, so a failed assertion
// there cannot leave later tests waiting on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  resetNetworkState();
  SiteDataHolder.localSiteData = {};
});

describe("the instructions", () => {
  const headers = [
    "mobile.varlo.ensureOn",
    "mobile.varlo.ap_button",
    "mobile.varlo.disable_data",
    "mobile.varlo.varlo_network",
  ];

  // The guide differs from the full view in two ways: it drops the fifth step, "home_wifi", and
  // with it the configure button.
  it.each([
    ["the full view", false, [...headers, "mobile.varlo.home_wifi"]],
    ["the guide to the gateway's network", true, headers],
  ])("%s lists its numbered steps with their pictures", async (_case, hideConfigureWififStep, steps) => {
    phoneOn("HomeNet");
    await renderView({ apMode: false, hideConfigureWififStep });
    const instructions = byId("reconnectToVarlo");
    const items = within(instructions).getAllByRole("listitem");
    expect(items.map((item) => item.querySelector("h3")?.textContent)).toEqual(steps.map((key) => tx(key)));
    // The numbers are drawn inside the icons and must follow the position: 1 to 5 in the full
    // view, 1 to 4 in the guide.
    expect(items.map((item) => item.querySelector(".icon.blueCircleWhite text")?.textContent)).toEqual(
      steps.map((_key, index) => String(index + 1)),
    );
    // The picture is recognised by the second class of its icon, so this depends on the order of
    // the class names. Both variants show the same three pictures, fewer than they have steps.
    expect(
      [...instructions.querySelectorAll(".configure-instructions__picture")].map((icon) => icon.classList[1]),
    ).toEqual(["varloGroupAPMode", "varloGroupMobileData", "varloGroupNetwork"]);
    expect(screen.queryAllByRole("button", { name: tx("mobile.varlo.configure_wifi") })).toHaveLength(
      hideConfigureWififStep ? 0 : 1,
    );
    expect([shown("reconnectToVarloConfirm"), shown("reconnectToVarloFailure")]).toEqual([false, false]);
  });
});

describe("the configure action's checks", () => {
  it("refuses a user who may not change the site with a notice of 3000 ms, and asks nothing", async () => {
    phoneOn("VARLO_004512", "viewer");
    await renderView();
    // Faked only now, because `renderView` waits on the real clock, yet before the tap, so that
    // the notice's own timer is a fake one.
    vi.useFakeTimers();
    configure();
    const notice = screen.getByRole("status");
    expect(notice).toHaveTextContent(tx("mobile.form.default.permissionDenied"));
    expect(notice).toHaveClass("comp-notification__failure", "comp-notification__active");
    // Stops one millisecond short of the limit: the notice must still be active at 2999 ms and
    // gone at 3000 ms.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.getByRole("status")).toHaveClass("comp-notification__active");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole("status")).toBeNull();
    expect(links("screen")).toEqual([]);
  });

  // Columns: case name, the phone's network, simulator preset, the view's access-point mode, the
  // message key, and the networks listed in the popup. Only the site with two gateways lists their
  // names; with a single gateway the name goes into the message itself.
  it.each<[string, string, string, boolean, string, string[]]>([
    ["outside access-point mode", "HomeNet", "battery", false, "mobile.varlo.varloConfirmation", []],
    [
      "on another home's gateway, with two site gateways",
      "VARLO_999999",
      "battery",
      true,
      "mobile.offline.configureButtonMultiVarloMsg",
      ["VARLO_004512", "VARLO_007731"],
    ],
    [
      "on another home's gateway, with one site gateway",
      "VARLO_999999",
      "gateway",
      true,
      "mobile.offline.ssidNotMatchedError",
      [],
    ],
  ])("refuses %s with its popup", async (_case, ssid, preset, apMode, message, rows) => {
    phoneOn(ssid, preset);
    await renderView({ apMode });
    configure();
    const popup = await screen.findByRole("alertdialog");
    // The name is passed for all three cases; a text without that placeholder ignores it.
    expect(popup).toHaveTextContent(tx(message, { varloSSID: "VARLO_002208" }));
    expect(
      within(popup)
        .queryAllByRole("listitem")
        .map((row) => row.querySelector(".varlo-ssid-list__network")?.textContent),
    ).toEqual(rows);
    fireEvent.click(within(popup).getByRole("button"));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(links("screen")).toEqual([]);
  });

  it("sends a site without gateways to the access-point step, even in access-point mode", async () => {
    // Only the gateway list is emptied. The phone is still on a gateway's network in access-point
    // mode, so the refusal can come only from the missing gateways.
    phoneOn("VARLO_004512", "battery", (site) => ({ ...site, varlo: [] }));
    await renderView();
    configure();
    expect(await screen.findByRole("alertdialog")).toHaveTextContent(tx("mobile.varlo.varloConfirmation"));
  });
});

describe("the gateway's network list", () => {
  it("lists the scan with locks and signal bars, the view's token in the link", async () => {
    phoneOn("VARLO_004512");
    await renderView();
    configure();
    await (await networkList()).findByRole("button", { name: "HomeNet" });
    // Each row is reduced to its name, whether it has a lock, and its number of lit signal bars.
    const listed = [...document.querySelectorAll(".wifi-network-row")].map((row) => [
      row.querySelector(".wifi-network-row__name")?.textContent,
      row.querySelector(".icon.lockIcon") !== null,
      row.querySelectorAll(".icon.activeWifi .lit").length,
    ]);
    // The rows keep this order, and a network with 0 bars is still listed, with none lit. The
    // names hold "&", "#", "%", "=" and letters beyond ASCII, which must come through unchanged.
    expect(listed).toEqual([
      ["HomeNet", true, 4],
      ["Café & Co #2", true, 3],
      ["100%_Free", false, 2],
      ["Guest&token=abc", true, 1],
      ["Дача 東京 Łódź", true, 0],
      ["Neighbour-5G", true, 2],
    ]);
    expect(
      (await networkList()).getByRole("button", { name: tx("mobile.varlo.cancel") }),
    ).toBeInTheDocument();
    // The log masks the token, so this proves that one was sent and that exactly one scan went
    // out, not which token it was.
    expect(links("screen")).toEqual(["screen?network=1&token=***"]);
  });

  it.each([
    ["a failed scan", "error", "mobile.varlo.failedToFetchWiFiNetworks"],
    ["an empty list", "empty", "mobile.varlo.noWifiNetworkFound"],
  ])("says so for %s, and its footer closes the view", async (_case, form, line) => {
    phoneOn("VARLO_004512");
    // The simulator has to be set before the tap that starts the scan. An empty list is a
    // successful answer without rows; the "error" form is a failed one, and each has its own line.
    if (form === "empty") sim().setScanList([]);
    else sim().setScanForm("error");
    const onClose = vi.fn();
    await renderView({ onClose });
    configure();
    expect(await (await networkList()).findByText(tx(line))).toBeInTheDocument();
    fireEvent.click((await networkList()).getByRole("button", { name: tx("mobile.varlo.okay") }));
    // Closing removes the popup from the DOM, unlike the panels, which are only hidden, so
    // presence is tested here instead of `shown`.
    expect(document.getElementById("reconnectToVarloDialog")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("leaves the token out of both links when the view has none", async () => {
    phoneOn("VARLO_007731");
    await renderView({ pasmorToken: "" });
    await scanAndPick("100%_Free");
    await waitFor(() => expect(shown("reconnectToVarloConfirm")).toBe(true));
    // Without a token the parameter is left out altogether, not sent as an empty `token=`, in the
    // scan link as well as the join link.
    expect(links("screen")).toEqual([
      "screen?network=1",
      `screen?network=2&data=${JSON.stringify({ ssid: "100%_Free", secured: false, bars: 2 })}`,
    ]);
  });
});

describe("joining a network", () => {
  it("joins an open network at the first tap, without a password, and shows the success panel", async () => {
    phoneOn("VARLO_004512");
    const onClose = vi.fn();
    await renderView({ onClose });
    await scanAndPick("100%_Free");
    expect(screen.queryByLabelText(tx("mobile.varlo.password"))).toBeNull();
    await waitFor(() => expect(shown("reconnectToVarloConfirm")).toBe(true));
    // The join carries the scan entry as it was listed, and an open network's record has no
    // password key.
    expect(joinLinks()).toEqual([
      `screen?network=2&data=${JSON.stringify({ ssid: "100%_Free", secured: false, bars: 2 })}&token=***`,
    ]);
    expect(sim().gatewayWifi()).toEqual({ [ACTIVE]: "100%_Free" });
    expect(shown("reconnectToVarlo")).toBe(false);
    expect(byId("reconnectToVarloConfirm")).toHaveTextContent(tx("mobile.varlo.wifi_successMsg"));
    fireEvent.click(
      within(byId("reconnectToVarloConfirm")).getByRole("button", { name: tx("mobile.varlo.okay") }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("asks for a secured network's password, hides and shows it, and never logs it", async () => {
    phoneOn("VARLO_004512");
    // The spies are set before the view is rendered, so that console output from the first render
    // on is recorded too.
    const consoleCalls = (["log", "debug", "info", "warn", "error"] as const).map((level) =>
      vi.spyOn(console, level),
    );
    await renderView();
    await scanAndPick(CAFE.ssid);
    // The list gives way to the password box but stays in the DOM, hidden.
    expect(shown("connectVarloToHome")).toBe(false);
    expect(document.querySelector(".configure-password")).toHaveTextContent(CAFE.ssid);
    expect(byId("connectButton")).toHaveClass("disable-button");
    expect(passwordField()).toHaveAttribute("type", "password");
    expect(passwordField()).toHaveAttribute("autocomplete", "off");

    fireEvent.change(passwordField(), { target: { value: CAFE.password } });
    expect(byId("connectButton")).not.toHaveClass("disable-button");
    const toggle = document.querySelector(".configure-password__toggle")!;
    expect(toggle.querySelector(".icon.hidePassword")).not.toBeNull();
    fireEvent.click(toggle);
    expect(passwordField()).toHaveAttribute("type", "text");
    expect(toggle.querySelector(".icon.showPassword")).not.toBeNull();
    fireEvent.click(toggle);
    expect(passwordField()).toHaveAttribute("type", "password");

    connect();
    await waitFor(() => expect(shown("reconnectToVarloConfirm")).toBe(true));
    expect(screen.queryByLabelText(tx("mobile.varlo.password"))).toBeNull();
    expect(sim().gatewayWifi()).toEqual({ [ACTIVE]: CAFE.ssid });
    // The password does travel in the join link; it is the simulator's log that shows it masked.
    expect(joinLinks()[0]).toContain('"password":"***"');
    const logged = consoleCalls.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
    // Searching for the beginning of the password also catches a line that holds only part of it.
    expect(logged.filter((line) => line.includes("crème"))).toEqual([]);
    expect(document.body.textContent).not.toContain(CAFE.password);
  });

  it("asks for a password when the scan does not say whether a network is secured (nor its signal)", async () => {
    phoneOn("VARLO_004512");
    // The cast allows an entry without `secured` and `bars`. A missing `secured` counts as
    // secured: the tap opens the password box and no join goes out.
    sim().setScanList([{ ssid: "Mystery" } as ScanNetwork]);
    await renderView();
    configure();
    await (await networkList()).findByRole("button", { name: "Mystery" });
    // A network without bars is drawn at full signal.
    expect(document.querySelectorAll(".wifi-network-row .icon.activeWifi .lit")).toHaveLength(4);
    await pick("Mystery");
    expect(passwordField()).toBeInTheDocument();
    expect(joinLinks()).toEqual([]);
  });

  it("keeps the box open with the wrong-password line, and hides that line for the next try", async () => {
    phoneOn("VARLO_004512");
    await renderView();
    await scanAndPick(CAFE.ssid);
    // The beginning of the right password, and so a wrong one. A wrong password keeps the user in
    // the box; the failure panel is for exchanges that fail.
    fireEvent.change(passwordField(), { target: { value: "crème" } });
    connect();
    await waitFor(() => expect(shown("incorrectPassword")).toBe(true));
    expect(passwordField()).toBeInTheDocument();
    expect(shown("reconnectToVarloFailure")).toBe(false);

    fireEvent.change(passwordField(), { target: { value: CAFE.password } });
    connect();
    // Checked without waiting: the tap itself hides the line, before the new answer arrives.
    expect(shown("incorrectPassword")).toBe(false);
    await waitFor(() => expect(shown("reconnectToVarloConfirm")).toBe(true));
  });

  it("empties the password when its box is cancelled and keeps the list hidden until the next configure", async () => {
    phoneOn("VARLO_004512");
    await renderView();
    await scanAndPick(CAFE.ssid);
    fireEvent.change(passwordField(), { target: { value: "half-typed" } });
    fireEvent.click(passwordBox().getByRole("button", { name: tx("mobile.varlo.cancel") }));
    expect(screen.queryByLabelText(tx("mobile.varlo.password"))).toBeNull();
    // Cancelling the password box does not bring the list back; the next configure does, and the
    // field then starts empty instead of with "half-typed".
    expect(shown("connectVarloToHome")).toBe(false);
    configure();
    expect(shown("connectVarloToHome")).toBe(true);
    await pick(CAFE.ssid);
    expect(passwordField()).toHaveValue("");
  });

  it("joins the later of two scan entries of one name", async () => {
    phoneOn("VARLO_004512");
    sim().setScanList([
      { ssid: "Twin", secured: false, bars: 1, band: "2.4" },
      { ssid: "Twin", secured: false, bars: 3, band: "5" },
    ]);
    await renderView();
    configure();
    // Both rows are listed and the first is tapped, yet the link carries the second entry, with 3
    // bars and band "5". The entry is looked up by name, and the later one wins.
    const [first] = await (await networkList()).findAllByRole("button", { name: "Twin" });
    fireEvent.click(first);
    await waitFor(() => expect(joinLinks()).toHaveLength(1));
    expect(joinLinks()[0]).toContain(JSON.stringify({ ssid: "Twin", secured: false, bars: 3, band: "5" }));
  });

  it("shows the failure panel when the exchange fails; cancel and try again lead back", async () => {
    phoneOn("VARLO_004512");
    sim().setJoinOutcome("errorCallback");
    vi.spyOn(console, "error");
    await renderView();
    await scanAndPick(CAFE.ssid);
    fireEvent.change(passwordField(), { target: { value: CAFE.password } });
    connect();
    await waitFor(() => expect(shown("reconnectToVarloFailure")).toBe(true));
    // The failure panel replaces both the instructions and the popup; the password box is gone as
    // well.
    expect([shown("reconnectToVarlo"), shown("reconnectToVarloDialog")]).toEqual([false, false]);
    expect(screen.queryByLabelText(tx("mobile.varlo.password"))).toBeNull();
    expect(byId("reconnectToVarloFailure")).toHaveTextContent(tx("mobile.varlo.wifi_failureMsg"));

    const failure = within(byId("reconnectToVarloFailure"));
    fireEvent.click(failure.getByRole("button", { name: tx("mobile.varlo.cancel") }));
    expect([
      shown("reconnectToVarloFailure"),
      shown("reconnectToVarlo"),
      shown("reconnectToVarloDialog"),
    ]).toEqual([false, true, true]);

    // From here the simulated gateway checks the password again, so the retry can succeed.
    sim().setJoinOutcome("checkPassword");
    // The cancel above has hidden this panel, but its buttons are still in the DOM, so one failure
    // is enough to test both of them.
    fireEvent.click(failure.getByRole("button", { name: tx("mobile.varlo.tryagain") }));
    // One scan link comes from the first configure and one from this retry. Waiting for the second
    // shows that trying again starts a new scan.
    await waitFor(() => expect(links("screen").filter((link) => link.includes("network=1"))).toHaveLength(2));
    await pick("100%_Free");
    await waitFor(() => expect(shown("reconnectToVarloConfirm")).toBe(true));
  });

  it("shows the failure panel for an open network the gateway refuses", async () => {
    phoneOn("VARLO_004512");
    // An open network has no password box in which a wrong-password line could show, so the same
    // refusal ends in the failure panel.
    sim().setJoinOutcome("wrongPassword");
    await renderView();
    await scanAndPick("100%_Free");
    await waitFor(() => expect(shown("reconnectToVarloFailure")).toBe(true));
  });
});

describe("answers this view did not ask for", () => {
  const strayList = JSON.stringify({ sites: [{ ssid: "Stray", secured: false, bars: 2 }] });
  // Calls the window callback directly, with no scan asked for. `act` is needed because the call
  // comes from outside React's event handling.
  const pushStrayScan = () =>
    act(() =>
      (window as unknown as { myAPModeNetworks: (...args: unknown[]) => void }).myAPModeNetworks(
        strayList,
        null,
        false,
      ),
    );

  it.each([
    ["the full view", false],
    ["the guide", true],
  ])(
    "%s opens no popup for a stray scan answer or a dismissed alert",
    async (_case, hideConfigureWififStep) => {
      phoneOn("VARLO_004512");
      await renderView({ hideConfigureWififStep });
      pushStrayScan();
      act(() => sim().dismissLocationAlert());
      expect(document.getElementById("reconnectToVarloDialog")).toBeNull();
    },
  );

  it("opens the popup with what it holds when an alert is dismissed during its own scan", async () => {
    phoneOn("VARLO_004512");
    // Holds the scan's answer back, so the alert is dismissed while the view is still waiting. The
    // popup then opens with no rows yet and shows the empty line. Here a scan of the view's own is
    // running, which sets it apart from the stray cases above.
    setConfig({ latencyMs: 200 });
    await renderView();
    configure();
    act(() => sim().dismissLocationAlert());
    expect(await (await networkList()).findByText(tx("mobile.varlo.noWifiNetworkFound"))).toBeInTheDocument();
  });
});

describe("the checks again before the join goes out", () => {
  it("refuses the join when the user lost the right to change the site meanwhile", async () => {
    phoneOn("VARLO_004512");
    await renderView();
    configure();
    await (await networkList()).findByRole("button", { name: "100%_Free" });
    const site = SiteDataHolder.localSiteData;
    // The right is withdrawn only after the list has arrived, so the scan passed its check and the
    // refusal comes from the one made before the join. The rest of the record is kept, gateways
    // included.
    SiteDataHolder.localSiteData = { ...site, module: { ...site.module, info: { isOwner: false } } };
    await pick("100%_Free");
    expect(screen.getByRole("status")).toHaveTextContent(tx("mobile.form.default.permissionDenied"));
    // An absent link cannot be waited for, since the check would pass at once; the pause gives a
    // wrongly sent join time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(joinLinks()).toEqual([]);
    expect(sim().gatewayWifi()).toEqual({});
  });

  it("refuses the join when the phone left the gateway's network meanwhile", async () => {
    phoneOn("VARLO_004512");
    const { store } = await renderView();
    await scanAndPick(CAFE.ssid);
    fireEvent.change(passwordField(), { target: { value: CAFE.password } });

    // The phone moves to another home's gateway; the SSID check reads it anew.
    setConfig({ phoneWifi: { ssid: "VARLO_999999", locationOn: true, wifiError: false } });
    // Changing the simulated phone alone does not tell the view. Leaving access-point mode and
    // entering it again makes it read the SSID anew, and separate `act` calls let it render the
    // step in between.
    act(() => updateNetworkState({ apMode: false }));
    act(() => updateNetworkState({ apMode: true }));
    await waitFor(() => expect(store.getState().wifiAdapter.current.data.ssid).toBe("VARLO_999999"));
    await act(async () => {});

    connect();
    // The password box was opened on the right network, but the check runs again on connect. This
    // site has two gateways, so the message is the one for several.
    expect(await screen.findByRole("alertdialog")).toHaveTextContent(
      tx("mobile.offline.configureButtonMultiVarloMsg"),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(joinLinks()).toEqual([]);
  });
});
