/*
 * Exercises the connection tutorial through its drawn output: which slide set or chooser appears,
 * how its buttons move between them, and which animation reaches the player. Every test gets a
 * fresh "content" element, site record and spy on the player's loadAnimation from the beforeEach
 * hook. Most tests open the tutorial with a helper, click as a user would, then read the overlay
 * from that element, since the portal places it outside the render container. The last group
 * checks the player itself: its data copy, reduced motion and destruction.
 */
import "./testing/lottieEnv";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import lottieLight from "lottie-web/build/player/lottie_light.js";
import { I18nextProvider } from "react-i18next";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import { resetSiteDataHolder, SiteDataHolder } from "../../core/site/siteDataHolder";
import { renderWithApp } from "../../test/renderApp";
import { ConnectionTutorial as LazyTutorial } from "..";
import connectionCatalog from "../i18n.en.json";
import { BleConnectPhoneAnimation } from "./animations";
import { ConnectionTutorial } from "./ConnectionTutorial";
import { TutorialAnimation } from "./TutorialAnimation";
import type { ConnectionTutorialProps } from "./types";

const GATEWAY = "800-00654-r03";
const COMBINER = "X-UJ-PKG-3CEL-3";
/**
 * Its last six digits matter: the status set's last slide is expected to name the network
 * VARLO_445566.
 */
const SERIAL = "122233445566";

let content: HTMLElement;
/**
 * The part of the player's load parameters that these tests read. The spy's calls are cast to it,
 * so a field added here is not checked against the library's own type.
 */
type LoadParams = {
  animationData: { nm?: string; layers?: unknown[] };
  container?: Element;
  renderer?: string;
  loop?: boolean | number;
};
/**
 * Set anew before each test. Its calls tell which animation was asked for, and its results hold
 * the player items that the later tests inspect.
 */
let loadSpy: MockInstance<typeof lottieLight.loadAnimation>;

beforeEach(() => {
  // TutorialOverlay looks this element up by id while rendering, so it must be in the document
  // before a test opens the tutorial. Otherwise the overlay would land in the body and the queries
  // on this element would find nothing.
  content = document.createElement("div");
  content.id = "content";
  document.body.append(content);
  // The tutorial reads the gateway list once, on its first render, and the theme once, after
  // mounting. A test that needs another record must therefore set it before opening.
  SiteDataHolder.localSiteData = {
    theme: "day",
    varlo: [{ serialNumber: SERIAL, sku_id: GATEWAY, pasmor_token: "secret-token" }],
  };
  // The spy has no substitute implementation, so the real player still runs and its return value
  // can be watched for frames, pausing and destruction.
  loadSpy = vi.spyOn(lottieLight, "loadAnimation");
});

afterEach(() => {
  content.remove();
  // The theme class sits on the body, which outlives the rendered tree, so it has to be cleared by
  // hand or it would carry over into the next test.
  document.body.className = "";
  resetSiteDataHolder();
});

/**
 * Renders the tutorial with a mock closer and returns that mock with the view and a user. The
 * given props are spread last, so they win over the defaults set here.
 */
function open(props: ConnectionTutorialProps = {}) {
  const closeTutorial = vi.fn();
  const view = renderWithApp(<ConnectionTutorial closeTutorial={closeTutorial} {...props} />, {
    catalogs: [connectionCatalog],
  });
  return { ...view, closeTutorial, user: userEvent.setup() };
}

/** Opened with props that the test changes later, as an opener may. */
function openChanging(props: ConnectionTutorialProps) {
  // One i18n instance serves every draw and the element tree keeps its shape, so a rerender
  // updates the mounted tutorial and keeps its state. That is what the tests of changed props
  // depend on.
  const i18n = createI18n([connectionCatalog]);
  const draw = (next: ConnectionTutorialProps) => (
    <I18nextProvider i18n={i18n}>
      <ConnectionTutorial {...next} />
    </I18nextProvider>
  );
  const view = render(draw(props));
  return { user: userEvent.setup(), change: (next: ConnectionTutorialProps) => view.rerender(draw(next)) };
}

/**
 * A function and not a constant, because the content element is replaced before each test and must
 * be looked up at the time of the query.
 */
const overlay = () => within(content);
const title = () => overlay().getByRole("heading", { level: 2 }).textContent;
const headerTitle = () => overlay().getByRole("heading", { level: 1 }).textContent;
/**
 * The button that moves a slide on, or closes the set from its last slide. The chooser draws no
 * slide, so there the query gives null in spite of the assertion.
 */
const mainButton = () => content.querySelector<HTMLButtonElement>(".tutorial-slide .app-button")!;
/** The name of the animation the player was last handed. */
const shownAnimation = () => (loadSpy.mock.lastCall?.[0] as LoadParams | undefined)?.animationData.nm;
/**
 * Recognises the chooser by its question, which uses queryByText so that absence gives false
 * instead of an error.
 */
const chooserShown = () => overlay().queryByText("Which device do you have?") !== null;

describe("ConnectionTutorial: where it draws", () => {
  it("draws over a scrim into the page's content element, outside the app's own tree", () => {
    // The container belongs to the app's own tree. Finding the dialog in the content element and
    // not in the container shows that the portal was used.
    const { container } = open();
    expect(content.querySelector(".tutorial-scrim .connection-tutorial")).not.toBeNull();
    expect(container.querySelector(".connection-tutorial")).toBeNull();
    expect(headerTitle()).toBe("Learn how to set up your gateway's Wi-Fi");
  });

  it("loads on first opening through the lazy face, with nothing drawn meanwhile", async () => {
    renderWithApp(<LazyTutorial tutorialType="ap" placeholder={<p>loading</p>} />, {
      catalogs: [connectionCatalog],
    });
    // findByText retries until the dynamic import has resolved. By then the Suspense fallback has
    // given way to the tutorial, so the placeholder text must be gone.
    expect(await overlay().findByText("Set up Wi-Fi on your gateway")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("puts the record's theme on the page body in place of the other one, after a theme change", () => {
    const first = open();
    expect(document.body).toHaveClass("day");
    // The theme is applied in an effect that runs once per mount, so the tutorial has to be
    // unmounted and opened again for the new record to count. The body keeps "day" in between,
    // which makes the last check meaningful.
    first.unmount();
    SiteDataHolder.localSiteData = { ...SiteDataHolder.localSiteData, theme: "night" };
    open();
    expect(document.body).toHaveClass("night");
    expect(document.body).not.toHaveClass("day");
  });
});

describe("ConnectionTutorial: kind counts and the chooser", () => {
  // An empty list counts as undecided, just like a mix of both kinds, and leads to the chooser.
  // The animation column is compared for the rows that go straight to the slides.
  it.each([
    { name: "no SKUs", skus: [], chooser: true, animation: "TurnOnGatewayAnimation" },
    { name: "gateways only", skus: [GATEWAY, GATEWAY], chooser: false, animation: "TurnOnGatewayAnimation" },
    {
      name: "combiners only",
      skus: [COMBINER, "X2-UJ-1"],
      chooser: false,
      animation: "TurnOnCombinerAnimation",
    },
    { name: "both kinds", skus: [GATEWAY, COMBINER], chooser: true, animation: "TurnOnGatewayAnimation" },
  ])("$name: from the status screen", ({ skus, chooser, animation }) => {
    open({ tutorialType: "tutorialFromStatus", sku_arr: skus, from: "status" });
    expect(chooserShown()).toBe(chooser);
    if (!chooser) {
      expect(title()).toBe("Power on the gateway");
      // The heading reads the same for a gateway and a combiner, so the animation's name is what
      // shows which kind was chosen.
      expect(shownAnimation()).toBe(animation);
    }
  });

  // The same four cases reached from inside the tutorial: the link on the access-point set asks
  // whether the kind is still open. For example, one combiner SKU leads straight to the how-to
  // slides, while a combiner and a gateway lead to the chooser.
  it.each([
    { name: "no SKUs", skus: [], next: "chooser" },
    { name: "gateways only", skus: [GATEWAY], next: "how-to" },
    { name: "combiners only", skus: [COMBINER], next: "how-to" },
    { name: "both kinds", skus: [COMBINER, GATEWAY], next: "chooser" },
  ])("$name: learn how on the access-point tutorial leads to the $next", async ({ skus, next }) => {
    const { user } = open({ tutorialType: "ap", sku_arr: skus });
    await user.click(overlay().getByRole("button", { name: "Learn how" }));
    expect(chooserShown()).toBe(next === "chooser");
    if (next === "how-to") expect(title()).toBe("Power on the gateway");
  });

  it("shows the picked kind's animations, and the gateway's while none is picked", async () => {
    // Opening on the how-to set directly skips the chooser even though no kind is known, so the
    // gateway's pictures stand in. Going back then leads to the chooser, because the empty list
    // left the choice open.
    const { user } = open({ tutorialType: "turnOnAp", sku_arr: [] });
    expect(shownAnimation()).toBe("TurnOnGatewayAnimation");
    await user.click(overlay().getByRole("button", { name: "Back" }));
    expect(chooserShown()).toBe(true);
    await user.click(overlay().getByRole("button", { name: "combiner" }));
    expect(title()).toBe("Power on the gateway");
    expect(shownAnimation()).toBe("TurnOnCombinerAnimation");
    await user.click(mainButton());
    // The picked kind must hold beyond the first slide: the second one also shows the combiner's
    // animation.
    expect(shownAnimation()).toBe("CombinerApModeAnimation");
  });

  it("counts the kinds once: a later change of the SKU list does not bring the chooser back", async () => {
    const { change, user } = openChanging({ tutorialType: "ap", sku_arr: [COMBINER] });
    // Counted afresh, this list holds both kinds and would open the chooser. The first list held
    // one combiner, and that result is kept, so the how-to slides open with the combiner's
    // animation.
    change({ tutorialType: "ap", sku_arr: [GATEWAY, COMBINER] });
    await user.click(overlay().getByRole("button", { name: "Learn how" }));
    expect(shownAnimation()).toBe("TurnOnCombinerAnimation");
  });
});

describe("ConnectionTutorial: slide sets", () => {
  // What one slide must show, in reading order. The picture is an animation's name, or the alt
  // text of the image for the one still picture.
  type Step = [step: string, title: string, button: string, picture: string];
  // Both type and from decide the set: turnOnAp alone has two slides numbered "of 2", while
  // turnOnAp from "configure" has three, numbered without a total.
  it.each<{ type: string; from?: string; slides: Step[] }>([
    {
      type: "ble",
      slides: [
        ["Step 1 of 2", "Connect your phone to the gateway", "Next", "BleConnectPhoneAnimation"],
        ["Step 2 of 2", "Connect the gateway to Wi-Fi", "OK, got it", "BleChooseWifiAnimation"],
      ],
    },
    {
      type: "ap",
      from: "",
      slides: [
        ["Step 1 of 2", "Connect your phone to the gateway", "Next", "ApConnectPhoneAnimation"],
        ["Step 2 of 2", "Connect the gateway to Wi-Fi", "OK, got it", "ApChooseWifiAnimation"],
      ],
    },
    {
      type: "turnOnAp",
      slides: [
        ["Step 1 of 2", "Power on the gateway", "Next", "TurnOnGatewayAnimation"],
        ["Step 2 of 2", "Turn on AP mode", "OK, got it", "GatewayApModeAnimation"],
      ],
    },
    {
      type: "turnOnAp",
      from: "configure",
      slides: [
        ["Step 1", "Power on the gateway", "Next", "TurnOnGatewayAnimation"],
        ["Step 2", "Turn on AP mode", "Next", "GatewayApModeAnimation"],
        ["Step 3", "That's it!", "Get started", "ApConnectPhoneAnimation"],
      ],
    },
    {
      type: "tutorialFromStatus",
      from: "status",
      slides: [
        ["Step 1", "Power on the gateway", "Next", "TurnOnGatewayAnimation"],
        ["Step 2", "Turn on AP mode", "Next", "GatewayApModeAnimation"],
        ["Step 3", "Join the gateway's network", "OK, got it", "wifi-list-img"],
      ],
    },
  ])("$type from '$from': walks its slides and closes on the last", async ({ type, from, slides }) => {
    // A single gateway SKU settles the kind, so the status type opens on its slides and not on the
    // chooser.
    const { user, closeTutorial } = open({ tutorialType: type, from, sku_arr: [GATEWAY] });
    for (const [index, [step, heading, button, picture]] of slides.entries()) {
      expect(overlay().getByText(step)).toBeInTheDocument();
      expect(title()).toBe(heading);
      expect(mainButton()).toHaveTextContent(button);
      if (picture === "wifi-list-img") expect(overlay().getByAltText("wifi-list-img")).toBeInTheDocument();
      else expect(shownAnimation()).toBe(picture);
      // The wizard's last slide offers no way back, so of its three slides just the middle one has
      // the button. In the other sets each slide after the first has it.
      expect(overlay().queryByRole("button", { name: "Previous" }) !== null).toBe(
        type === "turnOnAp" && from === "configure" ? index === 1 : index > 0,
      );
      await user.click(mainButton());
      // Checked after every click, so closing too early fails as well: a set of three slides
      // expects 0, 0 and then 1 calls.
      expect(closeTutorial).toHaveBeenCalledTimes(index === slides.length - 1 ? 1 : 0);
    }
  });

  it("offers the Bluetooth help line on the first Bluetooth slide only", async () => {
    const { user } = open({ tutorialType: "ble" });
    expect(overlay().getByText(/Trouble connecting over Bluetooth\?/)).toBeInTheDocument();
    await user.click(mainButton());
    expect(overlay().queryByText(/Trouble connecting/)).toBeNull();
    // Going back must bring the help line back too, and its button is needed for the next step.
    await user.click(overlay().getByRole("button", { name: "Previous" }));
    expect(title()).toBe("Connect your phone to the gateway");
    expect(overlay().getByText(/Trouble connecting over Bluetooth\?/)).toBeInTheDocument();
    await user.click(overlay().getByRole("button", { name: "Try AP mode" }));
    expect(headerTitle()).toBe("Set up Wi-Fi on your gateway");
    // Switching to the access-point set starts it at its first slide.
    expect(overlay().getByText("Step 1 of 2")).toBeInTheDocument();
  });

  it("shows an unknown type as the Bluetooth tutorial, without the help line", () => {
    // A type that the switch does not name falls through to its default branch, which draws the
    // Bluetooth set. The type itself stays "wizard", which is how the two cases can be told apart.
    open({ tutorialType: "wizard" });
    expect(headerTitle()).toBe("Learn how to set up your gateway's Wi-Fi");
    expect(overlay().queryByText(/Trouble connecting/)).toBeNull();
  });

  it("follows a new type from its opener and keeps the slide number within the new set", async () => {
    const { change, user } = openChanging({ tutorialType: "turnOnAp", from: "configure" });
    // Two clicks lead from slide 1 to slide 3, a number that the two-slide Bluetooth set does not
    // have.
    await user.click(mainButton());
    await user.click(mainButton());
    expect(overlay().getByText("Step 3")).toBeInTheDocument();
    change({ tutorialType: "ble", from: "configure" });
    // The tutorial does not reset its slide number when the opener changes the type, so 3 has to
    // be brought within the new set, which gives its second slide.
    expect(overlay().getByText("Step 2 of 2")).toBeInTheDocument();
  });

  it("lists the access-point checks with their numbers", () => {
    open({ tutorialType: "ap" });
    const items = within(content.querySelector(".tutorial-checklist")!).getAllByRole("listitem");
    // textContent joins neighbouring elements without a space, hence the number directly before
    // the text. The first item also ends with its link's words.
    expect(items.map((item) => item.textContent)).toEqual([
      "1The gateway's access point (AP) mode is on. Learn how",
      "2Your phone is close to the gateway",
      "3Mobile data is turned off on your phone",
    ]);
  });
});

describe("ConnectionTutorial: back and close controls", () => {
  it("closes from the close mark of every set that has one", async () => {
    for (const props of [
      { tutorialType: "ble" },
      { tutorialType: "ap" },
      { tutorialType: "tutorialFromStatus", from: "status", sku_arr: [GATEWAY] },
    ]) {
      const { user, closeTutorial, unmount } = open(props);
      await user.click(overlay().getByRole("button", { name: "Close" }));
      expect(closeTutorial).toHaveBeenCalledTimes(1);
      // Without this the next round would draw a second dialog into the same content element, and
      // the query for one close button would find two.
      unmount();
    }
  });

  // Back from the how-to slides depends first on whether the kind was open, then on where the
  // tutorial was opened from. The third row comes from the wizard too, yet returns to the chooser
  // because both kinds are present.
  it.each([
    { name: "one kind, from a wizard", skus: [GATEWAY], from: "configure", after: "closed" },
    { name: "one kind, from the connectivity page", skus: [COMBINER], from: "", after: "ap" },
    { name: "both kinds", skus: [GATEWAY, COMBINER], from: "configure", after: "chooser" },
  ])("how-to back with $name: $after", async ({ skus, from, after }) => {
    const { user, closeTutorial } = open({ tutorialType: "turnOnAp", sku_arr: skus, from });
    // Moves to slide 2 first, so that "Step 1 of 2" after going back proves that the slide number
    // was reset.
    await user.click(mainButton());
    await user.click(overlay().getByRole("button", { name: "Back" }));
    expect(closeTutorial).toHaveBeenCalledTimes(after === "closed" ? 1 : 0);
    expect(chooserShown()).toBe(after === "chooser");
    if (after === "ap") {
      expect(headerTitle()).toBe("Set up Wi-Fi on your gateway");
      expect(overlay().getByText("Step 1 of 2")).toBeInTheDocument();
    }
  });

  // The empty SKU list makes the status type show the chooser, so both rows start from the same
  // picture. Opened from the status screen, back closes; from elsewhere it leads to the
  // access-point set.
  it.each([
    { from: "status", type: "tutorialFromStatus", closes: true },
    { from: "configure", type: "selectApVarloType", closes: false },
  ])("chooser back from '$from'", async ({ from, type, closes }) => {
    const { user, closeTutorial } = open({ tutorialType: type, sku_arr: [], from });
    await user.click(overlay().getByRole("button", { name: "Back" }));
    expect(closeTutorial).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(headerTitle()).toBe("Set up Wi-Fi on your gateway");
  });

  // The overlay gets an Escape handler for the types "ble" and "ap". The chooser has a back button
  // instead, so there the key must leave the tutorial open.
  it.each([
    { type: "ble", closes: 1 },
    { type: "ap", closes: 1 },
    { type: "selectApVarloType", closes: 0 },
  ])("Escape on the '$type' set closes it only where a close cross is drawn", async ({ type, closes }) => {
    const { user, closeTutorial } = open({ tutorialType: type, sku_arr: [], from: "configure" });
    await user.keyboard("{Escape}");
    expect(closeTutorial).toHaveBeenCalledTimes(closes);
  });

  it("names the site's one gateway on the status set's last slide, and never its token", async () => {
    const { user } = open({ tutorialType: "tutorialFromStatus", from: "status", sku_arr: [GATEWAY] });
    // Two clicks reach the third slide, whose text is built from the site record.
    await user.click(mainButton());
    await user.click(mainButton());
    expect(overlay().getByText(/join the network VARLO_445566\./)).toBeInTheDocument();
    // The record read for the network name also holds a token, so this checks that no part of the
    // drawn overlay contains it.
    expect(content.textContent).not.toContain("secret-token");
  });
});

describe("TutorialAnimation and the player", () => {
  it("hands the player a fresh deep copy into its own element, as looping SVG that plays at once", async () => {
    // Taken before opening, because the player changes its data while loading and a later snapshot
    // could already include such changes.
    const before = JSON.stringify(BleConnectPhoneAnimation);
    open({ tutorialType: "ble" });
    expect(loadSpy).toHaveBeenCalledTimes(1);
    const params = loadSpy.mock.lastCall![0] as LoadParams;
    const stored = BleConnectPhoneAnimation as LoadParams["animationData"];
    const given = params.animationData;
    expect(given.nm).toBe("BleConnectPhoneAnimation");
    expect(given.layers).not.toBe(stored.layers);
    // Comparing the first layer as well as the list rules out a shallow copy, which would still
    // share the layers with the stored data.
    expect(given.layers![0]).not.toBe(stored.layers![0]);
    expect(params).toMatchObject({ renderer: "svg", loop: true });
    expect(params.container).toBe(content.querySelector(".tutorial-slide__picture > .tutorial-animation"));
    const item = loadSpy.mock.results[0].value as ReturnType<typeof lottieLight.loadAnimation>;
    // Playback starts from an effect once the player reports that it has loaded, so it has to be
    // waited for.
    await waitFor(() => expect(item.isPaused).toBe(false));
    expect(params.container?.querySelector("svg")).not.toBeNull();
    // The player rewrites its copy as it loads; the stored data stays as generated.
    expect(JSON.stringify(BleConnectPhoneAnimation)).toBe(before);
  });

  it("shows each slide as a still picture, its last frame, on a phone that asks for reduced motion", async () => {
    const query = window.matchMedia("(prefers-reduced-motion: reduce)");
    // The preference is read once when a player component mounts, so the stub must be in place
    // before the tutorial opens.
    vi.spyOn(window, "matchMedia").mockReturnValue({ ...query, matches: true });
    const { user } = open({ tutorialType: "ap" });
    for (const index of [0, 1]) {
      const item = loadSpy.mock.results[index].value as ReturnType<typeof lottieLight.loadAnimation>;
      // Frames count from zero, so the last one is the total less one: an animation of 60 frames
      // would rest on frame 59.
      await waitFor(() => expect(item.currentFrame).toBe(item.totalFrames - 1));
      expect(item.isPaused).toBe(true);
      expect((loadSpy.mock.calls[index][0] as LoadParams).loop).toBe(false);
      const frame = item.currentFrame;
      // Waits in real time: a player that was still running would have moved on to another frame
      // by then.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(item.currentFrame).toBe(frame);
      // Moves on after the first slide alone, since the same button on the second slide closes the
      // tutorial.
      if (index === 0) await user.click(mainButton());
    }
  });

  it("draws a new player for each slide and destroys the one before, and the last on closing", async () => {
    const { user, unmount } = open({ tutorialType: "ble" });
    const first = loadSpy.mock.results[0].value as ReturnType<typeof lottieLight.loadAnimation>;
    // The item exists once the slide is drawn, so its destroy method can be watched before the
    // click that replaces it.
    const destroyFirst = vi.spyOn(first, "destroy");
    await user.click(mainButton());
    expect(destroyFirst).toHaveBeenCalledTimes(1);
    expect(loadSpy).toHaveBeenCalledTimes(2);
    const second = loadSpy.mock.results[1].value as ReturnType<typeof lottieLight.loadAnimation>;
    const destroySecond = vi.spyOn(second, "destroy");
    // Unmounting runs the effect clean-up, and act makes sure that this has finished before the
    // check.
    act(() => unmount());
    expect(destroySecond).toHaveBeenCalledTimes(1);
  });

  it("draws an empty picture area without animation data", () => {
    // Rendered without the overlay, so the markup can be compared whole in the container.
    const { container } = render(<TutorialAnimation animation={null} />);
    expect(container.innerHTML).toBe('<div class="tutorial-animation"></div>');
    expect(loadSpy).not.toHaveBeenCalled();
  });

  it("draws no player for a still picture", async () => {
    const { user } = open({ tutorialType: "tutorialFromStatus", from: "status", sku_arr: [GATEWAY] });
    await user.click(mainButton());
    // Forgets the calls made for the first two slides, so the check below covers the still
    // picture's slide alone.
    loadSpy.mockClear();
    await user.click(mainButton());
    expect(overlay().getByAltText("wifi-list-img")).toBeInTheDocument();
    expect(content.querySelector(".tutorial-animation")).toBeNull();
    expect(loadSpy).not.toHaveBeenCalled();
  });
});
