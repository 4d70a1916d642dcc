/*
 * Pins the assistant's decision table, the comparison that tells whether the recommendation is
 * already in force, and the move behind a drag.
 */
import { describe, expect, it } from "vitest";
import { defaultBatteryConfig } from "../state/batteryConfig";
import { reorder } from "./PriorityChoicesScreen";
import { getProfileAssistantCardContent, matchesRecommendation } from "./recommendation";

describe("the profile assistant's recommendation", () => {
  // Power backup (3) among the first two raises the reserve from 30 to 60 on grid-connected sites,
  // and the other sites get 0. Only the pair 2, 1 carries the energy sub type.
  it.each([
    [true, 1, 2, "self-consumption", 30, "", "selfConsumption", "mobile.storage.prfAssist.t4"],
    [true, 1, 3, "self-consumption", 60, "", "selfConsumption", "mobile.storage.prfAssist.t5"],
    [true, 2, 1, "cost_savings", 30, "prioritize-energy", "savings", "mobile.storage.prfAssist.t2"],
    [true, 2, 3, "cost_savings", 60, "", "savings", "mobile.storage.prfAssist.t3"],
    [true, 3, 1, "self-consumption", 60, "", "selfConsumption", "mobile.storage.prfAssist.t8"],
    [true, 3, 2, "cost_savings", 60, "", "savings", "mobile.storage.prfAssist.t7"],
    [false, 1, 2, "self-consumption", 0, "", "selfConsumption", "mobile.storage.prfAssist.t4"],
    [false, 2, 1, "cost_savings", 0, "prioritize-energy", "savings", "mobile.storage.prfAssist.t2"],
  ])(
    "grid-connected %s, priorities %i then %i: %s at %i%%",
    (grid, first, second, usage, reserve, subType, card, text) => {
      // The whole object is compared, so an empty sub type must be an empty string and not a
      // missing field.
      expect(getProfileAssistantCardContent(first, second, grid)).toEqual({
        usage,
        reserve,
        subType,
        card,
        text,
      });
    },
  );

  // Each refused row breaks one strict comparison: the text "30" is not the number 30, and an
  // undefined sub type is not the energy one.
  it.each([
    [
      "the same profile, reserve and sub type",
      { usage: "cost_savings", battery_backup_percentage: 30, operation_mode_sub_type: "prioritize-energy" },
      true,
    ],
    [
      "the sub type missing",
      { usage: "cost_savings", battery_backup_percentage: 30, operation_mode_sub_type: undefined },
      false,
    ],
    [
      "the reserve as text",
      {
        usage: "cost_savings",
        battery_backup_percentage: "30",
        operation_mode_sub_type: "prioritize-energy",
      },
      false,
    ],
    ["another profile", { usage: "backup_only", battery_backup_percentage: 30 }, false],
  ])("a configuration with %s matches the recommendation (2, 1): %s", (_name, change, expected) => {
    const config = { ...defaultBatteryConfig(), ...change } as never;
    // The pair 2, 1 is used because it is a savings row, the only kind whose sub type is compared.
    expect(matchesRecommendation(config, getProfileAssistantCardContent(2, 1, true))).toBe(expected);
  });

  it("moves a dragged row to where it is dropped", () => {
    // Covers a move up and a move down, since removing the row shifts the later positions only in
    // the second.
    expect(reorder(["a", "b", "c"], 2, 0)).toEqual(["c", "a", "b"]);
    expect(reorder(["a", "b", "c"], 0, 1)).toEqual(["b", "a", "c"]);
  });
});
