import { afterEach, describe, expect, it } from "vitest";
import { SiteDataHolder } from "../../core";
import {
  accordionHead,
  formatTemp,
  getAcModeIconType,
  getAuxInModeIconType,
  getAuxOutModeIconType,
  getDcModeIconType,
  getGridModeIconType,
  getSolarModeIconType,
  pcuModeRollUp,
  pcuStatusRollUp,
  rollUpText,
  siteInfoGridStatusKey,
  statusRollUp,
} from "./cardRules";

// Words stand for their translations: "mobile.liveVitalStats.zul.normal" reads "N".
const WORDS: Record<string, string> = { normal: "N", rma: "R", fault: "F", off: "Off", idle: "Idle" };
/**
 * Keys without an entry in `WORDS` fall back to their last dotted part, so the key for charging
 * reads "charging".
 */
const translate = (key: string) =>
  WORDS[key.replace("mobile.liveVitalStats.zul.", "")] ?? key.split(".").pop()!;

const n = "normal";

describe("status roll-ups", () => {
  // Missing and "default" statuses count as faults here, so "default", undefined and a ground
  // fault make F(3). A single "rma" among seven normals takes over the whole text.
  it.each([
    [[n, n, n, n, n, n, n, n], "N"],
    [[n, n, n, n, n, n, n, "rma"], "R"],
    [[n, n, n, n, n, "overCurrent", "overCurrent", undefined], "N(5), F(3)"],
    [["default", undefined, "groundFault"], "F(3)"],
    [[n, "default", n], "N(2), F(1)"],
  ])("%j reads %j", (statuses, text) => {
    expect(rollUpText(statusRollUp(statuses), translate)).toBe(text);
  });

  // Unlike the port statuses, "default" is not counted: two normals, one overcurrent and one
  // "default" give N(2), F(1). An "rma" does not win each time either, as four normals beside one
  // still read "N". An empty list gives an empty text.
  it.each([
    [[n, n, "dcOvercurrent", "default"], "N(2), F(1)"],
    [[n, n, n, n, "rma"], "N"],
    [[n, n], "N(2)"],
    [[n, n, n], "N"],
    [[n, "rma", n, n], "R"],
    [[n, n, n, "default", "rma", "acOvervoltage"], "N(3), F(1)"],
    [["default", "rma"], "R"],
    [[], ""],
  ])("microinverters %j read %j", (statuses, text) => {
    expect(rollUpText(pcuStatusRollUp(statuses), translate)).toBe(text);
  });

  // "coldIdle" counts as idle, which makes Idle (3) from two idles and one cold idle. Charging
  // wins over discharging even when it comes later in the list, yet four idles outweigh one
  // discharging unit.
  it.each([
    [["off", "idle", "idle", "coldIdle"], "Off (1), Idle (3)"],
    [["coldIdle", "coldIdle", "coldIdle", "coldIdle"], "Idle"],
    [["off", "off", "off", "charging"], "charging"],
    [["off", "off"], "Off (2)"],
    [["off", "off", "off"], "Off"],
    [["idle", "discharging", "charging", "off"], "charging"],
    [["idle", "idle", "idle", "idle", "discharging"], "Idle"],
    [["default", undefined, "off"], "Off (1)"],
    [[], ""],
  ])("modes %j read %j", (modes, text) => {
    expect(rollUpText(pcuModeRollUp(modes), translate, " ")).toBe(text);
  });
});

describe("icon keys of the port modes", () => {
  // "syncing" shows as connected for the grid but as unknown for solar and aux in. The "toString"
  // case makes sure that a name every object inherits is not taken for a known mode.
  it.each([
    [getGridModeIconType, "syncing", "zulLvGridCon"],
    [getGridModeIconType, "disconnected", "zulLvGridDisc"],
    [getGridModeIconType, "default", "zulLvGridUnknown"],
    [getGridModeIconType, undefined, "zulLvGridUnknown"],
    [getSolarModeIconType, "syncing", "zulLvPvUnknown"],
    [getSolarModeIconType, "connected", "zulLvPvCon"],
    [getAuxInModeIconType, "syncing", "zulLvAuxInUnknown"],
    [getAuxInModeIconType, "disabled", "zulLvAuxInDisabled"],
    [getAcModeIconType, "inUse", "zulLvAcCon"],
    [getAcModeIconType, "disconnected", "zulLvAcUnknown"],
    [getDcModeIconType, "idle", "zulLvDcIdle"],
    [getAuxOutModeIconType, "toString", "zulLvAuxOutUnknown"],
  ])("%o of %j is %j", (getter, mode, key) => {
    expect(getter(mode)).toBe(key);
  });

  it.each([
    ["idle", "systemIsOnGrid"],
    ["disabled", "systemIsOnGrid"],
    ["disconnected", "systemIsOffGrid"],
    ["syncing", "systemIsSyncingWithGrid"],
    [undefined, "default"],
  ])("grid mode %j says %j", (mode, key) => {
    expect(siteInfoGridStatusKey(mode)).toBe(`mobile.liveVitalStats.zul.${key}`);
  });
});

describe("temperatures and accordion heads", () => {
  // The site record is shared by the whole module, so a leftover imperial setting would reach
  // later tests.
  afterEach(() => {
    SiteDataHolder.localSiteData = {};
  });

  // Conversion comes before rounding: 21.5 °C is 70.7 °F and reads 71, whereas rounding to 22
  // first would give 72.
  it.each([
    [false, 21.5, "22°C"],
    [true, 21.5, "71°F"],
    [false, undefined, "--"],
    [true, Number.NaN, "--"],
  ])("imperial %j: %j reads %j", (imperial, value, text) => {
    SiteDataHolder.localSiteData = { isImperial: imperial };
    expect(formatTemp(value)).toBe(text);
  });

  // The first field alone makes the head: position 2 becomes unit 3 for a micro, a grid element
  // gets no unit, and an undefined first value empties the head even though a voltage follows.
  it.each([
    [{ micro: 41, acPower: 40 }, 2, { titleKey: "mobile.liveVitalStats.zul.micro", unit: 3, value: "41" }],
    [{ grid: 120.25, voltage: 230 }, 0, { titleKey: "mobile.liveVitalStats.zul.grid", value: "120.25" }],
    [{ solar: undefined, voltage: 30 }, 1, { titleKey: "", value: "" }],
    [{}, 0, { titleKey: "", value: "" }],
  ])("%j at %i heads %j", (element, position, head) => {
    expect(accordionHead(element, position)).toEqual(head);
  });
});
