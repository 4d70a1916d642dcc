/*
 * Follows a push from its raw text to the cards the view shows. Single codes are looked up first,
 * then texts are parsed, then whole records go through toLiveVitalsCards. The expected values fix
 * the edge cases: what counts as a code, what counts as a reading, and when a value stays
 * undefined instead of becoming 0 or a default name. The records are plain literals, so no case
 * depends on another.
 */
import { describe, expect, it } from "vitest";
import type { MicroInvertersCard, PowerOutCard, SystemControlsCard } from "./liveVitalsCards";
import { LiveVitalsSections } from "./liveVitalsCards";
import { toLiveVitalsCards } from "./toLiveVitalsCards";
import {
  ZulBatteryStatus,
  ZulFanStates,
  ZulGridStatus,
  ZulPcuModes,
  ZulPowerModes,
  ZulRelayModes,
  ZulSourceModes,
} from "./zulCodeTables";
import { parseLiveVitals, type ZulLiveVitals } from "./zulLiveVitals";
import { lookupZulMode, lookupZulOnOff, lookupZulStatus, numberOrNull } from "./zulLookups";

describe("code lookups", () => {
  // Codes from 0 up read normal, and -64 and everything below reads rma. Between them the table
  // decides, and a gap such as -26 or a fraction gives default. Null, false and the empty string
  // behave like 0 here, while undefined, words, lists and objects give no name at all.
  it.each([
    [5, "normal"],
    ["5", "normal"],
    [0, "normal"],
    [null, "normal"],
    [false, "normal"],
    ["", "normal"],
    [true, "normal"],
    [-3, "overTemperature"],
    ["-3", "overTemperature"],
    [-26, "default"],
    [-64, "rma"],
    [-65, "rma"],
    ["-900", "rma"],
    [-3.5, "default"],
    [undefined, undefined],
    ["abc", undefined],
    ["<b>-3</b>", undefined],
    [[1], undefined],
    [{}, undefined],
  ])("battery status %j reads %j", (value, name) => {
    expect(lookupZulStatus(value, ZulBatteryStatus)).toBe(name);
  });

  // Unlike a status, an absent mode (null, false or empty text) has no name, so it is not mistaken
  // for code 0. Keys match as exact text: "4" is found but "04" is not. The list [2] must not be
  // coerced to "2" and read as connected.
  it.each([
    [4, ZulPowerModes, "powerSaveOff"],
    [3, ZulPowerModes, "default"],
    ["1", ZulPowerModes, "powerSaveOn"],
    [1, ZulRelayModes, "default"],
    [2, ZulRelayModes, "closed"],
    [0, ZulSourceModes, "disconnected"],
    ["4", ZulSourceModes, "syncing"],
    ["04", ZulSourceModes, "default"],
    ["constructor", ZulSourceModes, "default"],
    [true, ZulSourceModes, "default"],
    [[2], ZulSourceModes, "default"],
    [null, ZulSourceModes, undefined],
    [false, ZulSourceModes, undefined],
    ["", ZulSourceModes, undefined],
    [undefined, ZulSourceModes, undefined],
    [1, ZulPcuModes, "coldIdle"],
  ])("mode %j reads %j", (value, table, name) => {
    expect(lookupZulMode(value, table)).toBe(name);
  });

  // The sign decides, not the table's key: a duty cycle of 35 has no entry of its own yet reads
  // on, and anything at or below 0 reads off.
  it.each([
    [35, "on"],
    ["35", "on"],
    [0, "off"],
    [-5, "off"],
    [null, "off"],
    [undefined, undefined],
    ["fast", undefined],
  ])("fan %j reads %j", (value, name) => {
    expect(lookupZulOnOff(value, ZulFanStates)).toBe(name);
  });

  // Despite the name numberOrNull, a value that is not a number comes back as undefined, and
  // numeric text such as "12" is rejected, not converted.
  it("takes only JSON numbers as readings", () => {
    expect([12.5, 0, -3].map(numberOrNull)).toEqual([12.5, 0, -3]);
    expect(["12", null, undefined, [1], {}, true].map(numberOrNull)).toEqual(Array(6).fill(undefined));
  });

  it("looks codes up by the table's own entries", () => {
    expect(lookupZulStatus(-12, ZulGridStatus)).toBe("adaptiveCharging");
    // An inherited property name such as toString must not be found on the table object; as a
    // status it is not numeric, so it gives no name.
    expect(lookupZulStatus("toString", ZulGridStatus)).toBeUndefined();
  });
});

describe("the push's text", () => {
  // Null stands for an empty push and for valid JSON that is not an object, so callers have one
  // test for "no record".
  it.each([
    ["", null],
    [null, null],
    ["null", null],
    ["[1,2]", null],
    ["42", null],
    ['{"soc":5}', { soc: 5 }],
  ])("%j parses to %j", (text, record) => {
    expect(parseLiveVitals(text)).toEqual(record);
  });

  // Malformed JSON is the one case that throws instead of returning null, so a caller has to catch
  // it, as holdsRecord in useZulWatchdog does.
  it("throws on a text that is not JSON", () => {
    expect(() => parseLiveVitals("{soc:")).toThrow();
  });
});

/**
 * The cast is unchecked: the type text must belong to T, and a type no card has would yield
 * undefined under the name of T.
 */
const cardOf = <T>(record: ZulLiveVitals, type: string) =>
  toLiveVitalsCards(record).find((card) => card.type === type) as T;

describe("cards of a record", () => {
  // Every field of a record is optional. Loads without a reading fall back to idle, whereas
  // statuses stay undefined.
  it("gives six cards in section order, without values for an empty record", () => {
    const cards = toLiveVitalsCards({});
    expect(cards.map((card) => card.type)).toEqual([...LiveVitalsSections]);
    const system = cards[1] as SystemControlsCard;
    expect(system.load_control.map((row) => row.status)).toEqual(["idle", "idle", "idle"]);
    expect(Object.values(system.status).every((value) => value === undefined)).toBe(true);
    expect((cards[3] as MicroInvertersCard).elements).toBeUndefined();
  });

  it("marks a load powered only above 0 W", () => {
    const system = cardOf<SystemControlsCard>(
      { load_ac_W: 12, load_dc_usb_W: 0, load_dc_aux_W: "9" },
      "systemControls",
    );
    // The text "9" is no reading, so its power is undefined and the row stays idle even though the
    // text looks positive.
    expect(system.load_control).toEqual([
      { name: "ac_loads", power: 12, status: "powered" },
      { name: "usb_dc_loads", power: 0, status: "idle" },
      { name: "aux_dc_loads", power: undefined, status: "idle" },
    ]);
  });

  it.each([
    [35, "on", 35],
    [0, "off", 0],
    [-5, "off", -5],
    [undefined, undefined, undefined],
    // A duty cycle sent as text is no reading: no "on" without its percentage.
    ["35", undefined, undefined],
    [true, undefined, undefined],
  ])("fan setpoint %j gives %j with duty %j, front and rear", (setpoint, fan, duty) => {
    // fan3_setpoint feeds the front fan and fan1_fan2_setpoint the rear one.
    const out = cardOf<PowerOutCard>({ fan3_setpoint: setpoint, fan1_fan2_setpoint: setpoint }, "powerOut");
    expect([out.frontFan, out.frontFanDutyCycle]).toEqual([fan, duty]);
    expect([out.rearFan, out.rearFanDutyCycle]).toEqual([fan, duty]);
  });
});

describe("the microinverter card", () => {
  // Modes and statuses have five entries but powers and temperatures four, so a count of 4 must
  // visibly cut the first two lists.
  const units = {
    pcun_m: [0, 5, 1, 2, 3],
    pcun_s: [0, -1, -64, 0, 0],
    pcu_ac_p: [10, 12.5, 3, 40],
    pcu_dc_p: [11, 12.5, 2, 41],
    pcu_temps: [30, 31, 32, 33],
  };

  it("takes the first pcu_counts units, the larger power as micro and the DC power on a tie", () => {
    const card = cardOf<MicroInvertersCard>({ ...units, pcu_counts: 4 }, "UJ8D_MicroInverters");
    expect(card.pcuMode).toEqual(["off", "idle", "coldIdle", "charging"]);
    expect(card.status).toEqual(["normal", "dcOvercurrent", "rma", "normal"]);
    // Unit by unit: 10 against 11 gives 11, the tie gives 12.5, 3 against 2 gives 3, and 40
    // against 41 gives 41.
    expect(card.elements?.map((unit) => unit.micro)).toEqual([11, 12.5, 3, 41]);
    expect(card.elements?.[0]).toEqual({
      micro: 11,
      acPower: 10,
      dcPower: 11,
      temperature: 30,
      mode: "off",
      status: "normal",
    });
  });

  // A count of 0 empties both lists and a missing count leaves all five entries, yet neither
  // produces elements, since rows are built only for a positive count.
  it.each([
    ["0", 0, 0],
    ["missing", undefined, 5],
  ])("with pcu_counts %s: %j, %i listed, no elements", (_, count: number | undefined, listed: number) => {
    const card = cardOf<MicroInvertersCard>({ ...units, pcu_counts: count }, "UJ8D_MicroInverters");
    expect(card.elements).toBeUndefined();
    expect(card.pcuMode).toHaveLength(listed);
    expect(card.status).toHaveLength(listed);
  });

  it("gives temperature 0 without a temperature list and no value for missing entries", () => {
    const card = cardOf<MicroInvertersCard>(
      { pcu_counts: 2, pcu_ac_p: [5], pcun_m: [2] },
      "UJ8D_MicroInverters",
    );
    // The second unit has no entry in any list but still gets a row, because the count sets the
    // number of rows. toEqual treats an undefined field like an absent one.
    expect(card.elements).toEqual([
      { micro: 5, acPower: 5, dcPower: undefined, temperature: 0, mode: "charging", status: undefined },
      {
        micro: undefined,
        acPower: undefined,
        dcPower: undefined,
        temperature: 0,
        mode: undefined,
        status: undefined,
      },
    ]);
  });

  it("builds no more than a sane number of rows for a corrupt count", () => {
    const card = cardOf<MicroInvertersCard>({ pcu_counts: 1e9 }, "UJ8D_MicroInverters");
    expect(card.elements?.length).toBeLessThanOrEqual(64);
  });
});
