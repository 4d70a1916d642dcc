/** The gateway's storage settings, as its tariff API reads and writes them. */
export interface StorageSettings {
  /** The gateway's profile name: "economy", "self-consumption", "backup" or "expert". */
  mode: string;
  operation_mode_sub_type: string;
  charge_from_grid: boolean;
  reserved_soc: number;
  very_low_soc: number;
}

/** One dry contact (relay output) and what it does per grid state. */
export interface DryContactSetting {
  id: string;
  type?: string;
  load_name?: string;
  override?: boolean;
  mode?: string;
  grid_action?: string;
  micro_grid_action?: string;
  gen_action?: string;
  soc_low?: number | null;
  soc_high?: number | null;
  essential_start_time?: number | null;
  essential_end_time?: number | null;
  load_control_type?: string;
  priority?: number;
  black_s_start?: number;
  manual_override?: boolean;
  pv_serial_nb?: unknown;
  [field: string]: unknown;
}

/** Signed aggregate powers in mW: storage below 0 charges, grid below 0 exports. */
export interface MeterPowers {
  pv: number;
  storage: number;
  grid: number;
  load: number;
  generator: number;
}

/**
 * What drives the meters: "static" answers the powers and state of charge as they were set;
 * the others move them with the time of each status request.
 */
export type ScenarioName = "static" | "sunnyDay" | "evening" | "gridOutage" | "gridCharging";

export interface GatewayState {
  powers: MeterPowers;
  /** Battery state of charge, percent (unrounded while a moving scenario runs). */
  soc: number;
  /** Missing in states saved before scenarios existed: those count as "static". */
  scenario?: ScenarioName;
  /** When the scenario was chosen (epoch ms): its own clock starts at its anchor hour then. */
  scenario_since?: number;
  /** Up to when the state of charge has been carried forward (epoch ms). */
  scenario_at?: number;
  /** Grid relay code, 0 to 4. */
  main_relay_state: number;
  /** Generator relay code, 5 to 12. */
  gen_relay_state: number;
  stream_enabled: boolean;
  storage_settings: StorageSettings;
  /** The profile the schedule API reports, in the gateway's capitals. */
  user_profile: string;
  dry_contacts: DryContactSetting[];
  supports_24_hr_load_schedule: boolean;
}

/**
 * A fault injected on one path: the request fails, answers non-JSON, answers something the
 * native side garbled on the way (not base64 of a text), answers late or never, (on the
 * tariff paths) answers success without its storage settings and changes nothing, or answers a
 * write with success and the settings as they were, without taking the change ("notApplied").
 */
export type GatewayFault =
  | { kind: "error"; text?: string }
  | { kind: "noStorageSettings" }
  | { kind: "notApplied" }
  | { kind: "nonJson"; text?: string }
  | { kind: "garbled" }
  | { kind: "slow"; delayMs: number }
  | { kind: "never" };

export type GatewayAnswer =
  | { kind: "json"; body: unknown; delayMs?: number }
  | { kind: "text"; text: string; delayMs?: number }
  | { kind: "garbled"; delayMs?: number }
  | { kind: "error"; text: string; delayMs?: number }
  | { kind: "never" };
