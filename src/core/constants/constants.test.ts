/*
 * Checks the constant tables mostly by rule: how a value is spelled from its key, which entries
 * are shared, and that codes are distinct and gapless. The `expectTypeOf` lines hold for the type
 * checker only and do nothing when the tests run.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { AutomationIdLetters } from "./automationIds";
import { GenRelayStates, GridRelayStates, ScrtRelayStates, type RelayState } from "./relays";
import { StatusKeys } from "./statusKeys";
import { WifiErrorCodes } from "./wifiErrorCodes";

/**
 * Lower-cases the first word and capitalises the others: `HOT_IDLE` gives `hotIdle`.
 */
const camel = (key: string): string =>
  key
    .split("_")
    .map((word, i) =>
      i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join("");

/**
 * Values that `camel` would get wrong; an entry here wins over it, so a new irregular key has to
 * be added.
 */
const STATUS_KEY_EXCEPTIONS: Record<string, string> = {
  UJ8D_MICROINVERTERS: "UJ8D_MicroInverters",
  HOT_IDLE: "idle",
  COLD_IDLE: "idle",
  HOT_CHARGING: "charging",
  HOT_DISCHARGING: "discharging",
};

describe("StatusKeys", () => {
  it("holds 66 entries, the last one RMA", () => {
    const keys = Object.keys(StatusKeys);
    expect(keys).toHaveLength(66);
    expect(keys[0]).toBe("SITE_INFO");
    expect(keys.at(-1)).toBe("RMA");
  });

  it("spells each value as its key in lower camel case, but for the five exceptions", () => {
    // The expected keys come from `StatusKeys` itself, so a dropped key shows up only in the count
    // test above.
    const expected = Object.fromEntries(
      Object.keys(StatusKeys).map((key) => [key, STATUS_KEY_EXCEPTIONS[key] ?? camel(key)]),
    );
    expect(StatusKeys).toEqual(expected);
    expect(StatusKeys.AC_ROCOF_OR_OOR).toBe("acRocofOrOor");
  });

  it("gives the hot and cold variants the plain state's value", () => {
    expect(new Set([StatusKeys.IDLE, StatusKeys.HOT_IDLE, StatusKeys.COLD_IDLE]).size).toBe(1);
    expect(StatusKeys.HOT_CHARGING).toBe(StatusKeys.CHARGING);
    expect(StatusKeys.HOT_DISCHARGING).toBe(StatusKeys.DISCHARGING);
  });
});

describe("relay tables", () => {
  it("share one unknown entry", () => {
    // `toBe` asks for the same object, not an equal copy, so giving one table its own entry fails
    // here.
    expect(GridRelayStates.OPER_RELAY_UNKNOWN).toBe(GenRelayStates.OPER_RELAY_UNKNOWN);
    expect(GridRelayStates.OPER_RELAY_UNKNOWN).toEqual({
      KEY: 0,
      KEY_STRING: "OPER_RELAY_UNKNOWN",
      TOGGLE_LABEL: "",
    });
  });

  it.each([
    ["grid", GridRelayStates],
    ["generator", GenRelayStates],
  ] as const)("%s entries carry their own key as KEY_STRING and distinct codes", (_name, table) => {
    const entries = Object.entries<RelayState>(table);
    for (const [key, entry] of entries) expect(entry.KEY_STRING).toBe(key);
    // A set drops duplicates, so two entries sharing a `KEY` would make it smaller than the table.
    expect(new Set(entries.map(([, entry]) => entry.KEY)).size).toBe(entries.length);
  });

  it("numbers the gateway's codes 0 to 12 without a gap", () => {
    // The numeric comparison matters: a plain `sort()` compares as text and would put 10 before 2.
    expect(Object.values(ScrtRelayStates).sort((a, b) => a - b)).toEqual([...Array(13).keys()]);
  });
});

describe("value types", () => {
  it("keeps Wi-Fi error codes as texts, so a numeric code never matches", () => {
    expectTypeOf(WifiErrorCodes.WRONG_PASSWORD).toEqualTypeOf<"2">();
    expect(Object.values(WifiErrorCodes).every((code) => typeof code === "string")).toBe(true);
  });

  it("keeps exact literal types for compared values", () => {
    expectTypeOf(GridRelayStates.OPER_RELAY_OPEN.TOGGLE_LABEL).toEqualTypeOf<"offGrid">();
    expectTypeOf(AutomationIdLetters.SLIDER).toEqualTypeOf<"S">();
  });
});
