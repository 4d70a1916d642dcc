/*
 * Renders icons into a DOM with Testing Library and checks the markup that comes out: attributes,
 * ids, animation targets and the count of lit parts. Most cases are table rows that pass through
 * draw, which hands one set of props to Icon and returns the container to query. The gradient case
 * mounts two icons side by side instead, because clashing ids show up just when drawings share a
 * page. Expected values are literal strings or counts, so a changed colour, id or view box has to
 * be changed here too.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Icon } from "./Icon";
import type { IconProps } from "./types";

/**
 * Testing Library mounts each call in a container of its own, so queries on the result see this
 * one drawing and not one left from an earlier call.
 */
function draw(props: IconProps) {
  return render(<Icon {...props} />).container;
}

describe("drawings read the inputs their keys name", () => {
  // Columns are props, selector, attribute and expected text. Rows that leave out nightMode,
  // customViewBox or number pin the default, such as "1" for blueCircleWhite without a number.
  it.each([
    [{ type: "zulLocation", nightMode: true }, "path", "fill", "#262627"],
    [{ type: "zulLocation" }, "path", "fill", "#fff"],
    [{ type: "dropdown" }, "svg", "viewBox", "0 0 24 24"],
    [{ type: "dropdown", customViewBox: "0 0 12 12" }, "svg", "viewBox", "0 0 12 12"],
    [{ type: "menuOffline" }, "svg", "viewBox", "0 0 49.84 39.85"],
    [{ type: "menuOffline" }, "svg", "width", "40.84"],
    [{ type: "energyGridCircle", nightMode: true }, "path", "stroke", "#cbced1"],
    [{ type: "energyGridCircle", nightMode: false }, "path", "stroke", "#6B7073"],
    [{ type: "energyGeneratorCircle", nightMode: true }, "circle", "fill", "#262627"],
    [{ type: "energyGeneratorCircle", nightMode: true }, "path", "fill", "#dca2ff"],
    [{ type: "energyGeneratorCircle" }, "circle", "fill", "#ffffff"],
    [{ type: "energyGeneratorCircle" }, "path", "fill", "#9062AC"],
    [{ type: "energyGeneratorToBattery", nightMode: true }, ".flow-line", "stroke", "#dca2ff"],
    [{ type: "energyGridToHomeConnected" }, ".flow-line", "stroke", "#6b7073"],
    [{ type: "energyBatteryToHome" }, ".flow-pointer circle", "r", "6"],
    [{ type: "energyBatteryToGrid" }, ".flow-pointer circle", "r", "5"],
    [{ type: "taviBrightness", nightMode: true }, "svg", "stroke", "#fff"],
    [{ type: "blueCircleWhite" }, "text", "textContent", "1"],
    [{ type: "blueCircleWhite", number: 3 }, "text", "textContent", "3"],
  ])("%j: %s has %s %s", (props, selector, attribute, expected) => {
    // querySelector returns the first match in document order, so a "path" row checks the
    // drawing's first path; putting another path before it can fail the row.
    const el = draw(props).querySelector(selector);
    // textContent is a DOM property, which getAttribute cannot read. When nothing matches, the
    // value is undefined and the assertion fails without a TypeError.
    expect(attribute === "textContent" ? el?.textContent : el?.getAttribute(attribute)).toBe(expected);
  });

  // For the solar-to-grid and battery-to-home rows a non-empty className becomes an id suffix, and
  // an empty one gives the same ids as undefined. The other rows that pass a className expect ids
  // without it.
  it.each([
    ["energySolarToGrid", undefined, "pointer-solar-grid", "motion-path-solar-grid"],
    ["energySolarToGrid", "", "pointer-solar-grid", "motion-path-solar-grid"],
    [
      "energySolarToGrid",
      "full-backup",
      "pointer-solar-grid-full-backup",
      "motion-path-solar-grid-full-backup",
    ],
    [
      "energyBatteryToHome",
      "self-consumption",
      "pointer-battery-home-self-consumption",
      "motion-path-battery-home-self-consumption",
    ],
    ["energyGeneratorToBattery", "full-backup", "pointer-generator-battery", "motion-path-generator-battery"],
    ["energyGeneratorToHome", undefined, "pointer-generator-home", "motion-path-generator-home"],
    ["energyGenToHomeWoCellidor", "x", "pointer-generator-home", "motion-path-generator-home"],
    ["auxInToHome", "x", "pointer-auxIn-home", "motion-path-auxIn-home"],
    ["auxInToCharging", undefined, "pointer-auxIn-charging", "motion-path-auxIn-charging"],
    ["homeToAcPort", undefined, "pointer-home-acPort", "motion-path-home-acPort"],
    ["homeToDcPort", "x", "pointer-home-dcPort", "motion-home-dcPort"],
  ])("%s with className %j animates %s along %s", (type, className, pointerId, pathId) => {
    const container = draw({ type, className });
    const motion = container.querySelector("animateMotion");
    // href names the element that moves and the mpath inside names the line it follows. Both ids
    // must exist in the same drawing, as a group and a path, or nothing would travel.
    expect(motion?.getAttribute("href")).toBe(`#${pointerId}`);
    expect(motion?.querySelector("mpath")?.getAttribute("href")).toBe(`#${pathId}`);
    expect(container.querySelector(`[id="${pointerId}"]`)?.tagName).toBe("g");
    expect(container.querySelector(`[id="${pathId}"]`)?.tagName).toBe("path");
    expect(motion?.getAttribute("dur")).toBe("3s");
    expect(motion?.getAttribute("repeatCount")).toBe("indefinite");
    // Without a rotate attribute SVG keeps the moving element's orientation fixed along the path.
    expect(motion?.hasAttribute("rotate")).toBe(false);
  });

  it("draws the dashed grid line still, without ids, head or pointer", () => {
    const container = draw({ type: "energyGridToHomeDisconnected" });
    expect(container.querySelectorAll("[id]")).toHaveLength(0);
    expect(container.querySelector("animateMotion")).toBeNull();
    // The pattern draws 2 units and skips 5.
    expect(container.querySelector("path")?.getAttribute("stroke-dasharray")).toBe("2 5");
  });

  // The last column counts closed subpaths in the socket-in path. FR and a missing country expect
  // the same socket as US.
  it.each([
    ["IN", "socket-in", 3],
    ["US", "socket-us", 0],
    ["FR", "socket-us", 0],
    [undefined, "socket-us", 0],
  ])("the AC port for country %j draws %s", (country, socket, pins) => {
    const container = draw({ type: "zulACPort", country });
    expect(container.querySelector(`.${socket}`)).not.toBeNull();
    // Where no socket-in path is drawn the fallback is empty text, which splits into one empty
    // piece and is filtered down to 0 pins.
    const pinPath = container.querySelector(".socket-in path")?.getAttribute("d") ?? "";
    // Each closed subpath ends in Z, so three pins split into four pieces, the last one empty;
    // filter(Boolean) drops it and leaves 3.
    expect(pinPath.split("Z").filter(Boolean)).toHaveLength(pins);
  });

  it("keeps the generator-off layer ids as they stand", () => {
    const ids = [...draw({ type: "generatorOff" }).querySelectorAll("[id]")].map((el) => el.id);
    // The ids are matched by exact spelling and in document order, so an extra, renamed or moved
    // id fails.
    expect(ids).toEqual(["Generaoroff", "Rectangle_5581", "Subtraction_17", "Subtraction_16"]);
  });

  // A url(#id) reference resolves across the whole page, so two copies with equal ids would both
  // take their paint from one gradient.
  it("gives references inside one drawing ids of that drawing alone", () => {
    const container = render(
      <>
        <Icon type="noInternet" />
        <Icon type="noInternet" />
      </>,
    ).container;
    const pictures = [...container.querySelectorAll("svg")];
    const refs = pictures.map((svg) => {
      const fill = [...svg.querySelectorAll("path")]
        .map((p) => p.getAttribute("fill") ?? "")
        .find((f) => f.startsWith("url(#"));
      // Cuts the five characters of "url(#" and the closing bracket, so "url(#ab)" becomes "ab". A
      // picture without such a fill yields "", which finds no gradient below.
      return fill?.slice(5, -1) ?? "";
    });
    expect(new Set(refs).size).toBe(2);
    refs.forEach((id, i) =>
      expect(pictures[i].querySelector(`[id="${id}"]`)?.tagName).toBe("linearGradient"),
    );
  });

  // Undefined lights all 4 parts while 0 lights none, so zero must not be treated as absent. 7 is
  // capped at 4.
  it.each([
    [undefined, 4],
    [0, 0],
    [2, 2],
    [4, 4],
    [7, 4],
  ])("activeWifi with bars %j lights %i parts", (bars, lit) => {
    expect(draw({ type: "activeWifi", bars }).querySelectorAll(".lit")).toHaveLength(lit);
  });
});
