import { ZUL_DEFAULT_NAME, type ZulCodeTable } from "./zulCodeTables";

const RMA_CODE = -64;

/** Own entries only, so that a code like "constructor" finds nothing. */
function entry(table: ZulCodeTable, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : ZUL_DEFAULT_NAME;
}

/**
 * The name of a mode code, found by the code's decimal text; "default" when the table lacks it;
 * undefined for a missing field, null, false or the empty text (0 is a code).
 */
export function lookupZulMode(value: unknown, table: ZulCodeTable): string | undefined {
  if (value === undefined || value === null || value === false || value === "") return undefined;
  if (typeof value === "number" || typeof value === "string") return entry(table, String(value));
  // true, a list or an object: present, but no code of any table.
  return ZUL_DEFAULT_NAME;
}

/** A status or on/off value read as a number the way the station's firmware writes them. */
function statusNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isNaN(value) ? undefined : value;
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  if (typeof value === "string") {
    if (value.trim() === "") return 0;
    const number = Number(value);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

/**
 * The name of a status code: 0 and above read as the table's 0 ("normal"), -64 and below as its
 * -64 ("rma"), a code between as its own entry or "default"; undefined when no number is given.
 */
export function lookupZulStatus(value: unknown, table: ZulCodeTable): string | undefined {
  const number = statusNumber(value);
  if (number === undefined) return undefined;
  if (number >= 0) return entry(table, "0");
  if (number <= RMA_CODE) return entry(table, String(RMA_CODE));
  return entry(table, String(number));
}

/** "on" (the table's 2) above 0, "off" (its 0) at or below; undefined when no number is given. */
export function lookupZulOnOff(value: unknown, table: ZulCodeTable): string | undefined {
  const number = statusNumber(value);
  if (number === undefined) return undefined;
  return entry(table, number > 0 ? "2" : "0");
}

/** A JSON number as it is; anything else is no value. */
export function numberOrNull(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}
