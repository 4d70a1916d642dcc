import { describe, expect, it } from "vitest";
import { getVarloNameForDescription } from "./getVarloNameForDescription";
import { clampSlide, deviceChoiceOfSkus } from "./tutorialState";

const GATEWAY = "800-00654-r03";
const COMBINER = "X-UJ-PKG-3CEL-3";
const COMBINER2 = "X2-UJ-PKG-1";
const GENERAL = { i18nKey: "mobile.varlo.varlo_description" };
const named = (name: string) => ({
  i18nKey: "mobile.tutorial.joinGatewayDesc",
  values: { varlo_name: name },
});

describe("getVarloNameForDescription", () => {
  const first = { serialNumber: "122233445566" };
  const second = { serialNumber: "998877665544" };
  it.each([
    { name: "one gateway", skus: [GATEWAY], list: [first, second], want: named("VARLO_445566") },
    { name: "one combiner", skus: [COMBINER2], list: [first], want: named("VARLO_445566") },
    {
      name: "a short serial",
      skus: [GATEWAY],
      list: [{ serialNumber: "12345" }],
      want: named("VARLO_12345"),
    },
    { name: "two gateways", skus: [GATEWAY, GATEWAY], list: [first, second], want: GENERAL },
    { name: "two combiners", skus: [COMBINER, COMBINER2], list: [first, second], want: GENERAL },
    { name: "both kinds", skus: [GATEWAY, COMBINER], list: [first, second], want: GENERAL },
    { name: "no SKUs", skus: [], list: [first], want: GENERAL },
    { name: "one kind but no gateway list", skus: [GATEWAY], list: [], want: GENERAL },
    { name: "one kind, first entry without serial", skus: [GATEWAY], list: [{}, second], want: GENERAL },
  ])("$name", ({ skus, list, want }) => {
    expect(getVarloNameForDescription(skus, list)).toEqual(want);
  });
});

describe("deviceChoiceOfSkus", () => {
  it.each([
    { skus: [], want: { isDeviceSelector: true, selectedVarloType: null } },
    { skus: [GATEWAY, "anything"], want: { isDeviceSelector: false, selectedVarloType: "gateway" } },
    { skus: [COMBINER, COMBINER2], want: { isDeviceSelector: false, selectedVarloType: "combiner" } },
    { skus: [COMBINER, GATEWAY], want: { isDeviceSelector: true, selectedVarloType: null } },
    // An entry without a SKU text counts as a gateway.
    { skus: [undefined, COMBINER], want: { isDeviceSelector: true, selectedVarloType: null } },
  ])("$skus", ({ skus, want }) => {
    expect(deviceChoiceOfSkus(skus)).toEqual(want);
  });
});

describe("clampSlide", () => {
  it.each([
    [0, 2, 1],
    [1, 2, 1],
    [2, 2, 2],
    [3, 2, 2],
    [-4, 3, 1],
    [Number.NaN, 3, 1],
  ])("slide %s of a set of %s gives %s", (slideNo, count, want) => {
    expect(clampSlide(slideNo, count)).toBe(want);
  });
});
