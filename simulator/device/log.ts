/** Every call the app makes of the native side and every answer it gets, for tests and the control page. */
export type LogKind = "exec" | "link" | "callback" | "plugin" | "answer" | "error";

export interface LogEntry {
  seq: number;
  at: number;
  kind: LogKind;
  /** Action, link host, callback or plug-in name. */
  name: string;
  /** The request as the native side decoded it, or the answer as sent. */
  detail?: unknown;
}

const entries: LogEntry[] = [];
let seq = 0;
const MAX_ENTRIES = 5000;
type Listener = (entry: LogEntry) => void;
const listeners = new Set<Listener>();

export function record(kind: LogKind, name: string, detail?: unknown): void {
  const entry: LogEntry = { seq: ++seq, at: Date.now(), kind, name, detail };
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
  for (const listener of [...listeners]) listener(entry);
}

export const logEntries = (): LogEntry[] => entries.slice();

export function clearLog(): void {
  entries.length = 0;
}

export function onLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
