/*
 * Installs a small measuring object in the page before it loads, opens the pictures page in a
 * theme, and compares boxes and computed paints with the tables below. The page shows its cases in
 * sections: "all", a second copy "again" whose case names end in ":noise", and "inputs" for cases
 * with particular values. `measure` and `paints` call the installed object from the test side, so
 * `openPictures` has to run before either. Port pictures are addressed by joining a port and a
 * mode into a key, which ties the tables for glyphs, badges and colours together. The last group
 * opens the gallery page instead and works without the measuring object.
 */
import { expect, test, type Page } from "@playwright/test";

// Connection pictures, station port-status and grid-state glyphs, station front views: geometry
// measured in the browser, colours through the real stylesheet by day and by night, and internal
// references on a page crowded with look-alike ids and classes. The numbers are the pictures'
// fixed measures, written here as literals, never read from the drawings.

const PAGE = "/simulator/control/pictures-page.html";

/**
 * Edges in view box units with y growing downwards, so `y1` is the top edge and `y2` the bottom
 * one.
 */
interface Box {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * These methods work on live DOM nodes and can only be called inside `page.evaluate`. Boxes and
 * strings are plain data and can be returned from there to the test.
 */
interface Probe {
  /** A case's picture, in the first or the second copy of the page. */
  pic(name: string, section?: "all" | "again"): SVGSVGElement;
  /**
   * The geometry box of an element in its picture's own units: points sampled along every
   * shape's outline (strokes not counted), taken through each shape's transforms.
   */
  box(el: Element): Box;
  /** The element of a case's picture whose fill is the given computed colour. */
  filledWith(name: string, colour: string): Element[];
}
type ProbeWindow = Window & { __probe: Probe };

/** Runs in the page before it loads; serialised, so it closes over nothing. */
function installProbe() {
  const probe: Probe = {
    // `pic("zulAcOff", "again")` looks for the case "zulAcOff:noise" in the second section. The
    // child combinators accept only the case's own svg and not one nested deeper.
    pic(name, section = "all") {
      const suffix = section === "again" ? ":noise" : "";
      const svg = document.querySelector(
        `[data-section="${section}"] [data-case="${name}${suffix}"] > span > svg`,
      );
      // Throwing here makes the failing `evaluate` name the missing case, where a null would
      // surface later as an unrelated type error.
      if (!svg) throw new Error(`no picture for ${name}`);
      return svg as SVGSVGElement;
    },
    box(el) {
      // An inner element is measured against its nearest svg ancestor, whose view box supplies the
      // units; an svg is measured against itself.
      const svg = el instanceof SVGSVGElement ? el : (el as SVGElement).ownerSVGElement!;
      const vb = svg.viewBox.baseVal;
      const frame = svg.getBoundingClientRect();
      // A shape stands for itself, while a group or a whole picture is broken into the shapes
      // within it. Shapes under `defs` or `clipPath` are left out because they are not painted
      // where they stand and would stretch the box.
      const shapes = (
        el instanceof SVGGeometryElement
          ? [el]
          : [...el.querySelectorAll("path, rect, circle, ellipse, line, polygon, polyline")]
      ).filter((s) => !s.closest("defs, clipPath")) as SVGGeometryElement[];
      // Starting from the infinities lets the first point set all four edges. If no shape remains
      // the box stays infinite, and `expectBox` then fails instead of passing on zeros.
      const box = { x1: Infinity, y1: Infinity, x2: -Infinity, y2: -Infinity };
      for (const shape of shapes) {
        const total = shape.getTotalLength();
        const m = shape.getScreenCTM()!;
        // Both ends are included, which gives 721 points. On a circle the steps are half a degree,
        // so the quarter points, where the extremes lie, are sampled themselves.
        for (let i = 0; i <= 720; i += 1) {
          const p = shape.getPointAtLength((total * i) / 720);
          // `getPointAtLength` answers in the shape's own units and ignores transforms, so each
          // point first goes through the screen matrix.
          const q = new DOMPoint(p.x, p.y).matrixTransform(m);
          // From screen pixels back to view box units: with 24 units drawn 48 pixels wide, a point
          // 30 pixels from the left edge is at 30 * 24 / 48 = 15. The view box's own origin is not
          // added, so the result relies on view boxes that start at 0 0, which the sizes test
          // checks.
          const x = ((q.x - frame.left) * vb.width) / frame.width;
          const y = ((q.y - frame.top) * vb.height) / frame.height;
          box.x1 = Math.min(box.x1, x);
          box.y1 = Math.min(box.y1, y);
          box.x2 = Math.max(box.x2, x);
          box.y2 = Math.max(box.y2, y);
        }
      }
      return box;
    },
    filledWith(name, colour) {
      // The comparison is between strings, so the colour has to be written exactly as the browser
      // reports it; callers get that form from `rgb`.
      return [...probe.pic(name).querySelectorAll("path, rect, circle")].filter(
        (el) => getComputedStyle(el).fill === colour,
      );
    },
  };
  (window as unknown as ProbeWindow).__probe = probe;
}

async function openPictures(page: Page, theme: "day" | "night" = "day") {
  // An init script applies only to documents loaded after it is registered, so it has to come
  // before `goto`. Calling this function twice on one page registers it twice, which merely sets
  // `__probe` again.
  await page.addInitScript(installProbe);
  await page.goto(`${PAGE}?theme=${theme}`);
  // The assertion retries until a picture in the second copy is visible, so tests do not start
  // measuring while the page is still rendering.
  await expect(page.locator('[data-section="again"] [data-case="zulAcOff:noise"] svg')).toBeVisible();
}

/** "#a2abb3" as the browser reports a computed colour. */
function rgb(hex: string): string {
  // Short colours have their digits doubled first: "#fff" becomes "ffffff" and then "rgb(255, 255,
  // 255)". The comma and space matter because the results are compared as text.
  const h = hex.replace("#", "");
  const full = h.length === 3 ? [...h].map((c) => c + c).join("") : h;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The geometry box of the first element matching `selector` in a case's picture (or the picture). */
function measure(page: Page, caseName: string, selector?: string): Promise<Box> {
  // The search stays inside the case's own picture. Ids such as `Group_3` and `Oval` occur in many
  // pictures, and a search of the whole document would return whichever comes first. Without a
  // selector the whole picture is measured.
  return page.evaluate(
    ([name, sel]) => {
      const P = (window as unknown as ProbeWindow).__probe;
      const svg = P.pic(name);
      const el = sel ? svg.querySelector(sel) : svg;
      if (!el) throw new Error(`${name}: nothing matches ${sel}`);
      return P.box(el);
    },
    [caseName, selector ?? ""] as const,
  );
}

/**
 * The four numbers are left, top, right and bottom. Each edge has its own message, so a failure
 * shows which side moved and by how much. An infinite or undefined edge fails as well, since no
 * such difference is below the tolerance.
 */
function expectBox(box: Box, [x1, y1, x2, y2]: readonly number[], tolerance = 0.05) {
  expect(Math.abs(box.x1 - x1), `left ${box.x1} vs ${x1}`).toBeLessThan(tolerance);
  expect(Math.abs(box.y1 - y1), `top ${box.y1} vs ${y1}`).toBeLessThan(tolerance);
  expect(Math.abs(box.x2 - x2), `right ${box.x2} vs ${x2}`).toBeLessThan(tolerance);
  expect(Math.abs(box.y2 - y2), `bottom ${box.y2} vs ${y2}`).toBeLessThan(tolerance);
}

/**
 * A disc is checked through the square around it: centre 26, 8 with radius 4 means edges at 22, 4,
 * 30 and 12.
 */
function expectDisc(box: Box, cx: number, cy: number, r: number, tolerance = 0.03) {
  expectBox(box, [cx - r, cy - r, cx + r, cy + r], tolerance);
}

/** Computed paint of every element matching `selector` in a case's picture. */
function paints(page: Page, caseName: string, selector: string, property: "fill" | "stroke" | "display") {
  // Gives one value per match, in document order. An empty result throws, because a caller that
  // loops over the values would otherwise pass without having checked anything.
  return page.evaluate(
    ([name, sel, prop]) => {
      const found = [...(window as unknown as ProbeWindow).__probe.pic(name).querySelectorAll(sel)];
      if (found.length === 0) throw new Error(`${name}: nothing matches ${sel}`);
      return found.map((el) => getComputedStyle(el).getPropertyValue(prop));
    },
    [caseName, selector, property] as const,
  );
}

// ---------------------------------------------------------------------------------------------

const VIEW_BOXES: readonly (readonly [string, number, number])[] = [
  ["numberInCircle", 16, 16],
  ["zulBluetoothConnectionError", 40, 40],
  ["zulBluetoothTechnicalError", 40, 40],
  ["bluetoothFailed", 40, 40],
  ["wifiSearchFail", 40, 40],
  ["wifiConnectFail", 40, 40],
  ["noWifi", 40, 40],
  ["bluetoothBlack", 60, 60],
  ["connectPhoneToVarl", 30, 30],
  ["connectPhoneToVarlSucc", 30, 30],
  ["connectVarlToWifi", 30, 30],
  ["connectVarlSucc", 32, 32],
  ["connectVarlFail", 32, 32],
  ["connectVarlNtReach", 32, 32],
  ["zulResetDone", 50, 50],
  ["smallInfo", 12, 12],
  ["connectedVarl", 54, 16],
  ["disconnectedVarl", 54, 16],
  ["unknownVarl", 54, 16],
  ["varloGroupAPMode", 271, 249],
  ["varloGroupMobileData", 271, 156],
  ["varloGroupNetwork", 271, 152],
  ["gatewayFront", 246, 225],
  ["connectedLocally", 3833.1868, 2666.6667],
  ["zulMenuOnGrid", 18, 18],
  ["zulMenuOffGrid", 18, 18],
  ["zulMenuUnknownGrid", 18, 18],
  ["taviPowerMode", 221.284, 141.606],
  ["taviPowerModeOff", 221.284, 141.606],
  ["zulAllOn", 221.281, 141.601],
  ["zulAcOff", 221.281, 141.601],
];

/**
 * A port and a mode joined after "zulLv" form the key of a picture: Grid and Con make
 * "zulLvGridCon".
 */
type Port = "Grid" | "Pv" | "AuxIn" | "Ac" | "Dc" | "AuxOut";
type Mode = "Con" | "Disc" | "Idle" | "Disabled" | "Unknown";

/** Badge centre, clock group id and glyph box (or centre and outer radius) of each port. */
const PORTS: Readonly<Record<Port, { centre: [number, number]; clock: string; glyph: number[] }>> = {
  Grid: { centre: [14.93, 7.6], clock: "Group_17316", glyph: [3.0, 6.0, 15.6, 22.0] },
  Pv: { centre: [15.43, 7.11], clock: "Group_17307", glyph: [10 - 6.93, 15 - 6.93, 10 + 6.93, 15 + 6.93] },
  AuxIn: { centre: [17.11, 7.07], clock: "Group_11299", glyph: [2.1, 6.9, 17.1, 21.9] },
  Ac: { centre: [16.59, 7.85], clock: "Group_17304", glyph: [2.0, 7.8, 21.0, 22.8] },
  Dc: { centre: [14.0, 8.2], clock: "Group_17305", glyph: [4.0, 6.0, 11.0, 22.0] },
  AuxOut: { centre: [17.11, 7.11], clock: "Group_17306", glyph: [3.0, 5.5, 19.0, 21.5] },
};
/**
 * Selects the group that is measured against the port's `glyph` box. It must not take in the
 * badge: the grid glyph starts at 6.0, while its badge, centred at 7.6 with a radius above 5.5,
 * reaches up to about 2.
 */
const GLYPH_GROUP: Readonly<Record<Port, string>> = {
  Grid: "#Group_17098",
  Pv: "#Group_Copy_9 > #Produced_Icon_Small",
  AuxIn: "#Group_17225",
  Ac: "#Group_Copy_9 > #Group_17235",
  Dc: "#Group_Copy_9 > #USB-C_Disabled_-_Dark > #Group_17227",
  AuxOut: "#Group_Copy_9 > #Group_17234",
};
/**
 * Five modes for each of six ports, less "Disc" for Ac, Dc and AuxOut, which gives 27 pairs. The
 * order is kept, because the tests pair results with keys by index.
 */
const PORT_KEYS: readonly (readonly [Port, Mode])[] = (
  ["Grid", "Pv", "AuxIn", "Ac", "Dc", "AuxOut"] as const
).flatMap((port) =>
  (["Con", "Disc", "Idle", "Disabled", "Unknown"] as const)
    .filter((mode) => mode !== "Disc" || ["Grid", "Pv", "AuxIn"].includes(port))
    .map((mode) => [port, mode] as const),
);

/** Where each badge keeps its disc, ring and mark, and which paint shows each. */
function badgeParts(port: Port, mode: Mode) {
  // The idle badge sits in a clock group whose id differs from port to port, for example
  // `#Group_17316 > #Path_3809` for Grid; the other modes share one structure. The disc is the
  // first child of this root and the ring the last.
  const root = mode === "Idle" ? `#${PORTS[port].clock} > #Path_3809` : "#Group_3 > #Oval";
  const marks: Record<Mode, [string, "fill" | "stroke"][]> = {
    Con: [['#Group_3 > [id="_"]', "fill"]],
    Disc: [
      ["#Group_3 #Path_48881", "stroke"],
      ["#Group_3 #Path_48882", "stroke"],
    ],
    Idle: [[`#${PORTS[port].clock} > #Path_3810`, "fill"]],
    Disabled: [["#Group_3 > #Path_48883", "fill"]],
    Unknown: [["#Group_3 > #Path_48883", "fill"]],
  };
  return {
    root,
    disc: `${root} > :first-child`,
    ring: [`${root} > :last-child`, mode === "Con" ? "stroke" : "fill"] as const,
    marks: marks[mode],
  };
}

/**
 * These also hold at night, with one exception: the "Unknown" disc changes to #cbcfd2, which the
 * colour test handles itself.
 */
const DISC_DAY: Record<Mode, string> = {
  Con: "#35c37d",
  Disc: "#e3635d",
  Idle: "#ffc400",
  Disabled: "#6e6f6f",
  Unknown: "#ffc400",
};
/**
 * Radius of the badge's outermost outline, before strokes. It depends on the mode alone except for
 * the connected grid badge, which is smaller at 5.597; the geometry test makes that exception.
 */
const OUTER_RADIUS: Record<Mode, number> = {
  Con: 6.113,
  Disc: 5.595,
  Idle: 6.115,
  Disabled: 5.595,
  Unknown: 5.595,
};

/** The glyph's visible lines, with the paint each shows. */
const GLYPH_LINES: Readonly<Record<Port, [string, "fill" | "stroke"][]>> = {
  Grid: [["#Group_17098 > *", "stroke"]],
  Pv: [["#Produced_Icon_Small > *", "stroke"]],
  AuxIn: [
    ["#Path_19923 > :last-child", "fill"],
    ["#Line_2", "stroke"],
    ["#Rectangle_5240 > :last-child", "stroke"],
    ["#Rectangle_5241 > :last-child", "stroke"],
    ["#Rectangle_5242 > :last-child", "stroke"],
  ],
  Ac: [["#Group_17235 > *", "fill"]],
  Dc: [
    ["#Rectangle_6826 > :last-child", "stroke"],
    ["#Line_75", "stroke"],
  ],
  AuxOut: [
    ["#Ellipse_5", "stroke"],
    ["#Ellipse_4 > :last-child", "stroke"],
  ],
};

// ---------------------------------------------------------------------------------------------

test.describe("sizes", () => {
  test("every picture's box equals its view box, from the origin", async ({ page }) => {
    await openPictures(page);
    // `keys` and `expected` are built in the same order, view boxes first and ports after them,
    // because the results are matched by index. Reordering one without the other would compare
    // pictures with the wrong sizes.
    const keys = [...VIEW_BOXES.map(([k]) => k), ...PORT_KEYS.map(([p, m]) => `zulLv${p}${m}`)];
    const found = await page.evaluate(
      (names) =>
        names.map((name) => {
          const svg = document.querySelector(`[data-section="all"] [data-case="${name}"] > span > svg`);
          return svg && [svg.getAttribute("width"), svg.getAttribute("height"), svg.getAttribute("viewBox")];
        }),
      keys,
    );
    const expected = [...VIEW_BOXES.map(([, w, h]) => [w, h]), ...PORT_KEYS.map(() => [24, 24])];
    found.forEach((attrs, i) => {
      const [w, h] = expected[i];
      // A missing svg comes back as null; checking that first reports the key instead of failing
      // on `slice`.
      expect(attrs, keys[i]).not.toBeNull();
      expect(attrs!.slice(0, 2).map(Number), keys[i]).toEqual([w, h]);
      // View box numbers may be separated by spaces or commas, and both are split alike. Comparing
      // numbers also keeps "24" and "24.0" equal.
      expect(attrs![2]!.split(/[\s,]+/).map(Number), keys[i]).toEqual([0, 0, w, h]);
    });
  });
});

test.describe("port-status glyphs", () => {
  // One test per picture, each with a freshly loaded page, so a wrong glyph is reported under its
  // own key and does not hide the ones after it.
  for (const [port, mode] of PORT_KEYS) {
    const key = `zulLv${port}${mode}`;
    test(`${key}: glyph box, badge centre and radius`, async ({ page }) => {
      await openPictures(page);
      expectBox(await measure(page, key, GLYPH_GROUP[port]), PORTS[port].glyph);
      const [cx, cy] = PORTS[port].centre;
      const r = port === "Grid" && mode === "Con" ? 5.597 : OUTER_RADIUS[mode];
      // Measures the badge's root, so the outermost of its shapes decides the radius. The disc
      // tolerance is 0.03, tighter than the 0.05 allowed for the glyph above.
      expectDisc(await measure(page, key, badgeParts(port, mode).root), cx, cy, r);
    });
  }

  test("marks: tick, cross, clock hands and exclamation mark", async ({ page }) => {
    await openPictures(page);
    // The marks are placed relative to the badge centres in the port table, so each number below
    // is an offset from the disc and not an absolute position.
    const [gx, gy] = PORTS.Grid.centre;
    const [ax, ay] = PORTS.AuxIn.centre;
    const [cx, cy] = PORTS.Ac.centre;
    // tick 5.87 by 5.38, the grid's 5.37 by 4.92, centred on the disc
    expectBox(await measure(page, "zulLvAcCon", '[id="_"]'), [cx - 2.935, cy - 2.69, cx + 2.935, cy + 2.69]);
    expectBox(await measure(page, "zulLvGridCon", '[id="_"]'), [
      gx - 2.685,
      gy - 2.46,
      gx + 2.685,
      gy + 2.46,
    ]);
    // cross of strokes 4.2 by 4.4
    expectBox(await measure(page, "zulLvAuxInDisc", "#Group_3"), [
      ax - 5.595,
      ay - 5.595,
      ax + 5.595,
      ay + 5.595,
    ]);
    // One stroke of the cross is measured alone. Its box follows the centre line, so the thickness
    // of the stroke is not part of the 4.2 by 4.4.
    const cross = await measure(page, "zulLvAuxInDisc", "#Path_48881");
    expect([cross.x2 - cross.x1, cross.y2 - cross.y1].map((n) => +n.toFixed(2))).toEqual([4.2, 4.4]);
    // hands meeting at the centre: 3.67 up, 3.06 to the right, 1.22 thick
    expectBox(await measure(page, "zulLvAcIdle", "#Path_3810"), [cx - 0.61, cy - 3.67, cx + 3.06, cy + 0.61]);
    // exclamation mark 6.4 high; its dot (radius 0.72) is wider than the bar's top (1.27)
    expectBox(await measure(page, "zulLvAcUnknown", "#Path_48883"), [
      cx - 0.72,
      cy - 3.2,
      cx + 0.72,
      cy + 3.2,
    ]);
  });

  test("the aux-input plug lies at 45 degrees, from its stub towards its tip", async ({ page }) => {
    await openPictures(page);
    const centre = (b: Box) => [(b.x1 + b.x2) / 2, (b.y1 + b.y2) / 2];
    // Two rectangles of the plug are reduced to the centres of their boxes. A rotation does not
    // move a rectangle's centre within its box, so these two points give the direction of the
    // plug.
    const [sx, sy] = centre(await measure(page, "zulLvAuxInCon", "#Rectangle_5242 > :first-child"));
    const [vx, vy] = centre(await measure(page, "zulLvAuxInCon", "#Rectangle_5240 > :first-child"));
    expect(Math.hypot(sx - 3.2, sy - 20.7)).toBeLessThan(0.12);
    // Screen y grows downwards, so the vertical difference is taken as `sy - vy`: 5 to the right
    // and 5 upwards give `atan2(5, 5)`, which is 45 degrees.
    const angle = (Math.atan2(sy - vy, vx - sx) * 180) / Math.PI;
    expect(Math.abs(angle - 45)).toBeLessThan(0.5);
    // the tip's point lies on that axis
    const [tx, ty] = [15.7, 8.3];
    // Distance of the tip from a line through the stub at 45 degrees. With the stub at 3.2, 20.7
    // the differences are 12.5 and -12.4, their sum 0.1, and the distance about 0.07, inside the
    // limit of 0.1.
    const offAxis = Math.abs((tx - sx) * Math.sin(Math.PI / 4) + (ty - sy) * Math.cos(Math.PI / 4));
    expect(offAxis).toBeLessThan(0.1);
  });

  for (const theme of ["day", "night"] as const) {
    test(`colours by ${theme}`, async ({ page }) => {
      await openPictures(page, theme);
      const night = theme === "night";
      for (const [port, mode] of PORT_KEYS) {
        const key = `zulLv${port}${mode}`;
        const parts = badgeParts(port, mode);
        // By day the aux-input glyph has its own grey, #6b7073, and the other ports share #6e6f6f;
        // at night all of them turn white.
        const glyph = night ? "#fff" : port === "AuxIn" ? "#6b7073" : "#6e6f6f";
        for (const [sel, prop] of GLYPH_LINES[port]) {
          // A selector may match several lines, and every one must have the glyph colour. `paints`
          // throws on no match, so this loop cannot run empty.
          for (const value of await paints(page, key, sel, prop))
            expect(value, `${key} ${sel}`).toBe(rgb(glyph));
        }
        const disc = night && mode === "Unknown" ? "#cbcfd2" : DISC_DAY[mode];
        // Comparing with a list of one also demands that the selector matches exactly one disc.
        expect(await paints(page, key, parts.disc, "fill"), `${key} disc`).toEqual([rgb(disc)]);
        // Ring and mark share one ink, white by day and nearly black at night. On a connected
        // badge the ring is drawn with a stroke and otherwise with a fill, which is why
        // `badgeParts` names the paint as well.
        const inkOnDisc = rgb(night ? "#262627" : "#fff");
        expect(await paints(page, key, parts.ring[0], parts.ring[1]), `${key} ring`).toEqual([inkOnDisc]);
        for (const [sel, prop] of parts.marks) {
          expect(await paints(page, key, sel, prop), `${key} mark`).toEqual([inkOnDisc]);
        }
      }
    });
  }
});

test.describe("grid-state glyphs", () => {
  test("pylon box, badge discs and marks", async ({ page }) => {
    await openPictures(page);
    for (const key of ["zulMenuOnGrid", "zulMenuOffGrid", "zulMenuUnknownGrid"]) {
      // The pylon has the same box in all three states; only the badge differs.
      expectBox(await measure(page, key, "#Display_Icons > #Subtraction_11"), [2.25, 3.27, 12.55, 16.21]);
    }
    expectDisc(
      await measure(page, "zulMenuOffGrid", "#Display_Icons > #Group_3 > #Oval"),
      11.65,
      4.95,
      3.446,
    );
    expectDisc(
      await measure(page, "zulMenuUnknownGrid", "#Display_Icons > #Group_3 > #Oval"),
      11.65,
      4.95,
      3.447,
    );
    // The mark's box is centred on the disc: 3.75 on each side here, and 0.98 by 3.63 for the
    // exclamation mark below.
    expectBox(await measure(page, "zulMenuOffGrid", "#Group_3 > #Path"), [
      11.65 - 1.875,
      4.95 - 1.875,
      11.65 + 1.875,
      4.95 + 1.875,
    ]);
    expectBox(await measure(page, "zulMenuUnknownGrid", "#Group_3 > #Path_48883"), [
      11.65 - 0.49,
      4.95 - 1.815,
      11.65 + 0.49,
      4.95 + 1.815,
    ]);
  });

  const COLOURS = [
    // key, mark selector, day [pylon, disc, mark], night [pylon, disc, mark]
    ["zulMenuOffGrid", "#Path", ["#707070", "#de3c41", "#fff"], ["#fff", "#de3c41", "#262627"]],
    ["zulMenuUnknownGrid", "#Path_48883", ["#6c7074", "#ffc44e", "#fff"], ["#fff", "#ffc44e", "#262627"]],
  ] as const;
  for (const theme of ["day", "night"] as const) {
    test(`colours by ${theme}`, async ({ page }) => {
      await openPictures(page, theme);
      for (const [key, mark, day, night] of COLOURS) {
        // The night triples differ from the day ones in the pylon and the mark; the disc keeps its
        // colour in both themes.
        const [pylon, disc, ink] = theme === "day" ? day : night;
        expect(await paints(page, key, "#Subtraction_11", "fill"), key).toEqual([rgb(pylon)]);
        expect(await paints(page, key, "#Oval", "fill"), key).toEqual([rgb(disc)]);
        expect(await paints(page, key, mark, "fill"), key).toEqual([rgb(ink)]);
      }
      // At night the on-grid pylon is #cbcfd2 and not white like the other two, so it is checked
      // separately from the table.
      if (theme === "night") {
        expect(await paints(page, "zulMenuOnGrid", "#Subtraction_11", "fill")).toEqual([rgb("#cbcfd2")]);
      }
    });
  }
});

test.describe("connection pictures", () => {
  test("numbered step: the number as given, 1 without one, centred in the ring", async ({ page }) => {
    await openPictures(page);
    // The prefix with its colon picks the cases in the "inputs" section that differ only in the
    // number they are given. Everything is read in one call and returned as plain values in page
    // order.
    const steps = await page.evaluate(() =>
      [...document.querySelectorAll('[data-section="inputs"] [data-case^="numberInCircle:"]')].map((c) => {
        const svg = c.querySelector("svg")!;
        const text = svg.querySelector("text")!;
        const ring = svg.querySelector("circle")!;
        // `getBBox` answers in the picture's own units, so the text's centre can be compared
        // directly with the ring's centre.
        const t = text.getBBox();
        return {
          name: c.getAttribute("data-case"),
          shown: text.textContent,
          textCentreX: t.x + t.width / 2,
          ring: [ring.cx.baseVal.value, ring.cy.baseVal.value, ring.r.baseVal.value],
          colours: [
            getComputedStyle(ring).stroke,
            getComputedStyle(text).fill,
            getComputedStyle(ring).strokeWidth,
          ],
        };
      }),
    );
    expect(steps.map((s) => [s.name, s.shown])).toEqual([
      ["numberInCircle:undefined", "1"],
      ["numberInCircle:1", "1"],
      ["numberInCircle:2", "2"],
      ["numberInCircle:3", "3"],
    ]);
    for (const step of steps) {
      // Radius 7 with a stroke of 1 reaches 7.5 from the centre at 8, so the ring ends at 15.5 and
      // stays inside its 16 unit box.
      expect(step.ring).toEqual([8, 8, 7]);
      // The width of the digit depends on the font in use, hence a wider allowance than for drawn
      // shapes.
      expect(Math.abs(step.textCentreX - 8)).toBeLessThan(0.6);
      expect(step.colours).toEqual([rgb("#A2ABB3"), rgb("#A2ABB3"), "1px"]);
    }
  });

  test("station connection error: rune by night mode, badge red in both", async ({ page }) => {
    await openPictures(page);
    // Leaving the input out must give the same rune as an explicit false; only true changes it.
    for (const [night, rune] of [
      ["undefined", "#c5c5c5"],
      ["false", "#c5c5c5"],
      ["true", "#cbcfd2"],
    ] as const) {
      const name = `zulBluetoothConnectionError:${night}`;
      // Only the first two paths in document order are looked at, the rune and then the badge.
      // Changing their order in the drawing would swap the colours expected here.
      const [runeFill, badgeFill] = await page.evaluate(
        (n) =>
          [...document.querySelectorAll(`[data-case="${n}"] svg path`)].map((p) => getComputedStyle(p).fill),
        name,
      );
      expect([runeFill, badgeFill], name).toEqual([rgb(rune), rgb("#f26b6b")]);
    }
  });

  const BADGES = [
    // key, badge colour, centre and radius
    ["zulBluetoothConnectionError", "#f26b6b", 27, 10.4, 8.6],
    ["zulBluetoothTechnicalError", "#ffc400", 27, 10.4, 8.6],
    ["bluetoothFailed", "#f26b6b", 27.5, 10.5, 8.5],
    ["connectedVarl", "#35c37d", 26, 8, 4],
    ["disconnectedVarl", "#f26b6b", 26, 8, 4],
    ["unknownVarl", "#ffc400", 26, 8, 4],
    ["connectVarlSucc", "#01b5de", 25.33, 6.67, 6.67],
    ["connectVarlFail", "#f54040", 25.33, 6.67, 6.67],
    ["connectVarlNtReach", "#9e9f9f", 25.33, 6.67, 6.67],
  ] as const;
  test("badges: colour, centre and radius", async ({ page }) => {
    await openPictures(page);
    for (const [key, colour, cx, cy, r] of BADGES) {
      // The badge is found by its computed colour instead of an id, so one table serves pictures
      // with different structures. The price is that the colour has to be unique in the picture,
      // which the length check enforces.
      const boxes = await page.evaluate(
        ([name, c]) => {
          const P = (window as unknown as ProbeWindow).__probe;
          return P.filledWith(name, c).map((el) => P.box(el));
        },
        [key, rgb(colour)] as const,
      );
      expect(boxes, key).toHaveLength(1);
      // For `connectVarlSucc` the edges work out at 18.66, 0, 32 and 13.34, so the badge touches
      // the top and right sides of its 32 unit box.
      expectDisc(boxes[0], cx, cy, r, 0.02);
    }
  });

  test("status strip: a dotted line 24 long at mid-height; the unknown state shows the amber badge only", async ({
    page,
  }) => {
    await openPictures(page);
    for (const key of ["connectedVarl", "disconnectedVarl", "unknownVarl"]) {
      const line = await measure(page, key, "line");
      // Strokes do not count in a box, so a horizontal line has no height and top and bottom are
      // both 8. It runs from 14 to 38, and its middle, 26, is the badge's centre.
      expectBox(line, [14, 8, 38, 8]);
      expect(await paints(page, key, "line", "stroke")).toEqual([rgb("#7b8793")]);
    }
    // Looks in the unknown state for the green and red of the other two strips. Only the number of
    // matches is used; the nodes themselves have no use outside the page.
    const otherBadges = await page.evaluate(
      (colours) =>
        colours.flatMap((c) => (window as unknown as ProbeWindow).__probe.filledWith("unknownVarl", c)),
      [rgb("#35c37d"), rgb("#f26b6b")],
    );
    expect(otherBadges).toHaveLength(0);
  });

  test("night rules of the guide and the wizard", async ({ page }) => {
    // Each pass loads the page again with its theme in the address, so nothing carries over from
    // day to night.
    for (const theme of ["day", "night"] as const) {
      await openPictures(page, theme);
      const separators = await paints(page, "varloGroupMobileData", ".separators", "display");
      // The separators are removed at night through `display`, not recoloured. The list of one
      // also fixes how many elements carry the class.
      expect(separators, theme).toEqual([theme === "night" ? "none" : "inline"]);
      // The fill alone would not tell the two looks apart: at night it is a strong blue made faint
      // by an opacity of 0.1, by day a pale colour at full opacity. Colour and opacity are
      // therefore read together.
      const disc = await page.evaluate(() => {
        const circles = document.querySelectorAll(
          '[data-section="all"] [data-case="connectPhoneToVarl"] circle',
        );
        const s = getComputedStyle(circles[0]);
        return { count: circles.length, fill: s.fill, opacity: s.fillOpacity };
      });
      expect(disc, theme).toEqual(
        theme === "night"
          ? { count: 1, fill: rgb("#01b5de"), opacity: "0.1" }
          : { count: 1, fill: rgb("#effafc"), opacity: "1" },
      );
    }
  });
});

test.describe("station front views", () => {
  // Each row holds the key, the number of AC sockets, whether they are lit, and the opacity of the
  // body as the browser reports it.
  const VIEWS = [
    ["taviPowerMode", 3, true, "0.4"],
    ["taviPowerModeOff", 3, false, "0.4"],
    ["zulAllOn", 4, true, "1"],
    ["zulAcOff", 4, false, "1"],
  ] as const;
  test("AC sockets green or grey, the other ports green outlines, the body light grey", async ({ page }) => {
    await openPictures(page);
    for (const [key, sockets, acOn, bodyOpacity] of VIEWS) {
      const ac = await paints(page, key, '[data-part="acSocket"]', "fill");
      // The expected list has one entry per socket, so a missing or extra socket fails just like a
      // wrong colour.
      expect(ac, key).toEqual(Array(sockets).fill(rgb(acOn ? "#73c95e" : "#cbcbcb")));
      const outlines = await paints(
        page,
        key,
        ':is([data-part="usbA"], [data-part="usbC"]) > rect:first-child',
        "stroke",
      );
      // The USB-A and USB-C outlines are counted together, six in each view. They stay green in
      // the views whose AC sockets are grey, so they must not follow the AC state.
      expect(outlines, key).toEqual(Array(6).fill(rgb("#73c95e")));
      // The two families have a different round port, and the start of the key decides which part
      // name to look for.
      const round = key.startsWith("tavi") ? "dc12v" : "auxOut";
      expect(await paints(page, key, `[data-part="${round}"] > circle:first-child`, "stroke")).toEqual([
        rgb("#73c95e"),
      ]);
      expect(await paints(page, key, '[data-part="body"]', "stroke")).toEqual([rgb("#d7dbde")]);
      // `paints` handles only fill, stroke and display, so the opacity is read directly. The exact
      // case name leaves out the second copy, whose name ends in ":noise".
      const opacity = await page.evaluate(
        (n) => getComputedStyle(document.querySelector(`[data-case="${n}"] [data-part="body"]`)!).opacity,
        key,
      );
      expect(opacity, key).toBe(bodyOpacity);
      const texts = await page.evaluate(
        (n) => document.querySelectorAll(`[data-case="${n}"] text`).length,
        key,
      );
      expect(texts, key).toBe(0);
    }
  });
});

test.describe("a crowded page", () => {
  test("every internal reference resolves inside its own picture, to an id the page holds once", async ({
    page,
  }) => {
    await openPictures(page);
    const report = await page.evaluate(() => {
      const refs: { owner: string; id: string; inside: boolean; copies: number }[] = [];
      // Goes through the pictures of every section, so both copies share one document and could
      // take over each other's ids.
      for (const svg of document.querySelectorAll("[data-case] > span > svg")) {
        const owner = svg.closest("[data-case]")!.getAttribute("data-case")!;
        for (const el of svg.querySelectorAll("*")) {
          for (const attr of el.attributes) {
            // A reference is either an `href` starting with "#" or a `url(#...)` inside another
            // attribute, such as a clip path, filter or gradient stroke.
            const m = attr.name === "href" ? /^#(.+)$/.exec(attr.value) : /url\(#([^)]+)\)/.exec(attr.value);
            if (!m) continue;
            // The browser resolves an id to its first holder in the document. If another picture
            // had it earlier, `inside` would be false; `copies` also catches a duplicate that
            // comes later and does no visible harm yet.
            const target = document.getElementById(m[1]);
            refs.push({
              owner,
              id: m[1],
              inside: target !== null && svg.contains(target),
              copies: document.querySelectorAll(`[id="${CSS.escape(m[1])}"]`).length,
            });
          }
        }
      }
      return refs;
    });
    // every drawing that refers to its own parts, in both sections
    const owners = new Set(report.map((r) => r.owner.replace(/:noise$/, "")));
    // The list is compared in full, so a picture that starts or stops referring to its own parts
    // fails here. Without it a drawing that lost its references would pass the loop below unseen.
    expect([...owners].sort()).toEqual(
      [
        "varloGroupAPMode",
        "varloGroupMobileData",
        "varloGroupNetwork",
        "zulLvAuxInCon",
        "zulLvAuxInDisc",
        "zulLvAuxInIdle",
        "zulLvAuxInDisabled",
        "zulLvAuxInUnknown",
        "zulMenuOffGrid",
        "zulMenuUnknownGrid",
      ].sort(),
    );
    for (const ref of report) {
      expect(ref, `${ref.owner} -> #${ref.id}`).toMatchObject({ inside: true, copies: 1 });
    }
  });

  test("guide pictures keep their blur, gradient and panel; framed rows stay sharp", async ({ page }) => {
    await openPictures(page);
    // The same expectations are applied to both copies, since a clash of ids could leave the first
    // intact and break only the second.
    for (const section of ["all", "again"]) {
      const suffix = section === "again" ? ":noise" : "";
      const found = await page.evaluate(
        ([sect, sfx]) => {
          const pic = (k: string) =>
            document.querySelector(`[data-section="${sect}"] [data-case="${k}${sfx}"] svg`)!;
          const blurredTexts = (k: string) =>
            [...pic(k).querySelectorAll("text")].map((t) => {
              // Follows the text to its nearest filtered ancestor and from there to the blur
              // itself. A sharp row has no such ancestor and gives null and undefined; a blurred
              // one gives "0.8" for both the deviation and the opacity.
              const g = t.closest("[filter]");
              const filter =
                g && document.getElementById(/url\(#([^)]+)\)/.exec(g.getAttribute("filter")!)![1]);
              const blur = filter?.querySelector("feGaussianBlur");
              return [
                t.textContent,
                blur ? blur.getAttribute("stdDeviation") : null,
                g?.getAttribute("opacity"),
              ];
            });
          const ap = pic("varloGroupAPMode");
          // The first path whose stroke is a `url(#...)` supplies the gradient's id. If there is
          // none the result is null, which fails the comparison below.
          const gradientRef = [...ap.querySelectorAll("path")]
            .map((p) => /url\(#([^)]+)\)/.exec(p.getAttribute("stroke") ?? ""))
            .find(Boolean);
          const gradient = gradientRef && document.getElementById(gradientRef[1]);
          // Each `use` is resolved to its target. A target that is missing or lies outside the
          // picture becomes false instead of a tag name, so the single comparison with "path"
          // covers both faults.
          const panels = [...ap.querySelectorAll("use")].map((u) =>
            document.getElementById(u.getAttribute("href")!.slice(1)),
          );
          return {
            mobile: blurredTexts("varloGroupMobileData"),
            network: blurredTexts("varloGroupNetwork"),
            gradient: gradient ? [gradient.tagName, ap.contains(gradient)] : null,
            panels: panels.map((p) => p !== null && ap.contains(p) && p.tagName),
          };
        },
        [section, suffix] as const,
      );
      expect(found.mobile).toEqual([
        ["SETTINGS", null, undefined],
        ["Mobile Data", null, undefined],
        ["Mobile Data Options", "0.8", "0.8"],
        ["Roaming Off", "0.8", "0.8"],
        ["Personal Hotspot", "0.8", "0.8"],
        ["On", "0.8", "0.8"],
      ]);
      expect(found.network).toEqual([
        ["AVAILABLE NETWORKS", null, undefined],
        ["GardenNet", "0.8", "0.8"],
        ["VARLO_102938", null, undefined],
        ["HOME-02C)-2.4", "0.8", "0.8"],
      ]);
      expect(found.gradient).toEqual(["linearGradient", true]);
      expect(found.panels).toEqual(["path", "path"]);
    }
  });

  test("the aux-input stub stays a solid bar 1.05 by 2.1 beside other 'clip' and 'fill' ids", async ({
    page,
  }) => {
    await openPictures(page);
    const stubs = await page.evaluate(() =>
      [...document.querySelectorAll('[data-case^="zulLvAuxIn"] #Rectangle_5242')].map((stub) => {
        // Follows the chain from the clipped element to its clip path and on to the rectangle
        // which that reuses. A foreign element with the same id at either link would show up as a
        // wrong owner or a wrong size.
        const clipped = stub.querySelector("[clip-path]")!;
        const clip = document.getElementById(/url\(#([^)]+)\)/.exec(clipped.getAttribute("clip-path")!)![1])!;
        const used = document.getElementById(clip.querySelector("use")!.getAttribute("href")!.slice(1))!;
        const box = (used as unknown as SVGGraphicsElement).getBBox();
        return {
          clipInside: stub.contains(clip) || stub.parentElement!.contains(clip),
          usesOwnRect: stub.contains(used),
          size: [box.width, box.height].sort((a, b) => a - b).map((n) => +n.toFixed(2)),
          lineWider: Number(getComputedStyle(clipped).strokeWidth.replace("px", "")) / 2 >= box.height / 2,
        };
      }),
    );
    // Five modes in two copies make ten stubs.
    expect(stubs).toHaveLength(10);
    // The sides are sorted before comparison, so it does not matter which way the rectangle lies.
    // `lineWider` asks for a stroke at least as wide as the rectangle is high; a stroke along its
    // edge then meets in the middle and leaves no hollow.
    for (const stub of stubs) {
      expect(stub).toEqual({ clipInside: true, usesOwnRect: true, size: [1.05, 2.1], lineWider: true });
    }
  });

  test("the plain gateway face keeps its class colours beside another picture's one-letter classes", async ({
    page,
  }) => {
    await openPictures(page);
    const colours = await page.evaluate(() => {
      const svg = document.querySelector('[data-section="all"] [data-case="gatewayFront"] svg')!;
      const own = [...svg.querySelectorAll("[class]")].map((el) => {
        const s = getComputedStyle(el);
        return [el.getAttribute("class"), s.fill, s.stroke];
      });
      // The neighbour's magenta must really be in force. If its style did not apply, finding no
      // magenta in the gateway picture would prove nothing.
      const intruder = document.querySelector("[data-intruder] rect.a")!;
      return { own, intruder: getComputedStyle(intruder).fill };
    });
    const magenta = rgb("#ff00ff");
    expect(colours.intruder).toBe(magenta);
    expect(colours.own.length).toBeGreaterThanOrEqual(12);
    for (const [name, fill, stroke] of colours.own) {
      expect([fill, stroke], `class ${name}`).not.toContain(magenta);
    }
    // Turning the entries into an object keeps the last element of each class, so the checks below
    // look at one representative per class.
    const byClass = Object.fromEntries(colours.own.map(([n, f, s]) => [n, [f, s]]));
    expect(byClass.f![0]).toBe(rgb("#7ecd40")); // the lit bottom light
    expect(byClass.g![1]).toBe(rgb("#01b5de")); // its blue ring
    expect(byClass.c).toEqual([rgb("#fff"), rgb("#707070")]); // unlit light
    expect(byClass.k![0]).toBe(rgb("#5a5a5c")); // label
  });

  test("inputs a picture does not read leave it unchanged", async ({ page }) => {
    await openPictures(page);
    // Compares the complete markup of each picture in the first section with its counterpart in
    // the second, so any difference in shape, attribute or text is noticed.
    const differing = await page.evaluate(() => {
      // React's generated part of instance ids differs between the two copies
      const norm = (html: string) => html.replace(/_[rR]_[0-9a-z]+_/g, "_ID_");
      return [...document.querySelectorAll('[data-section="all"] [data-case]')]
        .map((c) => c.getAttribute("data-case")!)
        .filter((name) => {
          // Every case in the first section needs a partner with the ":noise" suffix; without one,
          // reading its markup throws and the test fails.
          const a = document.querySelector(`[data-section="all"] [data-case="${name}"] svg`)!;
          const b = document.querySelector(`[data-section="again"] [data-case="${name}:noise"] svg`)!;
          return norm(a.outerHTML) !== norm(b.outerHTML);
        });
    });
    // the two that read an input: the station connection error reads nightMode
    expect(differing).toEqual(["zulBluetoothConnectionError"]);
  });

  test("no picture file is fetched", async ({ page }) => {
    const fetched: string[] = [];
    // The listener is attached before the page is opened, because requests made during loading
    // would otherwise be missed.
    page.on("request", (request) => {
      const type = request.resourceType();
      // Judged by resource type and also by file ending, so a picture fetched by script as plain
      // data is noticed too. The ending has to close the address or stand before a query string.
      if (
        type === "image" ||
        type === "media" ||
        /\.(png|jpe?g|gif|webp|svg|avif)(\?|$)/i.test(request.url())
      ) {
        fetched.push(request.url());
      }
    });
    await openPictures(page, "night");
    // Waits for the network to fall quiet, so that a picture requested late still lands in the
    // list.
    await page.waitForLoadState("networkidle");
    // An image element can be present without a matching request, so the elements themselves are
    // counted as well.
    expect(await page.locator("[data-case] image, [data-case] img").count()).toBe(0);
    expect(fetched).toEqual([]);
  });
});

test.describe("the icon gallery", () => {
  test("draws these pictures by day and by night, and fetches no picture file", async ({ page }) => {
    const fetched: string[] = [];
    page.on("request", (request) => {
      const type = request.resourceType();
      if (
        type === "image" ||
        type === "media" ||
        /\.(png|jpe?g|gif|webp|svg|avif)(\?|$)/i.test(request.url())
      ) {
        fetched.push(request.url());
      }
    });
    await page.goto("/simulator/control/gallery.html");
    await page.locator("body[data-gallery-ready]").waitFor({ state: "attached" });
    await page.waitForLoadState("networkidle");

    // Two of the pictures, `gatewayFront` and `smallInfo`, are not looked up in the gallery and
    // are taken out here. The rest keep their sizes beside their keys, because results are matched
    // by index.
    const registered = [
      ...VIEW_BOXES.map(([k, w, h]) => [k, w, h] as const).filter(
        ([k]) => !["gatewayFront", "smallInfo"].includes(k),
      ),
      ...PORT_KEYS.map(([p, m]) => [`zulLv${p}${m}`, 24, 24] as const),
    ];
    // For each key this yields a pair of lists, day and then night, holding the view box of every
    // matching picture. A document query does not look into shadow roots, so only pictures in the
    // page's ordinary markup are found.
    const drawn = await page.evaluate(
      (keys) =>
        keys.map((key) =>
          (["day", "night"] as const).map((theme) =>
            [
              ...document.querySelectorAll(`figure[data-key="${key}"][data-theme="${theme}"] .icon > svg`),
            ].map((svg) => svg.getAttribute("viewBox")),
          ),
        ),
      registered.map(([k]) => k),
    );
    registered.forEach(([key, w, h], i) => {
      for (const side of drawn[i]) {
        // Each theme must show at least one picture; otherwise the loop over view boxes would have
        // nothing to check.
        expect(side.length, key).toBeGreaterThan(0);
        for (const viewBox of side) expect(viewBox!.split(/[\s,]+/).map(Number), key).toEqual([0, 0, w, h]);
      }
    });

    // Unlike `paints`, this does not throw when nothing matches. The empty list it returns then
    // fails against the fixed lists it is compared with.
    const colour = (key: string, theme: string, selector: string, prop: "fill" | "stroke") =>
      page.evaluate(
        ([k, t, sel, p]) =>
          [...document.querySelectorAll(`figure[data-key="${k}"][data-theme="${t}"] ${sel}`)].map((el) =>
            getComputedStyle(el).getPropertyValue(p),
          ),
        [key, theme, selector, prop] as const,
      );
    // Three entries, one for each stroked part of the pylon. The count also fixes that a single
    // figure per theme matches in the ordinary markup.
    expect(await colour("zulLvGridCon", "day", "#Group_17098 > *", "stroke")).toEqual(
      Array(3).fill(rgb("#6e6f6f")),
    );
    expect(await colour("zulLvGridCon", "night", "#Group_17098 > *", "stroke")).toEqual(
      Array(3).fill(rgb("#fff")),
    );
    expect(await colour("zulBluetoothConnectionError", "night", "svg > path:first-of-type", "fill")).toEqual([
      rgb("#cbcfd2"),
    ]);

    // Checked last, so requests triggered at any time during the test are included.
    expect(fetched).toEqual([]);
  });
});
