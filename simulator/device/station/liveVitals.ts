import { record as logRecord } from "../log";
import { onStationChange, station } from "./conditions";
import { answerOnTopic } from "./dispatch";
import { createVitalsModel, type VitalsModel } from "./liveVitalsModel";
import { stationVitals, withConditions } from "./liveVitalsConditions";
import { registerStationCommand } from "./registry";

/** After "livevitals" the station pushes once after this, then once every second. */
export const FIRST_PUSH_MS = 300;
export const PUSH_EVERY_MS = 1000;

/** One-shot pushes in place of the next regular one. */
export type VitalsOddPush = "notJson" | "nullText" | "emptyWithError";

type SettingsEcho = () => Record<string, unknown> | undefined;
type RecordOverride = (record: Record<string, unknown>) => Record<string, unknown>;

let model: VitalsModel = createVitalsModel();
let firstTimer: ReturnType<typeof setTimeout> | null = null;
let everySecond: ReturnType<typeof setInterval> | null = null;
let pausedUntil = 0;
let frozenText: string | null = null;
const oddPushes: VitalsOddPush[] = [];
let settingsEcho: SettingsEcho = () => undefined;
const recordOverrides: RecordOverride[] = [];
let pushCount = 0;

/**
 * The station's other behaviours change what each push reports here (a fixed power mix, the
 * echoed power mode), in the order they were added; returns what removes it.
 */
export function addVitalsRecordOverride(override: RecordOverride): () => void {
  recordOverrides.push(override);
  return () => {
    const at = recordOverrides.indexOf(override);
    if (at >= 0) recordOverrides.splice(at, 1);
  };
}

/** The station's settings simulation hands its current settings to each push here. */
export function setVitalsSettingsEcho(echo: SettingsEcho): void {
  settingsEcho = echo;
}

function stopPushes(): void {
  if (firstTimer !== null) clearTimeout(firstTimer);
  if (everySecond !== null) clearInterval(everySecond);
  firstTimer = null;
  everySecond = null;
}

const streaming = (): boolean => station().linked && station().powered;

function nextText(): string {
  const conditions = stationVitals();
  const now = recordOverrides.reduce(
    (record, override) => override(record),
    model.step(PUSH_EVERY_MS / 1000).record,
  );
  const echo = settingsEcho();
  const text = JSON.stringify(withConditions(echo ? { ...now, settings: echo } : now, conditions));
  if (!conditions.frozen) {
    frozenText = null;
    return text;
  }
  frozenText ??= text;
  return frozenText;
}

/** A station that keeps pushing junk: every push, not only the next. */
function junkPush(): VitalsOddPush | undefined {
  const { junk } = stationVitals();
  return junk === "none" ? undefined : junk;
}

function pushOnce(): void {
  if (!streaming()) {
    stopPushes();
    return;
  }
  if (Date.now() < pausedUntil) return;
  pushCount += 1;
  const odd = oddPushes.shift() ?? junkPush();
  if (odd === "notJson") answerOnTopic("DID_RECEIVE_LIVE_VITALS", '{"soc": 5, "bat_m": ');
  else if (odd === "nullText") answerOnTopic("DID_RECEIVE_LIVE_VITALS", "null");
  else if (odd === "emptyWithError") answerOnTopic("DID_RECEIVE_LIVE_VITALS", "", "live vitals unavailable");
  else answerOnTopic("DID_RECEIVE_LIVE_VITALS", nextText());
}

/** (Re)starts the stream: a request replaces the previous one. */
function startPushes(): void {
  stopPushes();
  firstTimer = setTimeout(() => {
    firstTimer = null;
    pushOnce();
    everySecond = setInterval(pushOnce, PUSH_EVERY_MS);
  }, FIRST_PUSH_MS);
}

/** The next push is an odd one (not JSON, the text "null", or empty with an error). */
export function queueOddPush(kind: VitalsOddPush): void {
  oddPushes.push(kind);
}

/** The station says nothing for this long; the stream then goes on. */
export function pauseVitals(seconds: number): void {
  pausedUntil = Date.now() + Math.max(0, seconds) * 1000;
  logRecord("answer", "zul", `live vitals paused for ${seconds} s`);
}

export const vitalsPushCount = (): number => pushCount;

/** A fresh moving state and no pending oddities (the simulator's reset). */
export function resetVitalsStream(): void {
  stopPushes();
  model = createVitalsModel();
  pausedUntil = 0;
  frozenText = null;
  oddPushes.length = 0;
  pushCount = 0;
}

let installed = false;

/** The station's live-vitals stream, pushed after each "livevitals" request while linked. */
export function installStationLiveVitals(): void {
  if (installed) return;
  installed = true;
  registerStationCommand("livevitals", () => {
    if (!streaming()) return;
    startPushes();
  });
  onStationChange(() => {
    if (!streaming()) stopPushes();
  });
}
