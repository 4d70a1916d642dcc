import { describe, expect, it } from "vitest";
import { maxDefined, minDefined, omitKeys } from "./objects";
import { stripQuotes } from "./text";

describe("maxDefined and minDefined", () => {
  it.each([
    [5, 0, 5, 5],
    [0, 5, 5, 0],
    [3, 7, 7, 3],
    [7, 3, 7, 3],
    [undefined, 4, 4, 4],
    [4, undefined, 4, 4],
    [null, null, null, null],
  ])("of %j and %j are %j and %j", (a, b, max, min) => {
    expect(maxDefined(a, b)).toBe(max);
    expect(minDefined(a, b)).toBe(min);
  });
});

describe("omitKeys", () => {
  it("removes the fields from the object itself and gives a copy", () => {
    const load = { id: 1, name: "Pool", isOpen: true, draft: "x" };
    const copy = omitKeys(load, ["isOpen", "draft"]);
    expect(copy).toEqual({ id: 1, name: "Pool" });
    expect(load).toEqual({ id: 1, name: "Pool" });
    expect(copy).not.toBe(load);
  });
});

describe("stripQuotes", () => {
  it.each([
    ['"foreground"', "foreground"],
    ['\\"background\\"', "background"],
    ['"say \\"hi\\""', "say hi"],
    ["plain", "plain"],
    ["", null],
    [undefined, null],
  ])("of %j is %j", (text, expected) => {
    expect(stripQuotes(text)).toBe(expected);
  });
});
