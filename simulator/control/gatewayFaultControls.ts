/*
 * Builds a table in which each gateway request has a fault selector and a delay field, and keeps
 * it in step with the gateway in both directions. A user's change goes through `write` and the
 * caller's `act` to the gateway, while `show` copies the gateway's faults back into the inputs.
 * Both sides share one map from request name to its two inputs, which stays empty until `show`
 * first receives some request names.
 */
import type { DeviceSimApi } from "../device/api";
import type { GatewayFault } from "../device/gateway";
import { el, select, showUnlessFocused } from "./panelDom";

/** The gateway panel's faults: one row per request the gateway answers, a fault and its delay. */

const FAULT_KINDS = [
  "none",
  "error",
  "nonJson",
  "garbled",
  "slow",
  "never",
  "noStorageSettings",
  "notApplied",
] as const;

export interface FaultTable {
  element: HTMLElement;
  /** Shows the gateway's requests (once) and their faults. */
  show(g: DeviceSimApi): void;
}

export function buildFaultTable(act: (change: (g: DeviceSimApi) => void) => void): FaultTable {
  const rows = el("tbody");
  const inputs = new Map<string, { kind: HTMLSelectElement; delay: HTMLInputElement }>();
  const write = (request: string) => {
    const row = inputs.get(request);
    if (!row) return;
    const kind = row.kind.value as (typeof FAULT_KINDS)[number];
    row.delay.disabled = kind !== "slow";
    // "none" clears the fault with null, and only "slow" carries a delay: "1500" gives `{ kind:
    // "slow", delayMs: 1500 }`, while an empty or negative delay becomes 0.
    const fault: GatewayFault | null =
      kind === "none"
        ? null
        : kind === "slow"
          ? { kind, delayMs: Math.max(0, Number(row.delay.value) || 0) }
          : { kind };
    act((g) => g.setGatewayFault(request, fault));
  };

  function buildRows(requests: string[]): void {
    // `show` runs again and again, so filled rows are kept; rebuilding them would append
    // duplicates and lose the user's focus.
    if (inputs.size > 0) return;
    for (const request of requests) {
      const kind = select(FAULT_KINDS.map((name) => [name, name]));
      const delay = el("input", { type: "number", min: "0", step: "500", value: "3000", disabled: true });
      kind.addEventListener("change", () => write(request));
      delay.addEventListener("change", () => write(request));
      inputs.set(request, { kind, delay });
      rows.append(
        el("tr", {}, el("td", {}, el("code", {}, request)), el("td", {}, kind), el("td", {}, delay)),
      );
    }
  }

  const element = el(
    "table",
    { className: "faults" },
    el("thead", {}, el("tr", {}, el("th", {}, "request"), el("th", {}, "fault"), el("th", {}, "delay (ms)"))),
    rows,
  );

  const show = (g: DeviceSimApi) => {
    buildRows(g.gatewayRequests());
    const faults = g.gatewayFaults();
    for (const [request, row] of inputs) {
      const fault = faults[request];
      showUnlessFocused(row.kind, fault?.kind ?? "none");
      // For other kinds the delay field keeps its last number, ready for the next choice of
      // "slow".
      if (fault?.kind === "slow") showUnlessFocused(row.delay, String(fault.delayMs));
      row.delay.disabled = fault?.kind !== "slow";
    }
  };
  return { element, show };
}
