/*
 * Checks the translation between the gateway's contact entries and the app's loads in both
 * directions. Entries are mapped to loads, an edit is merged with its load into a write body, and
 * that body is fed back to the mapper to prove that the condition survives. Further cases cover
 * input that cannot be mapped or written, the comparison of a sent entry with the gateway's
 * answer, and the fallback to cached loads for a load's type.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SiteDataHolder } from "../../core";
import { DryContactActions } from "./dryContactActions";
import {
  buildDryContactRequest,
  isDryContactApplied,
  loadTypeOf,
  mapDryContactsToLoads,
} from "./mapDryContacts";
import type { LoadControlCondition } from "../../core";

/**
 * Taken from the table's own keys, so a condition added there joins the round trip without a
 * change here.
 */
const CONDITIONS = Object.keys(DryContactActions) as LoadControlCondition[];

/**
 * Holds no mode and no actions, so an entry reads as a condition only when the case supplies them
 * through `fields`.
 */
const gatewayEntry = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: "dpdt",
  load_name: "Pool pump",
  override: true,
  pv_serial_nb: "12",
  priority: 1,
  black_s_start: 0,
  manual_override: false,
  soc_low: 30,
  soc_high: 40,
  essential_start_time: 21600,
  essential_end_time: 82800,
  ...fields,
});

afterEach(() => {
  SiteDataHolder.localSiteData = {};
});

describe("the action table, written and read back", () => {
  // Every condition is paired with three ids; "nc3" shows that the kind is recognised in lower
  // case too.
  it.each(CONDITIONS.flatMap((condition) => ["NC1", "NO2", "nc3"].map((id) => [condition, id] as const)))(
    "%s on %s reads back as the same condition",
    (condition, id) => {
      // The starting actions do not matter, even for NO2: the mapper drops them and the request
      // takes its own from the row of the new condition.
      const [load] = mapDryContactsToLoads([
        gatewayEntry(id, { mode: "manual", ...DryContactActions.force_off.NC }),
      ]);
      const body = buildDryContactRequest({ name: id, config: condition, soc_low: 20, soc_high: 25 }, [load]);
      expect(body).not.toBeNull();
      const [readBack] = mapDryContactsToLoads([body!.dry_contacts]);
      expect(readBack.config).toBe(condition);
    },
  );

  // An NO contact mirrors an NC one, so apply/shed/apply and shed/apply/shed both mean off when
  // the generator is off. The mode counts as well: three times apply is `force_on` under "manual"
  // but `soc` under "soc". A combination outside the table gives null for both results.
  it.each([
    ["NC1", "manual", ["apply", "shed", "apply"], "off_when_generator_off", "advanced"],
    ["NO1", "manual", ["shed", "apply", "shed"], "off_when_generator_off", "advanced"],
    ["NC1", "manual", ["apply", "apply", "apply"], "force_on", "manual"],
    ["NC1", "soc", ["apply", "apply", "apply"], "soc", "advanced"],
    ["NO1", "soc", ["shed", "shed", "shed"], "soc", "advanced"],
    ["NC1", "soc", ["apply", "shed", "shed"], null, null],
    ["NC1", "manual", ["apply", "none", "shed"], null, null],
    ["NC1", "auto", ["apply", "apply", "apply"], null, null],
    ["XY1", "manual", ["apply", "shed", "shed"], null, null],
  ])("%s %s %j reads as %s (%s)", (id, mode, [grid, micro, gen], config, category) => {
    const [load] = mapDryContactsToLoads([
      gatewayEntry(id, { mode, grid_action: grid, micro_grid_action: micro, gen_action: gen }),
    ]);
    expect(load.config).toBe(config);
    expect(load.userSelectedMode).toBe(category);
  });
});

describe("malformed answers", () => {
  it.each([[undefined], [null], ["text"], [{ NC1: {} }]])("%j gives no loads", (entries) => {
    expect(mapDryContactsToLoads(entries)).toEqual([]);
  });

  // Bad entries still yield a load each, so the list keeps its length and order.
  it("maps entries without an id, with a numeric id or that are no record to loads without a condition", () => {
    const loads = mapDryContactsToLoads([{ mode: "manual" }, { id: 7 }, "NC1", null]);
    expect(loads.map((load) => [load.config, load.userSelectedMode])).toEqual(Array(4).fill([null, null]));
  });
});

describe("the write body", () => {
  // Built once and shared by the tests below, which works because building a request copies the
  // load and leaves it unchanged.
  const [load] = mapDryContactsToLoads([
    gatewayEntry("NC1", { mode: "soc", ...DryContactActions.soc.NC, load_control_type: "pool_pump" }),
  ]);

  it("keeps the stored limits on a basic edit, leaves the app's own fields out and keeps the gateway's key order", () => {
    const body = buildDryContactRequest(
      { name: "NC1", config: "off_when_off_grid", userSelectedMode: "basic" },
      [load],
    );
    // Comparing arrays makes the order count. Fields such as `load_name` and `type` keep the place
    // they had in the load although they are assigned again, while `id`, the actions, `override`
    // and `mode` are new keys and follow at the end.
    expect(Object.keys(body!.dry_contacts)).toEqual([
      "load_name",
      "soc_low",
      "soc_high",
      "essential_start_time",
      "essential_end_time",
      "pv_serial_nb",
      "type",
      "id",
      "grid_action",
      "micro_grid_action",
      "gen_action",
      "override",
      "mode",
    ]);
    expect(body!.dry_contacts).toMatchObject({ soc_low: 30, soc_high: 40, override: true, mode: "manual" });
  });

  // Each condition takes only its own fields from the edit: the schedule leaves the limit at 30,
  // the charge condition leaves the start at 21600. A start of 0 is a real midnight and must not
  // be replaced by the stored value.
  it("takes the edit's window for a schedule and its limits for a charge condition", () => {
    const window = buildDryContactRequest(
      { name: "NC1", config: "essential_mode", essential_start_time: 0, essential_end_time: 86400 },
      [load],
    );
    expect(window!.dry_contacts).toMatchObject({
      essential_start_time: 0,
      essential_end_time: 86400,
      soc_low: 30,
    });
    const limits = buildDryContactRequest({ name: "NC1", config: "soc", soc_low: 50, soc_high: 60 }, [load]);
    expect(limits!.dry_contacts).toMatchObject({ soc_low: 50, soc_high: 60, essential_start_time: 21600 });
  });

  it.each([
    ["a contact of unknown kind", { name: "XY1", config: "force_on" }],
    ["a condition outside the table", { name: "NC1", config: "sometimes" }],
    ["no condition", { name: "NC1", config: null }],
  ])("is refused for %s rather than sending none for every action", (_, edit) => {
    expect(buildDryContactRequest(edit as never, [load])).toBeNull();
  });
});

describe("isDryContactApplied", () => {
  // Has no window and no upper limit. A compared field absent on both sides counts as equal, so
  // the first two rows match.
  const sent = {
    id: "NC1",
    grid_action: "apply",
    micro_grid_action: "shed",
    gen_action: "shed",
    mode: "manual",
    soc_low: 30,
  };

  // Extra fields such as `load_name` are ignored, but the compared ones must be strictly equal:
  // "30" is not 30, and a start of 0 does not equal a missing one.
  it.each([
    ["a list holding the entry", [{ ...sent, load_name: "x" }], true],
    ["a record holding the entry", { a: { id: "NO2" }, b: sent }, true],
    ["an entry whose limit came back as text", [{ ...sent, soc_low: "30" }], false],
    ["an entry with other actions", [{ ...sent, gen_action: "apply" }], false],
    ["a field present on one side only", [{ ...sent, essential_start_time: 0 }], false],
    ["no entry with the id", [{ ...sent, id: "NC2" }], false],
    ["no collection", undefined, false],
  ])("%s: %s", (_, entries, expected) => {
    expect(isDryContactApplied(sent, entries)).toBe(expected);
  });
});

describe("loadTypeOf", () => {
  it("falls back to the cached load of the same contact, then to none", () => {
    // The cache key ends in the site's id, so `site_id` and the key have to agree for the cached
    // load to be found.
    SiteDataHolder.localSiteData = {
      site_id: 42,
      "dry_contacts:42": { dry_contacts: [{ name: "NC1", load_control_type: "pool_pump" }] },
    };
    expect(loadTypeOf({ id: "NC1", load_control_type: "" })).toBe("pool_pump");
    expect(loadTypeOf({ id: "NC1", load_control_type: "electric_vehicle" })).toBe("electric_vehicle");
    expect(loadTypeOf({ id: "NO2" })).toBeNull();
  });
});
