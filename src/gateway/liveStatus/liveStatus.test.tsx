/*
 * Checks the connect button and the popup together, from a simulated gateway's state to the text
 * and icons on the page. Most cases go through `streamInPopup`, which starts the phone, sets the
 * gateway, draws the button and waits until data is streaming. They then change the gateway or the
 * site record and read the result by element id, slot or class. Two cases draw the popup directly,
 * for statuses in which it needs no live data.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SiteRecord } from "../../core";
import { sim } from "../../test/simulatorHarness";
import { initialLiveStatusState } from "../energyFlow/liveStatusState";
import { ConnectLocallyButton, type ConnectLocallyButtonProps } from "./ConnectLocallyButton";
import { LiveStatusPopup } from "./LiveStatusPopup";
import {
  DISCOVERY_AND_FIRST_ANSWER_MS,
  elapse,
  gatewayRequests,
  popup,
  renderInApp,
  startPhone,
  stopPhone,
  type SimConditions,
} from "./testKit";

// Runs after failed tests too, so one simulated phone does not leak into the next test.
afterEach(stopPhone);

type Powers = { pv?: number; storage?: number; grid?: number; load?: number; generator?: number };
/**
 * Spread under a case's own powers, so that whatever the case does not name is 0.
 */
const NO_POWER: Required<Powers> = { pv: 0, storage: 0, grid: 0, load: 0, generator: 0 };

/** Streams from the simulated gateway with the popup opened by itself. */
async function streamInPopup(
  options: {
    conditions?: SimConditions;
    /**
     * Changes the site record before anything is drawn, for cases that depend on the kind of site.
     */
    editRecord?: (record: SiteRecord) => SiteRecord;
    gateway?: Parameters<ReturnType<typeof sim>["setGatewayState"]>[0];
    theme?: "day" | "night";
    /**
     * Spread after the default props, so a case can switch off a single one, such as
     * `autoLaunchLS`.
     */
    props?: Partial<ConnectLocallyButtonProps>;
  } = {},
) {
  startPhone(options.conditions, options.editRecord);
  // Set after the phone starts and before the button is drawn, so the first answer already carries
  // this state.
  if (options.gateway) sim().setGatewayState(options.gateway);
  const view = renderInApp(
    <ConnectLocallyButton isVarloSSIDMatched location autoLaunchLS {...options.props} />,
    options.theme,
  );
  await elapse(DISCOVERY_AND_FIRST_ANSWER_MS);
  return view;
}

/**
 * Throws when the popup is closed, so a test stops with a clear message instead of failing on a
 * null element.
 */
const shown = (): HTMLElement => {
  const element = popup();
  if (!element) throw new Error("the live-status popup is not open");
  return element;
};
/**
 * Gives undefined when the tile is missing and an empty string when its value is blank, so the two
 * cases can be told apart.
 */
const tileValue = (id: string) => shown().querySelector(`#${id}`)?.textContent;
/**
 * Relies on the icon's second class being its type, after the common `icon` class.
 */
const arrowIn = (slot: string) =>
  [...shown().querySelectorAll(`.live-status__arrow--${slot} .icon`)].map((icon) => icon.classList[1]);

describe("the connect button", () => {
  it("shows a loader while the engine connects, then the view button, and opens the popup by itself", async () => {
    startPhone();
    const streamingCb = vi.fn();
    const { container } = renderInApp(
      <ConnectLocallyButton isVarloSSIDMatched location autoLaunchLS streamingCb={streamingCb} />,
    );
    // The container is looked up once and checked again after the wait, so it has to remain the
    // same element while its content and classes change.
    const box = container.querySelector(".connect-locally-button-container")!;
    expect(box).toHaveClass("clb__container_loader_padding");
    expect(box.querySelector(".loaderContainer .icon.loadingCircleV2")).not.toBeNull();

    await elapse(DISCOVERY_AND_FIRST_ANSWER_MS);
    expect(box).toHaveClass("clb__container_top_pd");
    expect(screen.getByRole("button", { name: "View live status" })).toHaveClass(
      "app-button default connectLocallyButton",
    );
    // The exact count also catches a callback that fires again on a later answer or redraw.
    expect(streamingCb).toHaveBeenCalledExactlyOnceWith("streaming");
    expect(shown()).toHaveClass("popup live-status day");
  });

  it("draws nothing and reports the failure once when no gateway is found", async () => {
    startPhone({ discovery: "none" });
    const failedCb = vi.fn();
    const { container } = renderInApp(
      <ConnectLocallyButton isVarloSSIDMatched location autoLaunchLS failedCb={failedCb} />,
    );
    // The extra three seconds give a repeated failure report time to appear, which the count below
    // would catch.
    await elapse(DISCOVERY_AND_FIRST_ANSWER_MS + 3_000);
    expect(failedCb).toHaveBeenCalledTimes(1);
    const box = container.querySelector(".connect-locally-button-container")!;
    expect(box).toBeEmptyDOMElement();
    expect(box.className).toBe("connect-locally-button-container");
    // With nothing discovered there is no address to ask, so the list of requests has to stay
    // empty.
    expect(gatewayRequests()).toEqual([]);
  });

  // Each case turns off one of the three props that `streamInPopup` sets, leaving the other two
  // on.
  it.each<[string, Partial<ConnectLocallyButtonProps>]>([
    ["the SSID check fails", { isVarloSSIDMatched: false }],
    ["the SSID cannot be read", { location: false }],
    ["auto-opening is off", { autoLaunchLS: false }],
  ])("does not open the popup by itself while %s", async (_case, props) => {
    const { container } = await streamInPopup({ props });
    expect(popup()).toBeNull();
    const viewButton = screen.queryByRole("button", { name: "View live status" });
    if (props.isVarloSSIDMatched === false) {
      // Streaming, but no way to the popup, and no extra class on the container.
      expect(viewButton).toBeNull();
      expect(container.querySelector(".connect-locally-button-container")!.className).toBe(
        "connect-locally-button-container",
      );
    } else {
      // Here only the automatic opening is held back; the button must still open the popup by
      // hand.
      fireEvent.click(viewButton!);
      expect(popup()).not.toBeNull();
    }
  });

  it("closes the popup with its close button and then calls refreshPage", async () => {
    const refreshPage = vi.fn();
    await streamInPopup({ props: { refreshPage } });
    // The search is limited to the popup, so a button of the same name elsewhere on the page
    // cannot be clicked by mistake.
    fireEvent.click(within(shown()).getByRole("button", { name: "Close" }));
    expect(popup()).toBeNull();
    expect(refreshPage).toHaveBeenCalledTimes(1);
  });
});

describe("the live-status popup", () => {
  // The arrow icons and the flow are empty objects because the popup does not read them unless the
  // status is streaming. A case that streams would need real ones.
  const popupProps = (streamStatus: "connecting" | "failed") => ({
    containerId: "offline-mode",
    siteData: sim().siteRecord(),
    streamStatus,
    state: initialLiveStatusState(),
    batteryMode: "-",
    hasAllValuesZero: () => true,
    arrowIcons: {} as never,
    updateArrowValue: {} as never,
    getSocValue: () => ({ label: "", value: 0, valueString: "--" }),
    activeVarlo: {},
  });

  it.each([
    ["connecting", true],
    ["failed", false],
  ] as const)("shows only the try-connecting box while %s", (streamStatus, loader) => {
    startPhone();
    renderInApp(<LiveStatusPopup {...popupProps(streamStatus)} />);
    const box = shown().querySelector(".live-status__try-connecting-varlo")!;
    expect(box.querySelector(".icon.loadingCircle") !== null).toBe(loader);
    // For a failed connection neither branch of the box applies, so its text is empty and not an
    // error message.
    expect(box.textContent).toBe(loader ? "Connecting locally with Varlo" : "");
    expect(shown().querySelector(".countdown__text")).toBeNull();
    expect(shown().querySelector(".live-status__energy-flow")).toBeNull();
  });

  it("offers a try-again on a broken stream that streams again once the gateway answers", async () => {
    await streamInPopup();
    sim().setGatewayFault("/ivp/livedata/status", { kind: "error" });
    // A little over a second, enough for the next status request to meet the fault.
    await elapse(1_100);
    const issue = shown().querySelector(".connectivity_issue_box")!;
    expect(issue.querySelector(".punchText")).toHaveTextContent("Unable to connect locally");
    expect(shown().querySelector(".countdown__text")).toBeNull();

    // The fault has to be lifted before the click, or the retry would run into the same error.
    sim().setGatewayFault("/ivp/livedata/status", null);
    fireEvent.click(within(issue as HTMLElement).getByRole("button", { name: "Try again" }));
    // Far less than the one-second rhythm, so this passes only if the retry asks the gateway at
    // once.
    await elapse(100);
    expect(shown().querySelector(".countdown__text")).toHaveTextContent("Streaming locally");
    expect(shown().querySelector(".live-status__energy-flow")).not.toBeNull();
  });

  // Each row gives the powers, the expected values, the arrows by slot and the labels. A reading
  // of 3_200_000 shows as 3.2. Negative storage means charging and negative grid means exporting,
  // and the tile shows the amount without its sign. The powers balance: in the first row 3.2 of
  // sun covers 1.45 for the home, 1.25 for the battery and 0.5 for the grid.
  it.each([
    [
      "sun feeding home, battery and grid",
      { pv: 3_200_000, storage: -1_250_000, grid: -500_000, load: 1_450_000 },
      { VlsProduced1: "3.2", VlsConsumed1: "1.4", VlsDischarged1: "1.3", VlsImported1: "0.5" },
      {
        "top-left": ["energySolarToGrid"],
        "top-right": ["energySolarToHome"],
        vertical: ["energySolarToBattery"],
      },
      { NlsImported1: "Exporting", NlsDischarged1: "Charging" },
    ],
    [
      "an evening on battery and grid",
      { storage: 2_000_000, grid: 500_000, load: 2_500_000 },
      { VlsProduced1: "0.0", VlsConsumed1: "2.5", VlsDischarged1: "2.0", VlsImported1: "0.5" },
      { horizontal: ["energyGridToHomeConnected"], "bottom-right": ["energyBatteryToHome"] },
      { NlsImported1: "Importing", NlsDischarged1: "Discharging" },
    ],
    [
      "the grid charging the battery",
      { storage: -3_000_000, grid: 4_000_000, load: 1_000_000 },
      { VlsConsumed1: "1.0", VlsDischarged1: "3.0", VlsImported1: "4.0" },
      { horizontal: ["energyGridToHomeConnected"], "bottom-left": ["energyGridToBattery"] },
      { NlsDischarged1: "Charging" },
    ],
    [
      "the battery exporting",
      { storage: 2_000_000, grid: -1_500_000, load: 500_000 },
      { VlsConsumed1: "0.5", VlsDischarged1: "2.0", VlsImported1: "1.5" },
      { "bottom-left": ["energyBatteryToGrid"], "bottom-right": ["energyBatteryToHome"] },
      { NlsImported1: "Exporting" },
    ],
  ])("draws %s and follows the gateway once a second", async (_mix, powers, values, arrows, labels) => {
    // Starts from a different mix, so the later checks prove that the picture changed and was not
    // right from the start.
    await streamInPopup({ gateway: { powers: { pv: 1_000_000, load: 1_000_000 } } });
    expect(tileValue("VlsProduced1")).toBe("1.0");

    // Without `NO_POWER` the solar power set above could carry on into rows that do not name it;
    // the evening row expects 0.0.
    sim().setGatewayState({ powers: { ...NO_POWER, ...powers } });
    await elapse(1_050);
    for (const [id, text] of Object.entries({ ...values, ...labels })) expect(tileValue(id)).toBe(text);
    // A slot the row does not name must be empty, so a surplus arrow fails the test as well as a
    // missing one.
    for (const slot of ["top-left", "top-right", "horizontal", "bottom-left", "bottom-right", "vertical"])
      expect(arrowIn(slot)).toEqual(arrows[slot as keyof typeof arrows] ?? []);
  });

  // The relay numbers stand beside the icon and text they must lead to. A number such as 9 or 12
  // must give the error icon and an unknown status, not be taken for on or off.
  it.each([
    [
      "on grid, generator off",
      { main_relay_state: 1, gen_relay_state: 5 },
      { grid: ["menuOnGrid", "on grid"], generator: ["generatorOff", "Generator off"] },
    ],
    [
      "off grid, generator running",
      { main_relay_state: 0, gen_relay_state: 7 },
      { grid: ["menuOffGrid", "off grid"], generator: ["generatorOn", "Generator on"] },
    ],
    [
      "an unknown grid relay",
      { main_relay_state: 9, gen_relay_state: 12 },
      {
        grid: ["systemError", "grid status unknown"],
        generator: ["systemError", "Generator status unknown"],
      },
    ],
  ])("shows the grid and generator status: %s", async (_case, relays, expected) => {
    await streamInPopup({ gateway: relays });
    for (const kind of ["grid", "generator"] as const) {
      const row = shown().querySelector(`.live-status__relay--${kind}`)!;
      expect(row.querySelector(".icon")).toHaveClass(expected[kind][0]);
      // The match is case-sensitive, so it also checks that the grid text is in lower case and the
      // generator text is not.
      expect(row.querySelector(".mqtt-status-text")).toHaveTextContent(expected[kind][1], {
        normalizeWhitespace: false,
      });
    }
  });

  // The generator's 2.0 covers 1.5 for the home and 0.5 for the battery. With the grid off and the
  // generator on, `flowLayout` gives the centre to the generator and puts the grid first in the
  // bottom row.
  it("moves the generator to the centre while it runs off grid, with the grid below without a value", async () => {
    await streamInPopup({
      gateway: {
        main_relay_state: 0,
        gen_relay_state: 7,
        powers: { ...NO_POWER, generator: 2_000_000, load: 1_500_000, storage: -500_000 },
      },
    });
    const flow = shown().querySelector(".live-status__energy-flow")!;
    expect(flow.querySelector(".live-status__generator #VlsGenerator1")).toHaveTextContent("2.0");
    expect(flow.querySelector(".live-status__system-grid-status")).toBeNull();
    const bottom = flow.querySelector(".live-status__energy-flow__bottom")!;
    // This class follows from the site having a generator, not from the relay state.
    expect(bottom).toHaveClass("gen-grid__disconnected");
    const gridTile = bottom.querySelector(".energy-imported")!;
    expect(gridTile.querySelector(".energy-type__sub-title")).toHaveTextContent("Grid");
    // The value element is still there with its id, but holds no text.
    expect(gridTile.querySelector("#VlsImported1")).toBeEmptyDOMElement();
    expect(gridTile.querySelector(".energy-type__unit")).toBeNull();
    // The arrow from generator to home uses the horizontal slot because the generator stands in
    // the centre; on a site without the battery configuration it would be at the bottom right.
    expect(arrowIn("horizontal")).toEqual(["energyGeneratorToHome"]);
    expect(arrowIn("bottom-left")).toEqual(["energyGeneratorToBattery"]);
  });

  // The centre goes to the generator, and the bottom row takes the grid only while it is
  // disconnected.
  it("draws no grid tile while grid and generator are both switched in", async () => {
    await streamInPopup({ gateway: { main_relay_state: 1, gen_relay_state: 7 } });
    expect(shown().querySelector(".energy-imported")).toBeNull();
    expect(shown().querySelector(".live-status__generator .energy-generator")).not.toBeNull();
  });

  it("shows the state of charge and the profile the gateway runs", async () => {
    // The other storage settings are copied from the simulator, so only the mode differs from its
    // usual state.
    await streamInPopup({
      gateway: { soc: 45, storage_settings: { ...sim().gatewayState().storage_settings, mode: "backup" } },
    });
    const soc = shown().querySelector(".live-status__soc")!;
    expect(soc.querySelector(".live-status__soc__label")).toHaveTextContent("Charge");
    expect(soc.querySelector(".live-status__soc__value")).toHaveTextContent("45%");
    expect(soc.querySelector(".icon.quintaroBatteryCharge")).not.toBeNull();
    // The label and the value are separate elements with no space between them, so their joined
    // text runs together.
    expect(soc.querySelector(".live-status__profile")).toHaveTextContent("ProfileFull Backup");
  });

  // The storage-only flag that removes the solar tile is also enough by itself to add the battery
  // tile.
  it("leaves out the solar tile on a storage-only site and draws the battery all the same", async () => {
    await streamInPopup({
      editRecord: (record) => ({
        ...record,
        siteType: { ...record.siteType, showProduction: false, showConsumption: true, isWithStorage: false },
      }),
    });
    expect(shown().querySelector(".energy-produced")).toBeNull();
    expect(shown().querySelector(".energy-discharged")).not.toBeNull();
  });

  it("gives the night look to the grid and generator tiles only", async () => {
    // Compares the icon's inner markup, as the tile's own classes do not change with the theme. A
    // missing tile makes this throw.
    const iconMarkup = () =>
      Object.fromEntries(
        ["produced", "imported", "generator", "consumed", "discharged"].map((kind) => [
          kind,
          shown().querySelector(`.energy-${kind} .energy-type__icon`)!.innerHTML,
        ]),
      );
    const first = await streamInPopup();
    const day = iconMarkup();
    // The day popup and its phone must be gone before the night run starts, or the lookups could
    // find the old popup.
    first.unmount();
    stopPhone();
    await streamInPopup({ theme: "night" });
    const night = iconMarkup();
    expect(shown()).toHaveClass("night");
    expect(night.imported).not.toBe(day.imported);
    expect(night.generator).not.toBe(day.generator);
    for (const kind of ["produced", "consumed", "discharged"]) expect(night[kind]).toBe(day[kind]);
  });

  // The loader stands for values not known yet, which without the battery view is assumed while
  // the checked powers are all 0. The last column is the number of tiles showing it.
  it.each([
    ["without the battery view while every value is 0", false, NO_POWER, 4],
    ["without the battery view while power flows", false, { ...NO_POWER, pv: 1_000_000, load: 1_000_000 }, 0],
    ["with the battery view, even while every value is 0", true, NO_POWER, 0],
  ])("puts the value loader on the tiles %s", async (_case, showBatteryConfig, powers, loaders) => {
    await streamInPopup({
      // Without a generator four tiles remain: solar, grid, home and battery. That is where the
      // expected count of 4 comes from.
      editRecord: (record) => ({ ...record, showBatteryConfig, hasGenerator: false }),
      gateway: { powers },
    });
    const loading = shown().querySelectorAll(".energy-type__value-loading .icon.threeDotLoader");
    expect(loading).toHaveLength(loaders);
    // The state of charge follows the battery view, so it also confirms that the edited record
    // took effect.
    expect(shown().querySelector(".live-status__soc") !== null).toBe(showBatteryConfig);
  });
});
