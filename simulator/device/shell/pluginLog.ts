import { record } from "../log";
import { later } from "../timing";

/** Every call the page makes of a shell plug-in goes to the simulator's log. */
export function pluginCall(name: string, detail?: unknown): void {
  record("plugin", name, detail);
}

/** Answers a plug-in call after the native latency, logging what was answered. */
export function answerLater(name: string, answer: () => void, detail?: unknown): void {
  later(() => {
    record("answer", name, detail);
    answer();
  });
}
