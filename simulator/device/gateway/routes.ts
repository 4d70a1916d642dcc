/*
 * Answers the gateway's HTTP-style requests from a state object handed in, without storing
 * anything itself. route() looks up a handler by method and path. The handler reads the state,
 * checks any body and returns a RouteResult, and a changed state comes back beside the answer for
 * the caller to keep. Writes are checked in full before a new state is built, so a refused one
 * carries no state. Reading the live status can also yield a new state, because a moving scenario
 * is carried forward to the time of the request.
 */
import { userProfileOf } from "./initialState";
import { advanceScenario, isMoving, staticFollowsProfile } from "./scenarioModel";
import type { DryContactSetting, GatewayAnswer, GatewayState, MeterPowers, StorageSettings } from "./types";

/** One request's outcome: the answer, and the new state when the request changed it. */
export interface RouteResult {
  answer: GatewayAnswer;
  state?: GatewayState;
}
/** `now` is the time of the request (epoch ms). */
type Route = (state: GatewayState, body: unknown, now: number) => RouteResult;

const json = (body: unknown): RouteResult => ({ answer: { kind: "json", body } });
const badRequest = (why: string): RouteResult => ({
  answer: { kind: "error", text: `400 Bad Request: ${why}` },
});
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The profile names the gateway takes. */
export const GATEWAY_MODES = ["economy", "self-consumption", "backup", "expert"];
const ACTIONS = ["apply", "shed", "schedule", "none"];
const CONTACT_MODES = ["manual", "soc"];
/**
 * A write copies these fields and silently skips others. "id" is not listed, because it only
 * selects the contact and must not be rewritten.
 */
const WRITABLE_CONTACT_FIELDS = [
  "type",
  "load_name",
  "override",
  "mode",
  "grid_action",
  "micro_grid_action",
  "gen_action",
  "soc_low",
  "soc_high",
  "essential_start_time",
  "essential_end_time",
  "pv_serial_nb",
];

/**
 * Both ends count and fractions pass. NaN and infinities are refused.
 */
const isPercent = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= 100;

/**
 * Used by both the read and the write of the tariff. The settings and contacts are copied, so
 * changing an answer's body cannot reach back into the state.
 */
function tariffAnswer(state: GatewayState) {
  return {
    tariff: {
      currency: { code: "USD" },
      logger: "mylogger",
      date: "1735689600",
      storage_settings: { ...state.storage_settings },
      single_rate: { rate: 0, sell: 0 },
      seasons: [],
      seasons_sell: [],
    },
    dry_contacts: structuredClone(state.dry_contacts),
  };
}

/** The members of a storage-settings write, checked as the gateway checks them. */
function readStorageSettings(body: unknown): Partial<StorageSettings> | string {
  // A body or tariff that is not a plain record ends up as undefined here and is refused on the
  // next line instead of throwing.
  const settings = isRecord(body) && isRecord(body.tariff) ? body.tariff.storage_settings : undefined;
  if (!isRecord(settings)) return "tariff.storage_settings missing";
  // Only members present in the request are collected. The caller spreads this over the current
  // settings, so absent ones keep their value. The first bad member returns a text instead, and
  // the whole write is dropped.
  const change: Partial<StorageSettings> = {};
  if ("mode" in settings) {
    if (typeof settings.mode !== "string" || !GATEWAY_MODES.includes(settings.mode))
      return `unknown mode ${JSON.stringify(settings.mode)}`;
    change.mode = settings.mode;
  }
  if ("operation_mode_sub_type" in settings) {
    if (typeof settings.operation_mode_sub_type !== "string") return "operation_mode_sub_type is not text";
    change.operation_mode_sub_type = settings.operation_mode_sub_type;
  }
  if ("charge_from_grid" in settings) {
    const value = settings.charge_from_grid;
    // The numbers 0 and 1 are taken as well as booleans, and Boolean() below turns them into the
    // type the state holds. The text "1" is refused.
    if (typeof value !== "boolean" && value !== 0 && value !== 1) return "charge_from_grid is not a boolean";
    change.charge_from_grid = Boolean(value);
  }
  for (const key of ["reserved_soc", "very_low_soc"] as const) {
    if (!(key in settings)) continue;
    const value = settings[key];
    if (!isPercent(value)) return `${key} is not a percentage`;
    change[key] = value;
  }
  return change;
}

/**
 * Real power keeps its sign while apparent power is an unsigned whole number 2% larger: -500000
 * gives agg_p_mw -500000 and agg_s_mva 510000.
 */
function meter(power: number) {
  return { agg_p_mw: power, agg_s_mva: Math.round(Math.abs(power) * 1.02) };
}

function liveStatus(state: GatewayState, now: number) {
  // One meter record per key of the state's powers, so the names in the answer are the names used
  // there.
  const meters = Object.fromEntries(
    (Object.keys(state.powers) as (keyof MeterPowers)[]).map((name) => [name, meter(state.powers[name])]),
  );
  return {
    connection: {
      mqtt_state: "connected",
      prov_state: "configured",
      auth_state: "ok",
      sc_stream: state.stream_enabled ? "enabled" : "disabled",
      sc_debug: "disabled",
    },
    meters: {
      last_update: Math.floor(now / 1000),
      // A battery's gauge reads whole percent; a static state answers what was set, as it was set.
      soc: isMoving(state) ? Math.round(state.soc) : state.soc,
      main_relay_state: state.main_relay_state,
      gen_relay_state: state.gen_relay_state,
      backup_bat_mode: 1,
      backup_soc: state.storage_settings.reserved_soc,
      is_split_phase: 0,
      phase_count: 1,
      ...meters,
    },
  };
}

/**
 * Returns the text of the first fault found, or undefined when the checked fields are acceptable.
 * Fields missing from the entry are not judged, which allows partial writes.
 */
function contactChange(entry: Record<string, unknown>): string | undefined {
  for (const field of ["grid_action", "micro_grid_action", "gen_action"])
    if (field in entry && !ACTIONS.includes(entry[field] as string))
      return `${field} ${JSON.stringify(entry[field])} is not an action`;
  if ("mode" in entry && !CONTACT_MODES.includes(entry.mode as string))
    return `mode ${JSON.stringify(entry.mode)} is not a contact mode`;
  for (const field of ["soc_low", "soc_high"])
    if (field in entry && entry[field] !== null && !isPercent(entry[field]))
      return `${field} is not a percentage`;
  // null passes, as do both 0 and 86400, the end of the day. NaN fails both comparisons and is
  // refused.
  for (const field of ["essential_start_time", "essential_end_time"]) {
    const value = entry[field];
    if (field in entry && value !== null && !(typeof value === "number" && value >= 0 && value <= 86400))
      return `${field} is not a time of day in seconds`;
  }
  return undefined;
}

function dryContactAnswer(state: GatewayState) {
  return {
    dry_contacts: structuredClone(state.dry_contacts),
    supports_24_hr_load_schedule: state.supports_24_hr_load_schedule,
  };
}

/**
 * Keys are the method, one space and the exact path. route() relies on that form both for the
 * lookup and for telling 405 from 404.
 */
export const ROUTES: Record<string, Route> = {
  "GET /admin/lib/dtschedule": (state) =>
    json({ schedule_id: "sched-0001", user_profile: state.user_profile, schedules: [] }),

  "GET /admin/lib/tariff": (state) => json(tariffAnswer(state)),

  "PUT /admin/lib/tariff": (state, body) => {
    const change = readStorageSettings(body);
    if (typeof change === "string") return badRequest(change);
    const storage_settings = { ...state.storage_settings, ...change };
    // The settings must be merged first, because staticFollowsProfile judges the new mode and
    // reserve. With soc 62, grid relay closed, storage 2000000 and grid 500000, a reserve of 80
    // moves the mix to storage 0 and grid 2500000.
    const next = staticFollowsProfile({
      ...state,
      storage_settings,
      user_profile: userProfileOf(storage_settings.mode),
    });
    return { ...json(tariffAnswer(next)), state: next };
  },

  "POST /ivp/livedata/stream": (state, body) => {
    const enable = isRecord(body) ? body.enable : undefined;
    // Strict comparison: true and "1" are refused along with a missing value.
    if (enable !== 0 && enable !== 1) return badRequest("enable must be 0 or 1");
    const next = { ...state, stream_enabled: enable === 1 };
    return {
      answer: { kind: "json", body: { sc_stream: enable === 1 ? "enabled" : "disabled" } },
      state: next,
    };
  },

  "GET /ivp/livedata/status": (state, _body, now) => {
    const next = advanceScenario(state, now);
    // advanceScenario hands a static state back as the same object, so identity tells whether
    // there is anything to keep. The answer is built from the advanced state, so its meters and
    // soc belong to `now`.
    return { ...json(liveStatus(next, now)), state: next === state ? undefined : next };
  },

  "GET /ivp/ss/dry_contact_settings": (state) => json(dryContactAnswer(state)),

  "POST /ivp/ss/dry_contact_settings": (state, body) => {
    // A write holds a single record here, whereas the answer holds the list of contacts. An array
    // is refused by isRecord.
    const entry = isRecord(body) ? body.dry_contacts : undefined;
    if (!isRecord(entry)) return badRequest("dry_contacts must hold one contact record");
    const index = state.dry_contacts.findIndex((contact) => contact.id === entry.id);
    if (index < 0) return badRequest(`no dry contact ${JSON.stringify(entry.id)}`);
    const fault = contactChange(entry);
    if (fault) return badRequest(fault);
    // The change goes into a copy, so the state passed in keeps its old record. The map below puts
    // the copy at the same position in the list.
    const updated: DryContactSetting = { ...state.dry_contacts[index] };
    for (const field of WRITABLE_CONTACT_FIELDS) if (field in entry) updated[field] = entry[field];
    const dry_contacts = state.dry_contacts.map((contact, at) => (at === index ? updated : contact));
    const next = { ...state, dry_contacts };
    return { ...json(dryContactAnswer(next)), state: next };
  },
};

/** Routes a request by method and path; a known path with another method is refused as such. */
export function route(
  state: GatewayState,
  method: string,
  path: string,
  body: unknown,
  now: number = Date.now(),
): RouteResult {
  const handler = ROUTES[`${method} ${path}`];
  if (handler) return handler(state, body, now);
  // The leading space forces a match on the whole path: "/tariff" is unknown (404), while DELETE
  // on "/admin/lib/tariff" finds a known path (405).
  const pathKnown = Object.keys(ROUTES).some((key) => key.endsWith(` ${path}`));
  return { answer: { kind: "error", text: pathKnown ? "405 Method Not Allowed" : "404 Not Found" } };
}
