import { record } from "../log";
import type { ActionHandler } from "./exec";
import { MASK, maskSecrets } from "./mask";
import { encodeText } from "./codec";
import { replyOnce } from "./reply";
import { decodeRequest, refuse } from "./request";
import { currentSite } from "./storage";
import { siteGateways } from "./network";

export interface DebugLogRecord {
  type: string;
  message: string;
}
export interface LoggerInitRecord {
  username: string;
  email: string;
  siteId: unknown;
  module: string;
}

const debugLines: DebugLogRecord[] = [];
const loggerStarts: LoggerInitRecord[] = [];

export const debugLogRecords = (): DebugLogRecord[] => structuredClone(debugLines);
export const loggerInitRecords = (): LoggerInitRecord[] => structuredClone(loggerStarts);

/** The site's secrets that must never reach the debug log: gateway tokens and the pairing code. */
function siteSecrets(): string[] {
  const site = currentSite();
  const tokens = siteGateways(site).map((gateway) => gateway.pasmor_token);
  return [...tokens, site.zulBlePOP].filter(
    (secret): secret is string => typeof secret === "string" && secret.length > 3,
  );
}

/** The text as the simulator's log shows it; a secret in it is masked and reported as an app fault. */
function screenSecrets(action: string, text: string): string {
  let shown = text;
  for (const secret of siteSecrets()) {
    if (!shown.includes(secret)) continue;
    record("error", action, "a gateway token or pairing code reached the debug log");
    shown = shown.replaceAll(secret, MASK);
  }
  return shown;
}

const isText = (value: unknown): value is string => typeof value === "string";

/** `nativeDebugLogger`: keeps one line of the native debug log. */
export const nativeDebugLoggerAction: ActionHandler = (args, onSuccess, onError) => {
  const reply = replyOnce("nativeDebugLogger", onSuccess, onError);
  const request = decodeRequest("nativeDebugLogger", args, reply);
  if (!request) return;
  const { type, message } = request;
  const shown = isText(message) ? screenSecrets("nativeDebugLogger", message) : message;
  record("exec", "nativeDebugLogger", maskSecrets({ ...request, message: shown }));
  if (!isText(type) || !isText(message))
    return refuse("nativeDebugLogger", reply, "A debug-log record needs a text type and message");
  debugLines.push({ type, message });
  reply.success(encodeText("OK"));
};

/** `initLogger`: starts the native debug log for a user and a site. */
export const initLoggerAction: ActionHandler = (args, onSuccess, onError) => {
  const reply = replyOnce("initLogger", onSuccess, onError);
  const request = decodeRequest("initLogger", args, reply);
  if (!request) return;
  const { username, email, siteId, module } = request;
  record("exec", "initLogger", maskSecrets(request));
  if (!isText(username) || !isText(email) || !isText(module))
    return refuse("initLogger", reply, "A logger start needs a text username, email and module");
  loggerStarts.push({ username, email, siteId, module });
  reply.success(encodeText("OK"));
};
