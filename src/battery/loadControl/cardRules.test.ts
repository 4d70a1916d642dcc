/*
 * Exercises the card rules as the card uses them: a load is built, editForMode turns mode choices
 * into pending edits, and showsApply judges each edit against the load. Loads come from the real
 * mapper and action table, so a change in either can also fail these tests.
 */
import { describe, expect, it } from "vitest";
import {
  currentModeOf,
  editForMode,
  getAdvancedConfig,
  manualSettingOf,
  scheduleOf,
  showsApply,
} from "./cardRules";
import { DryContactActions } from "./dryContactActions";
import { mapDryContactsToLoads } from "./mapDryContacts";
import type { LoadControlCondition } from "../../core";

/**
 * Builds a normally closed ("NC") entry with the actions of the wanted condition and maps it to a
 * load. The extra fields are spread last, so they can override anything before them.
 */
const loadIn = (condition: LoadControlCondition, fields: Record<string, unknown> = {}) =>
  mapDryContactsToLoads([
    {
      id: "NC1",
      load_name: "Pump",
      mode: DryContactActions[condition].mode,
      ...DryContactActions[condition].NC,
      ...fields,
    },
  ])[0];

describe("choosing a mode on the card", () => {
  // The basic edit differs in config, so Apply shows. Going back ignores that edit's missing
  // window and takes 32400 and 61200 from the load, so nothing differs any more.
  it("does nothing for the current mode, and a change back to the load's own setting hides Apply", () => {
    const load = loadIn("essential_mode", { essential_start_time: 32400, essential_end_time: 61200 });
    expect(editForMode("scheduled", load)).toBeNull();
    const basic = editForMode("basic", load)!;
    expect(showsApply(load, basic)).toBe(true);
    const back = editForMode("scheduled", load, basic)!;
    expect(back).toMatchObject({
      config: "essential_mode",
      essential_start_time: 32400,
      essential_end_time: 61200,
    });
    expect(showsApply(load, back)).toBe(false);
  });

  // The text "9" is not a number, so it is treated like a missing start and becomes 21600.
  it("fills a window the load lacks with 6:00 am to 11:00 pm", () => {
    expect(scheduleOf(loadIn("force_on"))).toMatchObject({
      essential_start_time: 21600,
      essential_end_time: 82800,
    });
    expect(scheduleOf(loadIn("force_on", { essential_start_time: "9" }))).toMatchObject({
      essential_start_time: 21600,
    });
  });

  // The basic edit does not count as a manual one, so the load's own force_off is used. A manual
  // edit with force_on does win over it, and a load in neither forced state starts as force_on.
  it("keeps force_off for a manual choice and takes the switch's new setting", () => {
    const load = loadIn("force_off");
    const basic = editForMode("basic", load)!;
    expect(editForMode("manual", load, basic)).toMatchObject({
      config: "force_off",
      userSelectedMode: "manual",
    });
    expect(manualSettingOf(load, { name: "NC1", userSelectedMode: "manual", config: "force_on" })).toBe(
      "force_on",
    );
    expect(manualSettingOf(loadIn("off_when_off_grid"))).toBe("force_on");
  });

  it("returns to a load's own charge limits after basic and back to advanced, and Apply goes away", () => {
    const load = loadIn("soc", { soc_low: 30, soc_high: 40 });
    const basic = editForMode("basic", load)!;
    const advanced = editForMode("advanced", load, basic)!;
    expect(advanced).toMatchObject({
      config: "soc",
      soc_low: 30,
      soc_high: 40,
      userSelectedMode: "advanced",
    });
    expect(showsApply(load, advanced)).toBe(false);
    expect(showsApply(load, { ...advanced, soc_low: 50 })).toBe(true);
    // A different upper limit alone does not bring Apply back, since only soc_low is compared.
    expect(showsApply(load, { ...advanced, soc_high: 90 })).toBe(false);
  });

  // A numeric limit, even 0, selects the charge condition, but 0 is then replaced by the default
  // 30. Null and "25" are not numbers, so they select the generator condition with the default
  // limits.
  it.each([
    ["a number", 25, { config: "soc", soc_low: 25 }],
    ["none", null, { config: "off_when_generator_off", soc_low: 30, soc_high: 40 }],
    ["text", "25", { config: "off_when_generator_off", soc_low: 30 }],
    ["zero", 0, { config: "soc", soc_low: 30 }],
  ])("a basic load whose limit is %s gets a new advanced choice", (_, soc_low, expected) => {
    expect(getAdvancedConfig(loadIn("off_when_off_grid", { soc_low, soc_high: null }))).toMatchObject(
      expected,
    );
  });

  // "XY1" is neither NC nor NO, so no condition matches it. The basic edit would differ from
  // force_on, and it is the status alone that hides Apply.
  it("shows notSelected for a load of unknown kind and never offers Apply for an edit with a status", () => {
    const [unknown] = mapDryContactsToLoads([{ id: "XY1", mode: "manual" }]);
    expect(currentModeOf(unknown)).toBe("notSelected");
    const load = loadIn("force_on");
    expect(showsApply(load, { ...editForMode("basic", load), status: "success" })).toBe(false);
    expect(showsApply(load, {})).toBe(false);
  });
});
