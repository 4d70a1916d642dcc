import { omitKeys } from "../../core";
import {
  DryContactActions,
  conditionOf,
  contactKindOf,
  isLoadControlCondition,
  modeCategoryOf,
} from "./dryContactActions";
import { cachedLoads } from "./dryContactCache";
import type {
  DryContactRequest,
  DryContactSetting,
  LoadControlItem,
  PendingLoadEdit,
} from "./dryContactTypes";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The load's kind for its picture: its own, else the cached load of the same contact, else null. */
export function loadTypeOf(entry: DryContactSetting): string | null {
  if (nonEmptyText(entry.load_control_type)) return entry.load_control_type;
  const cached = cachedLoads().find((load) => load.name === entry.id);
  return cached && nonEmptyText(cached.load_control_type) ? cached.load_control_type : null;
}

function toLoad(entry: DryContactSetting): LoadControlItem {
  const config = conditionOf(entry);
  return {
    name: entry.id,
    load_name: entry.load_name,
    owner_can_override: entry.override,
    config,
    soc_low: entry.soc_low,
    soc_high: entry.soc_high,
    status: null,
    essential_start_time: entry.essential_start_time,
    essential_end_time: entry.essential_end_time,
    load_control_type: loadTypeOf(entry),
    black_s_start: entry.black_s_start,
    manual_override: entry.manual_override,
    priority: entry.priority,
    pv_serial_nb: entry.pv_serial_nb,
    type: entry.type,
    userSelectedMode: modeCategoryOf(config),
  };
}

/** The gateway's entries as the app's loads, in order. Anything but a list gives no loads. */
export function mapDryContactsToLoads(entries: unknown): LoadControlItem[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => toLoad(isRecord(entry) ? entry : {}));
}

// Fields of the app's record that the gateway never takes back.
const NOT_WRITTEN = [
  "name",
  "config",
  "owner_can_override",
  "userSelectedMode",
  "status",
  "priority",
  "black_s_start",
  "manual_override",
  "load_control_type",
] as const;

/**
 * The write body for one pending edit, or null when the edit cannot be written faithfully: a
 * contact of unknown kind or a condition outside the action table would otherwise go out as
 * "none" for every action and wipe the load's real settings on the gateway.
 */
export function buildDryContactRequest(
  edit: PendingLoadEdit,
  loads: readonly (LoadControlItem | DryContactSetting)[],
): DryContactRequest | null {
  const kind = contactKindOf(edit.name);
  if (kind === null || !isLoadControlCondition(edit.config)) return null;
  const row = DryContactActions[edit.config];
  const load: Record<string, unknown> =
    (loads as readonly Record<string, unknown>[]).find(
      (item) => item.id === edit.name || item.name === edit.name,
    ) ?? {};
  const entry: Record<string, unknown> = {
    ...load,
    id: edit.name,
    type: load.type,
    load_name: load.load_name,
    pv_serial_nb: load.pv_serial_nb,
    ...row[kind],
    override: load.owner_can_override,
    mode: row.mode,
  };
  if (edit.config === "essential_mode") {
    entry.essential_start_time = edit.essential_start_time;
    entry.essential_end_time = edit.essential_end_time;
  } else if (edit.config === "soc") {
    entry.soc_low = edit.soc_low;
    entry.soc_high = edit.soc_high;
  }
  return { dry_contacts: omitKeys(entry, NOT_WRITTEN as unknown as string[]) };
}

const COMPARED = [
  "id",
  "grid_action",
  "micro_grid_action",
  "gen_action",
  "mode",
  "essential_start_time",
  "essential_end_time",
  "soc_low",
  "soc_high",
] as const;

/** Whether the gateway's entries hold the sent entry as it was sent (same id, same nine fields). */
export function isDryContactApplied(sent: unknown, entries: unknown): boolean {
  if (!isRecord(sent) || entries === null || typeof entries !== "object") return false;
  const list: unknown[] = Array.isArray(entries) ? entries : Object.values(entries);
  const found = list.find((entry) => isRecord(entry) && entry.id === sent.id);
  return isRecord(found) && COMPARED.every((field) => found[field] === sent[field]);
}
