import { record } from "../log";
import type { StationTopic } from "./wire";

/** What a command's handler is given: the decoded command and the ways to answer it. */
export interface StationCommandContext {
  command: Readonly<Record<string, unknown>>;
  /** Answers later on the topic's page callback (`error` as an error text), as the plug-in does. */
  answer: (topic: StationTopic, data: string, error?: string) => void;
  /** Answers later on the action's own success callback (base64 of `data`; nothing for a bare acknowledgement). */
  answerDirect: (data?: string) => void;
  /** Answers later on the action's own error callback. */
  failDirect: (error: string) => void;
}

export type StationCommandHandler = (context: StationCommandContext) => void;

const handlers = new Map<string, StationCommandHandler>();

/**
 * The station's command handlers by action. The connection commands register here, and so can
 * the station's other behaviours (its live pushes, its settings); returns what removes it.
 */
export function registerStationCommand(action: string, handler: StationCommandHandler): () => void {
  if (handlers.has(action)) record("error", "zul", `a second handler for ${action} replaces the first`);
  handlers.set(action, handler);
  return () => {
    if (handlers.get(action) === handler) handlers.delete(action);
  };
}

export const stationCommandHandler = (action: string): StationCommandHandler | undefined =>
  handlers.get(action);

export const registeredStationActions = (): string[] => [...handlers.keys()];
