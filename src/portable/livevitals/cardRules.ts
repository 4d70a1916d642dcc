import { SiteDataHolder, temperatureText, toFahrenheitText } from "../../core";
import { ZUL_PCU_FAULT_NAMES } from "./zulCodeTables";

/** The translation key of a code name or a field name on a card. */
export const CARD_PREFIX = "mobile.liveVitalStats.zul.";
export const cardKey = (name: string | undefined): string => `${CARD_PREFIX}${name ?? ""}`;

type Name = string | undefined;

/** One piece of a roll-up: a card word (a name to translate) and, when counted, its count. */
export interface RollUpPart {
  name: string;
  count?: number;
}

const NORMAL = "normal";
const RMA = "rma";
const FAULT = "fault";

function countsA(statuses: readonly Name[]): RollUpPart[] {
  const normal = statuses.filter((status) => status === NORMAL).length;
  const others = statuses.length - normal;
  const parts: RollUpPart[] = [];
  if (normal > 0) parts.push({ name: NORMAL, count: normal });
  if (others > 0) parts.push({ name: FAULT, count: others });
  return parts;
}

/** Normal alone, rma alone, or the counts of normal and of everything else. */
export function statusRollUp(statuses: readonly Name[]): RollUpPart[] {
  if (statuses.every((status) => status === NORMAL)) return [{ name: NORMAL }];
  if (statuses.some((status) => status === RMA)) return [{ name: RMA }];
  return countsA(statuses);
}

/**
 * The microinverters' status: the first four units decide normal and rma (a fourth unit may be
 * absent); the counts then run over every unit, counting only normal and the named faults.
 */
export function pcuStatusRollUp(statuses: readonly Name[]): RollUpPart[] {
  const [s1, s2, s3, s4] = statuses;
  const firstFour = statuses.slice(0, 4);
  if (
    statuses.length >= 3 &&
    s1 === NORMAL &&
    s2 === NORMAL &&
    s3 === NORMAL &&
    (statuses.length < 4 || s4 === NORMAL)
  ) {
    return [{ name: NORMAL }];
  }
  if (firstFour.includes(RMA)) return [{ name: RMA }];
  const normal = statuses.filter((status) => status === NORMAL).length;
  const faults = statuses.filter((status) => status !== undefined && ZUL_PCU_FAULT_NAMES.has(status)).length;
  const parts: RollUpPart[] = [];
  if (normal > 0) parts.push({ name: NORMAL, count: normal });
  if (faults > 0) parts.push({ name: FAULT, count: faults });
  return parts;
}

const isIdle = (mode: Name): boolean => mode === "idle" || mode === "coldIdle";

/**
 * The microinverters' mode: off or idle when the first three (and a fourth, if any) agree,
 * charging or discharging when one of the first four is, else the counts of off and idle units.
 */
export function pcuModeRollUp(modes: readonly Name[]): RollUpPart[] {
  const firstFour = modes.slice(0, 4);
  const allFirst = (test: (mode: Name) => boolean) =>
    modes.length >= 3 &&
    test(modes[0]) &&
    test(modes[1]) &&
    test(modes[2]) &&
    (modes.length < 4 || test(modes[3]));
  if (allFirst((mode) => mode === "off")) return [{ name: "off" }];
  if (allFirst(isIdle)) return [{ name: "idle" }];
  if (firstFour.includes("charging")) return [{ name: "charging" }];
  if (firstFour.includes("discharging")) return [{ name: "discharging" }];
  const off = modes.filter((mode) => mode === "off").length;
  const idle = modes.filter(isIdle).length;
  const parts: RollUpPart[] = [];
  if (off > 0) parts.push({ name: "off", count: off });
  if (idle > 0) parts.push({ name: "idle", count: idle });
  return parts;
}

/** A roll-up as text: statuses write their counts right after the word, modes after a blank. */
export function rollUpText(
  parts: readonly RollUpPart[],
  translate: (key: string) => string,
  gap = "",
): string {
  return parts
    .map((part) => {
      const word = translate(cardKey(part.name));
      return part.count === undefined ? word : `${word}${gap}(${part.count})`;
    })
    .join(", ");
}

type IconRow = { keys: Readonly<Record<string, string>>; other: string };

const iconKey =
  (row: IconRow) =>
  (mode: Name): string =>
    mode !== undefined && Object.prototype.hasOwnProperty.call(row.keys, mode) ? row.keys[mode] : row.other;

/** Only the grid counts syncing as connected. */
export const getGridModeIconType = iconKey({
  keys: {
    connected: "zulLvGridCon",
    syncing: "zulLvGridCon",
    disconnected: "zulLvGridDisc",
    idle: "zulLvGridIdle",
    disabled: "zulLvGridDisabled",
  },
  other: "zulLvGridUnknown",
});

export const getSolarModeIconType = iconKey({
  keys: {
    connected: "zulLvPvCon",
    disconnected: "zulLvPvDisc",
    idle: "zulLvPvIdle",
    disabled: "zulLvPvDisabled",
  },
  other: "zulLvPvUnknown",
});

export const getAuxInModeIconType = iconKey({
  keys: {
    connected: "zulLvAuxInCon",
    disconnected: "zulLvAuxInDisc",
    idle: "zulLvAuxInIdle",
    disabled: "zulLvAuxInDisabled",
  },
  other: "zulLvAuxInUnknown",
});

export const getAcModeIconType = iconKey({
  keys: { inUse: "zulLvAcCon", disabled: "zulLvAcDisabled", idle: "zulLvAcIdle" },
  other: "zulLvAcUnknown",
});

export const getDcModeIconType = iconKey({
  keys: { inUse: "zulLvDcCon", disabled: "zulLvDcDisabled", idle: "zulLvDcIdle" },
  other: "zulLvDcUnknown",
});

export const getAuxOutModeIconType = iconKey({
  keys: { inUse: "zulLvAuxOutCon", disabled: "zulLvAuxOutDisabled", idle: "zulLvAuxOutIdle" },
  other: "zulLvAuxOutUnknown",
});

/** The site card's sentence for its grid mode. */
export function siteInfoGridStatusKey(gridMode: Name): string {
  switch (gridMode) {
    case "idle":
    case "connected":
    case "disabled":
      return cardKey("systemIsOnGrid");
    case "disconnected":
      return cardKey("systemIsOffGrid");
    case "syncing":
      return cardKey("systemIsSyncingWithGrid");
    default:
      return cardKey("default");
  }
}

const UNITS: Readonly<Record<string, string>> = {
  frequency: "Hz",
  power: "W",
  voltage: "V",
  current: "A",
};

/** The unit of a reading's name, or nothing. */
export const findUnit = (name: string): string =>
  Object.prototype.hasOwnProperty.call(UNITS, name) ? UNITS[name] : "";

/** A Celsius reading in whole degrees, in °F on an imperial site; "--" without a value. */
export function formatTemp(value: number | undefined): string {
  const reading = { value: typeof value === "number" && Number.isFinite(value) ? value : undefined };
  return SiteDataHolder.localSiteData.isImperial ? toFahrenheitText(reading) : temperatureText(reading);
}

/** A reading as received, in its shortest decimal form; nothing without a value. */
export const readingText = (value: unknown): string =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : "";

/** An accordion row's title parts and value, from the element's first field. */
export interface AccordionHead {
  /** The key to translate, and the unit number after it ("micro" rows only). */
  titleKey: string;
  unit?: number;
  value: string;
}

const PORT_FIELDS = new Set(["grid", "solar", "auxIn", "acOut", "usbOut", "auxOut"]);

export function accordionHead(element: Readonly<Record<string, unknown>>, position: number): AccordionHead {
  const [field, value] = Object.entries(element)[0] ?? [];
  if (typeof value !== "number" || !Number.isFinite(value) || field === undefined)
    return { titleKey: "", value: "" };
  if (field === "micro") return { titleKey: cardKey("micro"), unit: position + 1, value: String(value) };
  if (PORT_FIELDS.has(field)) return { titleKey: cardKey(field), value: String(value) };
  return { titleKey: "", value: "" };
}

/** A detail field's value text, or the card key to translate for a name (`mode`, `status`). */
export function detailValue(field: string, value: unknown): { text: string } | { key: string } {
  switch (field) {
    case "acPower":
    case "dcPower":
      return { text: withUnit(value, "W") };
    case "voltage":
      return { text: withUnit(value, "V") };
    case "current":
      return { text: withUnit(value, "A") };
    case "frequency":
      return { text: withUnit(value, "Hz") };
    case "temperature":
      return { text: formatTemp(typeof value === "number" ? value : undefined) };
    default:
      return { key: cardKey(typeof value === "string" ? value : undefined) };
  }
}

const NO_VALUE = "--";

/** A reading with its unit after a blank; "--" without a value. */
export function withUnit(value: unknown, unit: string): string {
  const text = readingText(value);
  return text === "" ? NO_VALUE : `${text} ${unit}`;
}
