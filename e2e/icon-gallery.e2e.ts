/*
 * Opens the gallery page before each test and waits until it reports itself ready. Some tests read
 * the figures the page has already laid out; others hand chosen inputs to `draw`, which has the
 * page fill `#probe`, and then look only there. Measuring happens inside `page.evaluate`, where
 * the DOM is reachable, and comes back as plain data to be compared on the test side with literal
 * numbers and colours. Figures may hold their drawing in a shadow root, so code that walks the
 * whole gallery has to look in both places.
 */
import { expect, test, type Page } from "@playwright/test";

// Layout, computed colours and animation timelines exist only in a real browser: these tests
// measure the icon gallery page, where every registered key is drawn by day and by night.

const GALLERY = "/simulator/control/gallery.html";

/**
 * Fourteen keys, used only for membership, so their order is free. The pointer test and the
 * reference test count drawings as 7 * 4 + 7 * 2, so adding or removing a key here means changing
 * those sums too.
 */
const ARROWS = [
  "energySolarToGrid",
  "energySolarToHome",
  "energySolarToBattery",
  "energyGridToHomeConnected",
  "energyGridToBattery",
  "energyGeneratorToHome",
  "energyGeneratorToBattery",
  "energyBatteryToHome",
  "energyBatteryToGrid",
  "energyGenToHomeWoCellidor",
  "auxInToHome",
  "auxInToCharging",
  "homeToAcPort",
  "homeToDcPort",
];

/**
 * Describes the global that the page sets for these tests. `Window` does not declare it, hence the
 * casts through `unknown`; nothing checks the shape at run time.
 */
interface GalleryWindow {
  __iconGallery: {
    keys: string[];
    draw(icons: Record<string, unknown>[], theme?: "day" | "night"): void;
  };
}

/**
 * Waits for "attached" because the marker is an attribute on the body: its presence is what
 * counts, not whether the body has a visible box. `draw` reads the page's global without a guard,
 * so it must come after this.
 */
async function openGallery(page: Page) {
  await page.goto(GALLERY);
  await page.locator("body[data-gallery-ready]").waitFor({ state: "attached" });
}

/**
 * `evaluate` takes a single argument, so the list and the theme travel as one tuple; `as const`
 * keeps their separate types when they are destructured in the page.
 */
function draw(page: Page, icons: Record<string, unknown>[], theme: "day" | "night" = "day") {
  return page.evaluate(([list, t]) => (window as unknown as GalleryWindow).__iconGallery.draw(list, t), [
    icons,
    theme,
  ] as const);
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

test("every registered key draws one picture with a box; other texts the bare wrapper", async ({ page }) => {
  const report = await page.evaluate(() => {
    const { keys } = (window as unknown as GalleryWindow).__iconGallery;
    // `querySelector` does not enter shadow trees, so an isolated cell is searched through its
    // `shadowRoot` first and an ordinary cell falls back to its own markup.
    const wrapperOf = (cell: Element) =>
      cell.querySelector(".gallery__isolated")?.shadowRoot?.querySelector(".icon") ??
      cell.querySelector(".icon");
    const cells = [...document.querySelectorAll("figure[data-key]")].map((cell) => {
      const wrapper = wrapperOf(cell)!;
      const svg = wrapper.firstElementChild;
      // A wrapper without a picture has no box and reports 0 by 0. That fails the area check for
      // registered keys and does no harm for the unknown texts.
      const box = svg?.getBoundingClientRect();
      return {
        key: cell.getAttribute("data-key")!,
        classText: wrapper.getAttribute("class"),
        children: wrapper.childNodes.length,
        svgs: [...wrapper.children].filter((c) => c.localName === "svg").length,
        width: box?.width ?? 0,
        height: box?.height ?? 0,
        transition: getComputedStyle(wrapper).transitionDuration,
        opacity: getComputedStyle(wrapper).opacity,
      };
    });
    return { keys, cells };
  });

  // The length and the size of the set are both 191, so a key listed twice fails even if the total
  // still adds up.
  expect(report.keys).toHaveLength(191);
  expect(new Set(report.keys).size).toBe(191);
  for (const key of report.keys) {
    const cells = report.cells.filter((c) => c.key === key);
    expect(cells.length, key).toBeGreaterThanOrEqual(2);
    for (const cell of cells) {
      // An unstyled element would report a transition of "0s", so "0.5s" shows that the stylesheet
      // reaches the wrapper, inside a shadow root as well.
      expect(cell.transition, key).toBe("0.5s");
      expect(cell.opacity, key).toBe("1");
      // `children` counts all child nodes, text included, while `svgs` counts only svg elements; 1
      // and 1 together mean that the sole node is the picture.
      expect([cell.children, cell.svgs], key).toEqual([1, 1]);
      expect(cell.width * cell.height, key).toBeGreaterThan(0);
    }
  }

  // "constructor" and "toString" exist on every plain object through its prototype, so a careless
  // lookup by key would find something for them. They have to behave like any unknown text.
  for (const key of ["", "constructor", "toString", "unknownKey"]) {
    const cells = report.cells.filter((c) => c.key === key);
    expect(cells.length).toBeGreaterThan(0);
    for (const cell of cells) {
      expect(cell.children, JSON.stringify(key)).toBe(0);
      // The class text is compared whole, including the trailing space: "unknownKey" gives "icon
      // unknownKey ".
      expect(cell.classText).toBe(`icon ${key} `);
    }
  }
});

test("the station battery draws nothing outside its charge bands", async ({ page }) => {
  // No charge at all, a charge just above 100, and a charge given as text instead of a number. The
  // wrappers are counted first, so that finding no svg cannot simply mean that nothing was drawn.
  await draw(page, [
    { type: "zulLvBatteryCharge", batteryMode: "idle" },
    { type: "zulLvBatteryCharge", batteryMode: "charging", batterySoc: 100.5 },
    { type: "zulLvBatteryCharge", batteryMode: "discharging", batterySoc: "40" },
  ]);
  await expect(page.locator("#probe .icon")).toHaveCount(3);
  await expect(page.locator("#probe .icon svg")).toHaveCount(0);
});

const rgb = (hex: string) => {
  const n = hex.replace("#", "");
  const v =
    n.length === 3
      ? [...n].map((c) => parseInt(c + c, 16))
      : [0, 2, 4].map((i) => parseInt(n.slice(i, i + 2), 16));
  return `rgb(${v.join(", ")})`;
};

/** Bars and the computed fills of every part of each probe picture. */
function batteryLooks(page: Page) {
  // Fills are gathered from the svg's direct children and deduplicated, so a list with one entry
  // means that all those parts share one colour.
  return page.evaluate(() =>
    [...document.querySelectorAll("#probe .probe-cell")].map((cell) => {
      const parts = [...cell.querySelectorAll("svg > *")];
      return {
        bars: cell.querySelectorAll(".battery-bar").length,
        fills: [...new Set(parts.map((p) => getComputedStyle(p).fill))],
      };
    }),
  );
}

for (const theme of ["day", "night"] as const) {
  test(`home battery bars and colours at their thresholds (${theme})`, async ({ page }) => {
    // Off grid changes the normal colour but not the low one: 55 percent turns #D69800, while 15
    // percent stays #FF6464.
    const offGrid = { isOffGridBatteryColourOn: true, gridType: { type: "offGrid" } };
    // Upper limits belong to the lower step: 50 still shows two bars and 50.5 shows three, 90
    // shows four and 90.1 five. A missing percent counts as low, and 150 stays at five bars.
    const cases: [Record<string, unknown>, string, number][] = [
      [{}, "#FF6464", 1],
      [{ percent: 20 }, "#FF6464", 1],
      [{ percent: 21 }, "#7acf38", 2],
      [{ percent: 50 }, "#7acf38", 2],
      [{ percent: 50.5 }, "#7acf38", 3],
      [{ percent: 70 }, "#7acf38", 3],
      [{ percent: 71 }, "#7acf38", 4],
      [{ percent: 90 }, "#7acf38", 4],
      [{ percent: 90.1 }, "#7acf38", 5],
      [{ percent: 150 }, "#7acf38", 5],
      [{ percent: 55, ...offGrid }, "#D69800", 3],
      [{ percent: 15, ...offGrid }, "#FF6464", 1],
    ];
    await draw(
      page,
      cases.map(([inputs]) => ({ type: "quintaroBatteryCharge", ...inputs })),
      theme,
    );
    const looks = await batteryLooks(page);
    expect(looks).toEqual(cases.map(([, colour, bars]) => ({ bars, fills: [rgb(colour)] })));
  });

  test(`station battery bands and colours (${theme})`, async ({ page }) => {
    const grey = theme === "night" ? "#cbcfd2" : "#6e6f6f";
    // Here 20 already leaves the red band, unlike the home battery, where 20 is still red with one
    // bar. The modes "off" and "normal" show no bars even at 60, and only the grey depends on the
    // theme.
    const cases: [string | undefined, unknown, string, number][] = [
      ["charging", 19.9, "#dd3c41", 1],
      ["charging", 20, "#7acf38", 2],
      ["charging", 40, "#7acf38", 2],
      ["charging", 40.1, "#7acf38", 3],
      ["charging", 80, "#7acf38", 4],
      ["charging", 80.5, "#7acf38", 5],
      ["discharging", 10, "#dd3c41", 1],
      ["discharging", 35, "#ffa700", 2],
      ["discharging", 100, "#ffa700", 5],
      ["off", 60, "#dd3c41", 0],
      ["normal", 60, grey, 0],
      [undefined, undefined, grey, 0],
    ];
    await draw(
      page,
      cases.map(([batteryMode, batterySoc]) => ({ type: "zulLvBatteryCharge", batteryMode, batterySoc })),
      theme,
    );
    const looks = await batteryLooks(page);
    expect(looks).toEqual(cases.map(([, , colour, bars]) => ({ bars, fills: [rgb(colour)] })));
  });
}

test("the grid arrows lighten at night except in the profile tutorial", async ({ page }) => {
  // Both arrows are drawn in one call, so the stylesheet's exception for the `full-backup` class
  // is seen beside the ordinary rule under the same theme.
  const strokes = async (theme: "day" | "night") => {
    await draw(
      page,
      [
        { type: "energyGridToHomeConnected", className: "probe-a" },
        { type: "energyGridToBattery", className: "full-backup" },
      ],
      theme,
    );
    return page.evaluate(() =>
      [...document.querySelectorAll("#probe .flow-line")].map((line) => getComputedStyle(line).stroke),
    );
  };
  expect(await strokes("day")).toEqual([rgb("#6b7073"), rgb("#6b7073")]);
  expect(await strokes("night")).toEqual([rgb("#cbced1"), rgb("#6b7073")]);
});

test("every arrow's pointer rides on its own line, at the point its time gives", async ({ page }) => {
  const misses = await page.evaluate(
    ({ arrows, times }) => {
      const found: string[] = [];
      let measured = 0;
      const cells = [...document.querySelectorAll("figure[data-key]")].filter((c) =>
        arrows.includes(c.getAttribute("data-key")!),
      );
      for (const cell of cells) {
        const scope = cell.querySelector(".gallery__isolated")?.shadowRoot ?? cell;
        const svg = scope.querySelector(".icon > svg") as SVGSVGElement;
        const motion = svg.querySelector("animateMotion")!;
        // The ids come from the animation itself and are looked up inside this svg only, so an
        // equal id in another drawing cannot be measured by mistake.
        const pointerId = motion.getAttribute("href")!.slice(1);
        const pathId = motion.querySelector("mpath")!.getAttribute("href")!.slice(1);
        const pointer = svg.querySelector(`[id="${pointerId}"]`) as SVGGElement;
        const path = svg.querySelector(`[id="${pathId}"]`) as SVGPathElement;
        const dot = pointer.querySelector("circle:last-of-type") as SVGCircleElement;
        const length = path.getTotalLength();
        // The clock is stopped before seeking; otherwise the pointer would move on between
        // `setCurrentTime` and the measurement.
        svg.pauseAnimations();
        for (const t of times) {
          svg.setCurrentTime(t);
          const box = dot.getBoundingClientRect();
          // The dot's centre is known in screen pixels and the path's points in its own units, so
          // the centre is taken back through the inverse of the path's screen matrix.
          const toPath = path.getScreenCTM()!.inverse();
          const centre = new DOMPoint(box.x + box.width / 2, box.y + box.height / 2).matrixTransform(toPath);
          // One run lasts three seconds at even speed: 0.75 is a quarter of the line, and 4.5
          // wraps to 1.5, which is half of it.
          const expected = path.getPointAtLength((length * (t % 3)) / 3);
          const off = Math.hypot(centre.x - expected.x, centre.y - expected.y);
          // The pointer's matrix relative to the line. Without rotation `a` is 1 and `b` is 0; a
          // quarter turn would give 0 and 1.
          const turn = path.getCTM()!.inverse().multiply(pointer.getCTM()!);
          const label = `${cell.getAttribute("data-key")} ${cell.getAttribute("data-inputs")} t=${t}`;
          if (off > 0.6) found.push(`${label}: ${off.toFixed(2)} off its point`);
          if (!path.isPointInStroke(centre)) found.push(`${label}: not on its line`);
          if (Math.abs(turn.b) > 1e-6 || Math.abs(turn.a - 1) > 1e-6) found.push(`${label}: turned`);
          measured += 1;
        }
      }
      return { found, measured, cells: cells.length };
    },
    { arrows: ARROWS, times: [0, 0.75, 1.5, 2.4, 4.5] },
  );
  expect(misses.found).toEqual([]);
  // Each arrow key by day and by night; the class-id arrows in two classes each.
  expect(misses.cells).toBe(7 * 4 + 7 * 2);
  expect(misses.measured).toBe(misses.cells * 5);
});

test("on the crowded gallery every internal reference resolves inside its own drawing", async ({ page }) => {
  const result = await page.evaluate(() => {
    // A query on the document skips shadow trees, so each shadow root is added as a root of its
    // own and no drawing is visited twice.
    const roots: (Document | ShadowRoot)[] = [
      document,
      ...[...document.querySelectorAll(".gallery__isolated")].map((h) => h.shadowRoot!),
    ];
    const strays: string[] = [];
    let references = 0;
    for (const root of roots) {
      for (const wrapper of root.querySelectorAll(".icon")) {
        for (const el of wrapper.querySelectorAll("*")) {
          for (const attr of el.attributes) {
            const ids: string[] = [];
            if ((attr.localName === "href" || attr.name === "xlink:href") && attr.value.startsWith("#")) {
              ids.push(attr.value.slice(1));
            }
            for (const m of attr.value.matchAll(/url\(\s*['"]?#([^'")\s]+)['"]?\s*\)/g)) ids.push(m[1]);
            for (const id of ids) {
              references += 1;
              // With a repeated id `getElementById` returns the first in tree order. A reference
              // caught by an earlier drawing's id therefore counts as a stray even though its own
              // target exists.
              const target = (el.getRootNode() as Document | ShadowRoot).getElementById(id);
              if (!target || !wrapper.contains(target)) {
                strays.push(`${wrapper.getAttribute("class")} -> #${id}`);
              }
            }
          }
        }
      }
    }
    return { strays, references };
  });
  expect(result.strays).toEqual([]);
  // Two per arrow drawing at least (pointer and line), and the pictures' own gradients.
  expect(result.references).toBeGreaterThanOrEqual(2 * (7 * 4 + 7 * 2) + 2);
});

test("the dot spinner steps its largest dot anticlockwise every 90 ms", async ({ page }) => {
  await draw(page, [{ type: "loading" }]);
  const angles = await page.evaluate(() => {
    const svg = document.querySelector("#probe svg") as SVGSVGElement;
    const head = [...svg.querySelectorAll("circle")].find((c) => c.r.baseVal.value === 16)!;
    svg.pauseAnimations();
    // Each sample lies 1 ms after a multiple of 90 ms, clear of the switch itself. 0.721 is just
    // past eight steps of 45 degrees, a full turn.
    return [0.001, 0.091, 0.181, 0.721].map((t) => {
      svg.setCurrentTime(t);
      const frame = svg.getBoundingClientRect();
      const dot = head.getBoundingClientRect();
      const dx = dot.x + dot.width / 2 - (frame.x + frame.width / 2);
      const dy = dot.y + dot.height / 2 - (frame.y + frame.height / 2);
      // At nine o'clock a tiny negative `dy` makes `atan2` give -180 instead of 180; adding 360
      // and taking the remainder below makes both 180.
      return Math.round((Math.atan2(dy, dx) * 180) / Math.PI);
    });
  });
  // Screen angles, y down: nine o'clock, half past seven, six o'clock, nine o'clock again.
  expect(angles.map((a) => (a + 360) % 360)).toEqual([180, 135, 90, 180]);
});
