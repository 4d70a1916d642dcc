/*
 * Pins down which slides and tabs each kind of site gets, how tab and slide indexes map to each
 * other, and how the dismissal cookie is read. Slides are flattened into text lines so that one
 * comparison covers values, arrows and text keys together. The four site variants are shared by
 * the slide and tab cases.
 */
import { describe, expect, it } from "vitest";
import { profileSlides, profileTabs, tabOfView, viewOfTab } from "./slides";
import { tutorialDismissed } from "./tutorialCookie";

/**
 * The four combinations of the two inputs that slides and tabs depend on here.
 */
const SITES = {
  "elsewhere with a system controller": { emea: false, systemController: true },
  "elsewhere without": { emea: false, systemController: false },
  "EMEA with a system controller": { emea: true, systemController: true },
  "EMEA without": { emea: true, systemController: false },
};

/** A slide as a line: heading, battery, and each node's value with the arrows it sends. */
function summary(site: { emea: boolean; systemController: boolean }) {
  return profileSlides(site).map(
    ({ key, heading, energyIndependence, battery, flow, descriptionTitle, bullets }) => {
      // The generator is not part of the line, so these cases do not check it.
      const nodes = (["solar", "home", "grid", "battery"] as const).map((name) => {
        const node = flow[name];
        // Arrows appear in the order of this list, whatever the order of the flags in the slide.
        const arrows = (["toHome", "toBattery", "toGrid"] as const).filter((arrow) => node[arrow]);
        // A node with no arrows ends after its number, as in "home 3.3"; a sending one reads
        // "battery 3.3 toHome".
        return `${name} ${node.rowValue}${arrows.length ? ` ${arrows.join(",")}` : ""}`;
      });
      return [
        key,
        heading,
        energyIndependence ?? "-",
        battery,
        nodes.join("; "),
        descriptionTitle ?? "-",
        bullets.join(","),
      ].join(" | ");
    },
  );
}

describe("the profile tutorial's slides", () => {
  it("has the five slides, values and arrows of a site elsewhere with a system controller", () => {
    // In each example the power balances. In the second, solar 4.6 and grid 2.8 make 7.4, which
    // covers the home's 3.6 and the 3.8 that charges the battery; in the fourth, 4.6, 0.5 and 3.8
    // make the home's 8.9.
    expect(summary(SITES["elsewhere with a system controller"])).toEqual([
      "savings-mode-peak | mobile.s9 | - | 90 | solar 1.6 toGrid; home 3.3; grid -1.6; battery 3.3 toHome | mobile.s8 | mobile.s10,mobile.s11",
      "savings-mode-off-peak-with-solar | mobile.s9 | mobile.storage.disabled | 70 | solar 4.6 toHome,toBattery; home 3.6; grid 2.8 toHome; battery -3.8 | mobile.s18 | mobile.s6,mobile.s7",
      "savings-mode-off-peak-without-solar | mobile.s9 | mobile.storage.enabled | 80 | solar 0; home 1.3; grid 0; battery 1.3 toHome | mobile.s25 | mobile.s12,mobile.s13",
      "self-consumption | mobile.s14 | - | 70 | solar 4.6 toHome; home 8.9; grid 0.5 toHome; battery 3.8 toHome | mobile.s4 | mobile.s15,mobile.s16",
      "full-backup | mobile.s26 | - | 100 | solar 1.7 toHome; home 5; grid 3.3 toHome; battery 0 | mobile.s17 | mobile.s19,mobile.s20",
    ]);
  });

  it("leaves out full backup and changes self-consumption and the off-peak bullets without one", () => {
    const lines = summary(SITES["elsewhere without"]);
    expect(lines).toHaveLength(4);
    // Index 2 is the off-peak slide without solar; the three savings slides come first, so
    // self-consumption follows at index 3.
    expect(lines[2]).toContain("mobile.s23,mobile.s24");
    expect(lines[3]).toMatch(/^self-consumption \| mobile\.s17 \| - \| 100 \|/);
  });

  it.each([SITES["EMEA with a system controller"], SITES["EMEA without"]])(
    "shows EMEA sites self-consumption alone, without its title",
    (site) => {
      const slides = profileSlides(site);
      expect(slides.map((slide) => slide.key)).toEqual(["self-consumption"]);
      expect(slides[0].descriptionTitle).toBeUndefined();
    },
  );

  // Each row gives the site, its tabs and the slide each tab opens. EMEA with a system controller
  // has two tabs but one slide, so the battery backup tab must come back to 0 instead of pointing
  // past the end.
  it.each([
    [
      "elsewhere with a system controller",
      ["mobile.storage.savings", "mobile.storage.self-consumption", "mobile.storage.battery_bkup"],
      [0, 3, 4],
    ],
    ["elsewhere without", ["mobile.storage.savings", "mobile.storage.self-consumption"], [0, 3]],
    [
      "EMEA with a system controller",
      ["mobile.storage.self-consumption", "mobile.storage.battery_bkup"],
      [0, 0],
    ],
    ["EMEA without", ["mobile.storage.self-consumption"], [0]],
  ] as const)("tabs %s lead to slides that exist", (name, tabs, views) => {
    const site = SITES[name];
    expect(profileTabs(site)).toEqual(tabs);
    const count = profileSlides(site).length;
    expect(tabs.map((_tab, index) => viewOfTab(index, count))).toEqual(views);
  });

  it("keeps the savings tab for the three savings slides", () => {
    // The mapping knows no site: slide 4 gives tab 2 even where fewer tabs exist, and the tutorial
    // limits the result itself.
    expect([0, 1, 2, 3, 4].map(tabOfView)).toEqual([0, 0, 0, 1, 2]);
  });

  // The pair must be found among others and after a space. %E0%A4%A is a broken percent sequence,
  // on which decodeURIComponent throws; the reader must answer false instead. A missing value or
  // equals sign also counts as not dismissed.
  it.each([
    ["lmap-tutorial=dismissed", true],
    ["a=1; lmap-tutorial=dismissed; b=2", true],
    ["lmap-tutorial=%E0%A4%A", false],
    ["lmap-tutorial=", false],
    ["lmap-tutorial", false],
    ["", false],
  ])("reads the cookie text %j as dismissed: %s", (cookies, dismissed) => {
    expect(tutorialDismissed(cookies)).toBe(dismissed);
  });
});
