import type { LoadControlCondition, LoadControlMode } from "../../core";

/** What the gateway does with a contact in one grid state. "none" is only ever written, never read. */
export type DryContactAction = "apply" | "shed" | "schedule" | "none";
export type DryContactKind = "NC" | "NO";

/** One entry of the gateway's `dry_contacts`. Fields arrive as the gateway sends them. */
export interface DryContactSetting {
  id?: unknown;
  type?: unknown;
  load_name?: unknown;
  override?: unknown;
  mode?: unknown;
  grid_action?: unknown;
  micro_grid_action?: unknown;
  gen_action?: unknown;
  soc_low?: unknown;
  soc_high?: unknown;
  essential_start_time?: unknown;
  essential_end_time?: unknown;
  load_control_type?: unknown;
  priority?: unknown;
  black_s_start?: unknown;
  manual_override?: unknown;
  pv_serial_nb?: unknown;
  [key: string]: unknown;
}

/** The app's record of one load; screens and editors see only this, never the gateway's words. */
export interface LoadControlItem {
  name: unknown;
  load_name: unknown;
  owner_can_override: unknown;
  config: LoadControlCondition | null;
  soc_low: unknown;
  soc_high: unknown;
  status: null;
  essential_start_time: unknown;
  essential_end_time: unknown;
  load_control_type: string | null;
  black_s_start: unknown;
  manual_override: unknown;
  priority: unknown;
  pv_serial_nb: unknown;
  type: unknown;
  userSelectedMode: LoadControlMode | null;
}

/** A choice on the screen not yet confirmed by the gateway. */
export interface PendingLoadEdit {
  name?: unknown;
  userSelectedMode?: LoadControlMode | null;
  config?: LoadControlCondition | null;
  essential_start_time?: unknown;
  essential_end_time?: unknown;
  soc_low?: unknown;
  soc_high?: unknown;
  status?: unknown;
}

/** The write body: one entry, as a record. */
export interface DryContactRequest {
  dry_contacts: DryContactSetting;
}

/** The loads that came with the stored site record, in the `LoadControlItem` form. */
export interface DryContactCache {
  dry_contacts?: unknown;
  [key: string]: unknown;
}

/** The read's answer as the service fulfils it: the gateway's record with its entries mapped. */
export interface DryContactReadAnswer {
  dry_contacts: LoadControlItem[];
  supports_24_hr_load_schedule?: unknown;
  status: "success";
  [key: string]: unknown;
}
