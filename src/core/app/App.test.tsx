/*
 * Renders the whole App over a simulated phone and follows the site record from the native side
 * into the page, the store, the theme and the logger, then checks when and where the app leaves
 * for the cloud. Leaving is seen as a call to a mocked navigateView, and a stubbed fetch decides
 * whether the cloud can be reached. Tests begin with the cloud refusing, so the app stays put
 * until a test goes online. Site and network state live in modules and are reset before each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { resetNetworkHelpers } from "../network/networkHelpers";
import { resetNetworkState } from "../network/networkState";
import { SiteDataHolder, resetSiteDataHolder } from "../site/siteDataHolder";
import { useTheme } from "../theme/ThemeContext";
import { App } from "./App";
import type * as NativeGlobals from "../native/globals";

/**
 * vi.mock is moved above the imports, so the mock it uses has to be created by vi.hoisted to exist
 * by then.
 */
const navigateView = vi.hoisted(() => vi.fn());
// The rest of the module stays real; only the navigation is replaced.
vi.mock("../native/globals", async (original) => ({
  ...(await original<typeof NativeGlobals>()),
  navigateView,
}));

/**
 * Answers every fetch alike, whatever its address. A refusal rejects with a TypeError, as a
 * browser does when the network fails, and a later call replaces the earlier stub.
 */
const cloudAnswers = (answers: boolean) =>
  vi.stubGlobal("fetch", () =>
    answers ? Promise.resolve(new Response(null)) : Promise.reject(new TypeError("refused")),
  );

/**
 * Takes the place of the status page in the theme tests: its text is the current theme and a click
 * flips it.
 */
function ThemeProbe() {
  const { theme, changeTheme } = useTheme();
  return (
    <button
      type="button"
      data-testid="theme"
      onClick={() => changeTheme(theme === "night" ? "day" : "night")}
    >
      {theme}
    </button>
  );
}

beforeEach(() => {
  resetSiteDataHolder();
  resetNetworkState();
  resetNetworkHelpers();
  navigateView.mockReset();
  cloudAnswers(false);
});
afterEach(() => resetNetworkHelpers());

describe("loading the site record", () => {
  it.each([
    ["the storage action (Android)", "Android"],
    ["the user link (iOS)", "iOS"],
  ] as const)("loads it through %s, non-Latin names intact", async (_road, platform) => {
    startSimulator({ platform, preset: "nonLatin" });
    renderWithApp(<App />);
    const page = await screen.findByTestId("status-page");
    // The page is there before the record is, so its presence alone does not show that loading has
    // finished.
    await waitFor(() => expect(page).toHaveAttribute("data-loaded", "true"));
    expect(page).toHaveTextContent("Łukasz 東京の家 · Jürgen's");
    const road = sim()
      .log()
      .filter((entry) => entry.kind === "exec" || entry.kind === "link")
      .map((e) => e.name);
    // Checks the road itself, since both platforms end with the same page.
    expect(road).toContain(platform === "iOS" ? "user" : "nativeStorage");
  });

  it("gives the store the gateway list on the storage road", async () => {
    startSimulator({ preset: "battery" });
    const { store } = renderWithApp(<App />);
    await waitFor(() => expect(store.getState().varloListSlice.list.length).toBe(2));
    expect(store.getState().varloListSlice.active?.isActiveDevice).toBe(true);
  });

  it.each([
    ["showOfflineFeature false", "offlineDisabled"],
    ["an empty record", "empty"],
  ])("shows the fallback view for %s", async (_case, preset) => {
    startSimulator({ preset });
    renderWithApp(<App />);
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(screen.getByText("Refresh")).toBeInTheDocument();
    expect(screen.queryByTestId("status-page")).toBeNull();
  });

  it.each([
    ["not JSON", "not json at all"],
    ["a list", "[1,2]"],
    ["a bare text", '"hello"'],
  ])("keeps loading, without an error, when the link brings a record that is %s", async (_case, inner) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The simulator's own answer comes much later than this test's pushed ones.
    startSimulator({ platform: "iOS", preset: "battery", latencyMs: 60_000 });
    renderWithApp(<App />);
    const page = await screen.findByTestId("status-page");
    await act(async () => {
      // The envelope has three layers: URI encoding, base64, then a JSON string. For "[1,2]" the
      // first gives "%5B1%2C2%5D". URI encoding comes first because btoa throws on characters
      // beyond Latin-1.
      sim().pushNative("didReceiveSiteData", JSON.stringify(btoa(encodeURIComponent(inner))));
      // This one already breaks at the outer JSON, while the pushes above break or mismatch only
      // after decoding.
      sim().pushNative("didReceiveSiteData", "{not json");
      await Promise.resolve();
    });
    expect(page).toHaveAttribute("data-loaded", "false");
    // The page still runs: a good answer afterwards loads the record.
    const good = btoa(encodeURIComponent(JSON.stringify({ showOfflineFeature: true, site_name: "Later" })));
    act(() => sim().pushNative("didReceiveSiteData", JSON.stringify(good)));
    await waitFor(() => expect(page).toHaveAttribute("data-loaded", "true"));
    expect(page).toHaveTextContent("Later");
  });

  it("takes a record whose gateway list is not a list, or whose entries lack serials", async () => {
    startSimulator({ preset: "battery" });
    sim().setSiteRecord({ ...sim().siteRecord(), varlo: "none" });
    const first = renderWithApp(<App />);
    await waitFor(() => expect(screen.getByTestId("status-page")).toHaveAttribute("data-loaded", "true"));
    expect(first.store.getState().varloListSlice.list).toEqual([]);
    // Without this, two status pages would be in the document and getByTestId would throw.
    first.unmount();

    // The entry has a name but no serial; what counts is that the record still loads.
    sim().setSiteRecord({
      ...sim().siteRecord(),
      varlo: [{ name: "Varlo-T-Metered-NA", isActiveDevice: true }],
    });
    renderWithApp(<App />);
    await waitFor(() => expect(screen.getByTestId("status-page")).toHaveAttribute("data-loaded", "true"));
  });
});

describe("the hand-over to the cloud", () => {
  // The stub must answer before the event fires, as the event is what prompts the app to look for
  // the cloud. The short real-time pause lets that look finish inside act.
  async function goOnline() {
    cloudAnswers(true);
    await act(async () => {
      window.dispatchEvent(new Event("online"));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }

  it("goes to the record's cloud once loaded, and removes the discovery time-out", async () => {
    startSimulator({ preset: "battery" });
    localStorage.setItem(
      "discoveryTimeout",
      JSON.stringify({ discoveryTimeout: 10000, expires_at: Date.now() + 1000 }),
    );
    renderWithApp(<App />);
    await waitFor(() => expect(screen.getByTestId("status-page")).toHaveAttribute("data-loaded", "true"));
    await goOnline();
    expect(navigateView).toHaveBeenCalledWith(`${SiteDataHolder.localSiteData.appOrigin}/mobile`);
    expect(localStorage.getItem("discoveryTimeout")).toBeNull();
  });

  it("goes to the default cloud before the record has loaded", async () => {
    // The long latency keeps the record away while the app goes online, so only the default
    // address is available.
    startSimulator({ platform: "iOS", preset: "battery", latencyMs: 5000 });
    renderWithApp(<App />);
    await goOnline();
    expect(navigateView).toHaveBeenCalledWith("https://cloud.test/mobile");
  });

  it("waits while a wizard holds the view, and goes at once when it lets go", async () => {
    startSimulator({ preset: "battery" });
    // Set before rendering, so the hold is in force from the start.
    SiteDataHolder.preventOnlineTransition = true;
    renderWithApp(<App />);
    await waitFor(() => expect(screen.getByTestId("status-page")).toHaveAttribute("data-loaded", "true"));
    localStorage.setItem("discoveryTimeout", "{}");
    await goOnline();
    expect(navigateView).not.toHaveBeenCalled();
    // The time-out entry goes even though the navigation itself is held back.
    expect(localStorage.getItem("discoveryTimeout")).toBeNull();
    // Assigning the flag is enough to release the waiting navigation, and the next line expects it
    // without any delay. The void keeps the assigned value from being returned to act.
    act(() => void (SiteDataHolder.preventOnlineTransition = false));
    expect(navigateView).toHaveBeenCalledTimes(1);
  });

  it("refuses a record's cloud that is not an https origin", async () => {
    startSimulator({ preset: "battery" });
    // With "/mobile" appended this would still be a runnable script address, because the closing
    // // turns the path into a comment. The default cloud is expected instead.
    sim().setSiteRecord({ ...sim().siteRecord(), appOrigin: "javascript:alert(1)//" });
    renderWithApp(<App />);
    await waitFor(() => expect(screen.getByTestId("status-page")).toHaveAttribute("data-loaded", "true"));
    await goOnline();
    expect(navigateView).toHaveBeenCalledWith("https://cloud.test/mobile");
  });
});

describe("the theme and the logger", () => {
  it("changes the theme and stores it in the record, non-Latin names and all", async () => {
    startSimulator({ preset: "nonLatin" });
    renderWithApp(<App />, { pages: { SystemStatusPage: ThemeProbe } });
    const button = await screen.findByTestId("theme");
    await waitFor(() => expect(button).toHaveTextContent("day"));
    expect(document.body).toHaveClass("day");
    await userEvent.click(button);
    expect(button).toHaveTextContent("night");
    expect(document.body).toHaveClass("night");
    // The old class has to be removed as well, or the styles of both themes would apply.
    expect(document.body).not.toHaveClass("day");
    // The write to the phone's record comes after the screen has changed, hence the wait. The name
    // checks below show that rewriting the whole record leaves its other fields intact.
    await waitFor(() => expect(sim().siteRecord().theme).toBe("night"));
    expect(sim().siteRecord().user_fname).toBe("Łukasz");
    expect(sim().siteRecord().site_name).toBe("東京の家 · Jürgen's");
  });

  it("puts a stored night theme on the page body from the start", async () => {
    startSimulator({ preset: "battery" });
    sim().setSiteRecord({ ...sim().siteRecord(), theme: "night" });
    // The body outlives a test, so a "night" class left by the previous one would let this check
    // pass by itself.
    document.body.className = "";
    renderWithApp(<App />, { pages: { SystemStatusPage: ThemeProbe } });
    await waitFor(() => expect(screen.getByTestId("theme")).toHaveTextContent("night"));
    expect(document.body).toHaveClass("night");
  });

  it("starts the native logger once the record has loaded", async () => {
    startSimulator({ preset: "battery" });
    // Compared as a difference, so the test shows exactly one start caused by this render.
    const before = sim().loggerInits().length;
    renderWithApp(<App />);
    await waitFor(() => expect(sim().loggerInits().length).toBe(before + 1));
    expect(sim().loggerInits().at(-1)).toEqual({
      username: "Ana Ribeiro",
      email: SiteDataHolder.localSiteData.user_email,
      siteId: SiteDataHolder.localSiteData.site_id,
      module: "offline",
    });
  });
});
