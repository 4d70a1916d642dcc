import { record } from "../log";

export type ExecSuccess = (answer?: unknown) => void;
export type ExecError = (error?: unknown) => void;
export type ActionHandler = (args: unknown[], success: ExecSuccess, error: ExecError) => void;

const actions = new Map<string, ActionHandler>();

/** Thrown by a handler to make the plug-in call itself raise, as a bridge that refuses a call does. */
export class PluginCallThrows extends Error {}

/** The native implementation of one plug-in action. */
export function registerAction(service: string, action: string, handler: ActionHandler): void {
  actions.set(`${service}.${action}`, handler);
}

/** `cordova.exec`: routes the call to its service's action, which answers later. */
export function exec(
  success: ExecSuccess,
  error: ExecError,
  service: string,
  action: string,
  args: unknown[],
): void {
  const handler = actions.get(`${service}.${action}`);
  if (!handler) {
    record("error", `${service}.${action}`, "no such plug-in action");
    setTimeout(() => error(`Class not found: ${service}.${action}`), 1);
    return;
  }
  try {
    handler(Array.isArray(args) ? args : [], success, error);
  } catch (failure) {
    if (failure instanceof PluginCallThrows) {
      record("error", `${service}.${action}`, failure.message);
      throw failure;
    }
    record("error", `${service}.${action}`, failure instanceof Error ? failure.message : String(failure));
    setTimeout(() => error(failure instanceof Error ? failure.message : String(failure)), 1);
  }
}
