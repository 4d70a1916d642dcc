/*
 * Renders the status page on a simulated phone and gateway and checks the banner, the connect
 * button's restarts and the gateway-list dialog through the DOM. A test starts the phone with its
 * conditions, draws the page and, where the state depends on time, lets a chosen time elapse
 * first, so the waits decide which state is seen. The connection views are wired once, before the
 * first page is drawn, and the phone is stopped after each test. The dialog's how-to link is
 * tested on the dialog alone, with stub views.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { gatewayList, initInternetHelper, type GatewayEntry, type SiteRecord } from "../../core";
import type * as NativeGlobals from "../../core/native/globals";
import { sim } from "../../test/simulatorHarness";
import {
  DISCOVERY_AND_FIRST_ANSWER_MS,
  elapse,
  popup,
  renderInApp,
  startPhone,
  stopPhone,
  type SimConditions,
} from "../liveStatus/testKit";
import { wireFeatures } from "../../featureWiring";
import { connectionViews } from "./connectionViews";
import { SystemStatusPage } from "./SystemStatusPage";
import { VarloSsidListDialog } from "./VarloSsidListDialog";

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to exist that early too; a
 * plain const would not be initialised yet.
 */
const navigateView = vi.hoisted(() => vi.fn());
// Only navigateView is replaced and the other exports stay real: a hand-over is recorded instead
// of leaving the page.
vi.mock("../../core/native/globals", async (original) => ({
  ...(await original<typeof NativeGlobals>()),
  navigateView,
}));

// The status screen opens the connection screens the app root hands it.
wireFeatures();

afterEach(() => {
  // The mock is shared by the whole file. Without the reset, a hand-over in one test would count
  // in the exactly-once and not-called checks of a later one.
  navigateView.mockReset();
  stopPhone();
});

const ACTIVE_SERIAL_SSID = "VARLO_004512";

/**
 * The phone and its edited site record must be in place before the page is drawn, because mounting
 * the page at once starts an access-point check and a first discovery.
 */
function openStatus(
  conditions: SimConditions = {},
  editRecord?: (record: SiteRecord) => SiteRecord,
  siteDataLoaded = true,
  theme: "day" | "night" = "day",
) {
  startPhone(conditions, editRecord);
  return renderInApp(<SystemStatusPage siteDataLoaded={siteDataLoaded} />, theme);
}

/**
 * Makes an editRecord argument for openStatus: the edit receives the gateway entries as a list,
 * and its result becomes varlo in a copy of the record.
 */
const editGateways =
  (edit: (entries: GatewayEntry[]) => GatewayEntry[]) =>
  (record: SiteRecord): SiteRecord => ({ ...record, varlo: edit(gatewayList(record)) });

const banner = () => {
  // Looks the banner up afresh on each call, so a test can call it again after more time has
  // passed. The picture is the class that follows icon, where the Icon component puts its key; the
  // child selector keeps icons deeper in the banner out.
  const element = document.querySelector<HTMLElement>(".systemStatus__banner");
  if (!element) throw new Error("no status banner");
  return {
    picture: element.querySelector(":scope > .icon")?.classList[1],
    headline: element.querySelector(".systemStatus__headline")?.textContent,
    subText: element.querySelector(".systemStatus__subTexts")?.textContent,
    element,
  };
};
const connectButton = () => document.querySelector(".connect-locally-button-container");
/**
 * Counts the discover actions in the simulator's log. Each new mount of the connect button runs a
 * fresh engine, so this count tells a real restart from a button that merely stayed on screen.
 */
const discoveries = () =>
  sim()
    .log()
    .filter((entry) => entry.kind === "exec" && entry.name === "nsdServices")
    .filter((entry) => (entry.detail as { action?: string }).action === "discover").length;

/** A mouse drag down the page body, far enough to refresh. */
function pullDown() {
  // The pull area is there even before the site record has loaded: the default-cloud test drags it
  // in that state. The drag covers 310 px, from y 10 to y 320.
  const area = document.querySelector(".systemStatus__pull")!;
  fireEvent.mouseDown(area, { clientY: 10 });
  fireEvent.mouseMove(area, { clientY: 320 });
  fireEvent.mouseUp(area);
}

describe("the status banner", () => {
  // Each row holds the case name, the phone's conditions, a gateway path to break, the wait in ms,
  // and the expected picture, headline and part of the sub-text. The broken stream keeps the
  // connected texts because its status is neither CONNECTING nor FAILED, so bannerHeadline goes on
  // to the SSID match.
  it.each([
    [
      "while the engine connects",
      {},
      null,
      50,
      ["noInternet", "No internet connection", "Looking for your gateway on the local network…"],
    ],
    [
      "while streaming",
      {},
      null,
      DISCOVERY_AND_FIRST_ANSWER_MS,
      ["connectedLocally", "Connected locally", "Your phone is connected to your gateway."],
    ],
    [
      "on a broken stream",
      {},
      "/ivp/livedata/stream",
      DISCOVERY_AND_FIRST_ANSWER_MS,
      ["connectedLocally", "Connected locally", "Your phone is connected to your gateway."],
    ],
    [
      "when no gateway is found",
      { discovery: "none" as const },
      null,
      DISCOVERY_AND_FIRST_ANSWER_MS,
      [
        "noInternet",
        "Unable to connect locally",
        "Make sure your phone is on the same network as your gateway (the gateway was last on HomeNet)." +
          "If your gateway is not on your home Wi-Fi",
      ],
    ],
  ])("tells how the phone reaches the gateway %s", async (_case, conditions, fault, wait, expected) => {
    startPhone(conditions);
    // The fault has to go in between the start of the phone and the first drawing, a gap that
    // openStatus does not leave.
    if (fault) sim().setGatewayFault(fault, { kind: "error" });
    renderInApp(<SystemStatusPage siteDataLoaded />);
    await elapse(wait);
    const [picture, headline, subText] = expected;
    expect(banner().picture).toBe(picture);
    expect(banner().headline).toBe(headline);
    expect(banner().subText).toContain(subText);
  });

  it("leaves the Wi-Fi part out without an active gateway, and never draws a name as markup", async () => {
    openStatus(
      { discovery: "none" },
      editGateways(([first, ...rest]) => [{ ...first, wifiSsid: "<b>Home & Co</b>" }, ...rest]),
    );
    await elapse(DISCOVERY_AND_FIRST_ANSWER_MS);
    expect(banner().subText).toContain("(the gateway was last on <b>Home & Co</b>).");
    expect(banner().element.querySelector("b")).toBeNull();

    // The second half needs a page of its own. With the first one still in the body, banner()
    // would read the old banner, as querySelector returns the first match.
    stopPhone();
    document.body.innerHTML = "";
    openStatus(
      {},
      editGateways((entries) => entries.map((entry) => ({ ...entry, isActiveDevice: false }))),
    );
    await elapse(DISCOVERY_AND_FIRST_ANSWER_MS);
    expect(banner().headline).toBe("Unable to connect locally");
    // The full stop straight after "gateway" shows that the bracketed Wi-Fi part is gone. "If"
    // follows without a space because textContent joins neighbouring texts as they are.
    expect(banner().subText).toMatch(/^Make sure your phone is on the same network as your gateway\.If/);
  });

  it("asks for location access in access-point mode until the phone's SSID is read", async () => {
    openStatus({
      latencyMs: 30,
      phoneWifi: { ssid: ACTIVE_SERIAL_SSID, locationOn: true, wifiError: false },
    });
    // At 45 ms, with a latency of 30 ms, the SSID has not been read yet, and bannerHeadline
    // returns the location text before it looks at the stream status. By 445 ms the SSID is known
    // and matches.
    await elapse(45);
    expect(banner().headline).toBe("Location access is off");
    expect(banner().subText).toContain("Turn on location access");
    await elapse(400);
    expect(banner().headline).toBe("Connected locally");
    expect(banner().picture).toBe("connectedLocally");
  });

  it("stays on no internet without the battery system, and has no connect button", async () => {
    openStatus({ preset: "gateway" });
    await elapse(DISCOVERY_AND_FIRST_ANSWER_MS);
    // bannerSubText tests for the battery system before anything else, so the sub-text is the
    // network check whatever the stream status is.
    expect(connectButton()).toBeNull();
    expect(banner()).toMatchObject({
      picture: "noInternet",
      headline: "No internet connection",
      subText: "Check your phone's network connection and pull down to refresh.",
    });
  });

  it("shows only the site line while the site record loads", () => {
    openStatus({}, undefined, false);
    expect(document.querySelector(".systemStatus__banner")).toBeNull();
    expect(connectButton()).toBeNull();
    // The same simulated record yields an ID in the next test; here the line ends after its label
    // because the page goes by siteDataLoaded.
    expect(document.querySelector(".systemStatus__site")?.textContent).toBe("Site ID - ");
  });

  it("draws the frame with the theme, the logo bar and the site line", () => {
    openStatus({}, undefined, true, "night");
    expect(document.querySelector(".notification-frame")).toHaveClass("pageBody_new OM_systemStatus night");
    expect(document.querySelector(".systemStatus_header.logo-container")).not.toBeNull();
    expect(document.querySelector(".systemStatus__site")?.textContent).toBe("Site ID - 4817263");
  });
});

// The phone's SSID matches none of the site's access points, so connectionStatusKind decides by
// their number: two give severalGateways with its lists, one gives oneGateway with the network's
// name, and none gives checkNetwork.
describe("on another network than the site gateways' access points", () => {
  const foreignAp = { phoneWifi: { ssid: "VARLO_999999", locationOn: true, wifiError: false } };

  it("with two gateways: the gateway and recent Wi-Fi lists, and no way to the live status", async () => {
    openStatus(foreignAp);
    await elapse(1_000);
    expect(banner()).toMatchObject({ picture: "noInternet", headline: "Unable to connect locally" });
    expect(banner().subText).toBe(
      "Make sure your phone is on the same network as your gateway Recent Wi-Fi networks " +
        "Alternatively, join the network of one of your gateways: Gateway networks",
    );
    expect(screen.queryByRole("button", { name: "View live status" })).toBeNull();
    expect(popup()).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Gateway networks" }));
    // The dialog's code and its list's arrive with its first opening.
    await act(() => Promise.all([import("./VarloSsidListDialog"), connectionViews().loadGatewayList()]));
    await elapse(10);
    // The connection folder's English texts are a separate module, awaited here before any text of
    // the dialog is compared.
    await act(() => import("../../connection/i18n.en.json"));
    await elapse(10);
    let dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("Join one of these networks");
    // rows reads the variable, not a fixed element, so once dialog is assigned again it lists the
    // second dialog. A row's text is the gateway's name and the SSID with no space between them.
    const rows = () => [...dialog.querySelectorAll("li")].map((row) => row.textContent);
    expect(rows()).toEqual(["Gateway XXX4512VARLO_004512", "Gateway XXX7731VARLO_007731"]);
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["How to connect to the gateway network", "OK, got it"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "OK, got it" }));
    expect(screen.queryByRole("dialog")).toBeNull();

    // This dialog is read without a wait, since the code it needs came with the first opening.
    fireEvent.click(screen.getByRole("button", { name: "Recent Wi-Fi networks" }));
    dialog = screen.getByRole("dialog");
    expect(dialog.querySelector(".info-dialog__title")).toHaveTextContent("Recent Wi-Fi networks");
    // VarloSsidListDialog passes an empty message for the recent Wi-Fi list, so no message element
    // is drawn.
    expect(dialog.querySelector(".varlo-ssid-list-message__text")).toBeNull();
    // The second gateway has no home Wi-Fi on record, yet it keeps its row, with the name alone.
    expect(rows()).toEqual(["Gateway XXX4512HomeNet", "Gateway XXX7731"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "OK, got it" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with two gateways on no Wi-Fi: only the gateway list", async () => {
    openStatus(
      foreignAp,
      editGateways((entries) => entries.map((entry) => ({ ...entry, wifiSsid: null }))),
    );
    await elapse(1_000);
    // With wifiSsid null on every entry there is no recent network to list, so that button goes;
    // the access points do not depend on it and stay on offer.
    expect(screen.queryByRole("button", { name: "Recent Wi-Fi networks" })).toBeNull();
    expect(banner().subText).toBe(
      "Make sure your phone is on the same network as your gateway " +
        "Alternatively, join the network of one of your gateways: Gateway networks",
    );
  });

  it("with one gateway: the network to join", async () => {
    openStatus(
      foreignAp,
      editGateways(([first]) => [first]),
    );
    await elapse(1_000);
    expect(banner().headline).toBe("Unable to connect locally");
    expect(banner().subText).toBe(
      `Your phone is not on the gateway's network. Join ${ACTIVE_SERIAL_SSID} in your phone's Wi-Fi settings.` +
        "How to connect to the gateway network",
    );
  });

  it("with no gateway entry: the no-internet texts", async () => {
    // Without entries the number of gateway SSIDs is 0, and bannerHeadline turns that into the
    // no-internet text before it asks whether the SSID matched.
    openStatus(foreignAp, (record) => ({ ...record, varlo: [] }));
    await elapse(1_000);
    expect(banner()).toMatchObject({
      picture: "noInternet",
      headline: "No internet connection",
      subText: "Check your phone's network connection and pull down to refresh.",
    });
  });
});

describe("the connect button's restarts", () => {
  it("mounts at once, then starts again 100 ms after each access-point check settles", async () => {
    openStatus({ webViewOnline: false });
    expect(connectButton()).not.toBeNull();
    expect(discoveries()).toBe(1);
    // The check begun on mount settles within these 10 ms and its restart removes the button. The
    // next wait ends at 105 ms, so the 100 ms timer has run out only if the check settled in the
    // first 5 ms.
    await elapse(10);
    expect(connectButton()).toBeNull();
    await elapse(95);
    expect(connectButton()).not.toBeNull();
    expect(discoveries()).toBe(2);

    // A change of the network adapters asks again, and restarts again.
    initInternetHelper();
    // The change reaches useConnectButtonRestart through nwInfo, whose online and adpatersOn
    // values are dependencies of the effect that runs the check.
    sim().configure({ webViewOnline: true });
    await elapse(10);
    expect(connectButton()).toBeNull();
    await elapse(100);
    expect(connectButton()).not.toBeNull();
    expect(discoveries()).toBe(3);
  });

  it("restarts on a pull while the internet is unreachable, and hands over when it is reachable", async () => {
    openStatus({ webViewOnline: false });
    await elapse(200);
    // The 200 ms before this cover the opening check and its 100 ms restart, so the count is
    // steady and the one further discovery comes from the pull.
    const before = discoveries();
    pullDown();
    await elapse(5);
    expect(connectButton()).toBeNull();
    await elapse(100);
    expect(connectButton()).not.toBeNull();
    expect(discoveries()).toBe(before + 1);
    expect(navigateView).not.toHaveBeenCalled();

    sim().configure({ webViewOnline: true });
    vi.stubGlobal("fetch", () => Promise.resolve(new Response(null)));
    pullDown();
    await elapse(5);
    expect(navigateView).toHaveBeenCalledExactlyOnceWith(`${window.location.origin}/mobile`);
    // A hand-over leaves the button mounted: 5 ms after the earlier pull, with the internet
    // unreachable, it was already gone.
    expect(connectButton()).not.toBeNull();
  });

  it("hands over to the default cloud while the site record is not loaded", async () => {
    openStatus({}, undefined, false);
    vi.stubGlobal("fetch", () => Promise.resolve(new Response(null)));
    pullDown();
    await elapse(5);
    // Before the site record is loaded the target is the default cloud host, not the page's own
    // origin as in the test above.
    expect(navigateView).toHaveBeenCalledExactlyOnceWith("https://cloud.test/mobile");
  });

  it("opens the live status by itself until the user closes it, and not after later restarts", async () => {
    openStatus({ webViewOnline: false });
    await elapse(DISCOVERY_AND_FIRST_ANSWER_MS);
    expect(popup()).not.toBeNull();
    fireEvent.click(within(popup()!).getByRole("button", { name: "Close" }));
    expect(popup()).toBeNull();

    pullDown();
    // The pull mounts a new button with a fresh engine, and the extra 200 ms cover the time the
    // button stays away. The popup stays shut although streaming is back, so the user's closing
    // has to outlive the button's remount.
    await elapse(DISCOVERY_AND_FIRST_ANSWER_MS + 200);
    expect(screen.getByRole("button", { name: "View live status" })).toBeInTheDocument();
    expect(popup()).toBeNull();
  });

  it("never shows or logs the gateway's token", async () => {
    const lines: unknown[] = [];
    // The spies are set before the page opens, so that lines logged during start-up are caught
    // too.
    for (const method of ["log", "debug", "info", "warn", "error"] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    openStatus();
    await elapse(DISCOVERY_AND_FIRST_ANSWER_MS + 2_000);
    // The live status has to be open at this point, so that the search of the DOM covers its
    // content as well as the page's.
    expect(popup()).not.toBeNull();
    const token = gatewayList(sim().siteRecord())[0].pasmor_token!;
    expect(JSON.stringify(lines)).not.toContain(token);
    expect(document.body.innerHTML).not.toContain(token);
  });
});

describe("the gateway-list dialog's how-to link", () => {
  const ConfigureView = ({ pasmorToken }: { pasmorToken: string }) => (
    <p data-testid="configure-view" data-token-given={pasmorToken !== ""} />
  );

  it.each([
    ["opens the configure view when allowed", true],
    ["only closes the dialog otherwise", false],
  ])("%s", (_case, hideConfigureWifi) => {
    startPhone();
    const onCloseDialog = vi.fn();
    renderInApp(
      <VarloSsidListDialog
        showDialog
        apMode
        pasmorToken="secret"
        hideConfigureWifi={hideConfigureWifi}
        onCloseDialog={onCloseDialog}
        ConfigureView={ConfigureView}
        GatewayList={() => <ul data-testid="gateway-list" />}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "How to connect to the gateway network" }));
    expect(onCloseDialog).toHaveBeenCalledTimes(1);
    // The link flips configureViewOpen in both cases, but the view is drawn only if
    // hideConfigureWifi is true as well, so the flag itself is the expected outcome.
    expect(screen.queryByTestId("configure-view") !== null).toBe(hideConfigureWifi);
    if (!hideConfigureWifi) return;
    expect(document.querySelector(".OM_submenu .title")).toHaveTextContent(
      "How to connect to the gateway network",
    );
    fireEvent.click(document.querySelector(".submenu_header .icon.prev, .submenu_header button")!);
    expect(screen.queryByTestId("configure-view")).toBeNull();
    // The back button runs the same flipAndClose as the link, so onCloseDialog is called once for
    // each of the two clicks.
    expect(onCloseDialog).toHaveBeenCalledTimes(2);
  });
});
