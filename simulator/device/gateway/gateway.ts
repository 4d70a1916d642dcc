import { route } from "./routes";
import { isMoving } from "./scenarioModel";
import { startScenario } from "./scenarios";
import type { GatewayAnswer, GatewayFault, GatewayState } from "./types";

export type GatewayStateChange = Partial<Omit<GatewayState, "powers">> & {
  powers?: Partial<GatewayState["powers"]>;
};

export interface Gateway {
  state(): GatewayState;
  /**
   * Changes the state. Naming a scenario starts it afresh (its clock, its relays unless the change
   * gives them); giving powers without a scenario fixes them, so the gateway turns "static".
   */
  setState(change: GatewayStateChange): GatewayState;
  /** Answers one HTTP request; the answer is what the gateway sends back (or that it sends nothing). */
  handleRequest(method: string, path: string, body: unknown): GatewayAnswer;
  /** Injects a fault on a path ("/ivp/livedata/status") or on one method of it ("GET /…"); null clears it. */
  setFault(target: string, fault: GatewayFault | null): void;
  faults(): Record<string, GatewayFault>;
}

/** The answer as a gateway that lost its storage settings gives it: the rest of the tariff stays. */
function withoutStorageSettings(body: unknown): unknown {
  if (typeof body !== "object" || body === null || !("tariff" in body)) return body;
  const { tariff, ...rest } = body;
  if (typeof tariff !== "object" || tariff === null) return body;
  const { storage_settings: _dropped, ...kept } = tariff as Record<string, unknown>;
  return { ...rest, tariff: kept };
}

const DEFAULT_ERROR = "500 Internal Server Error";
const DEFAULT_NON_JSON = "<html><body><h1>502 Bad Gateway</h1></body></html>";

/** A simulated gateway: its state, its HTTP API and a per-path fault table. */
export function createGateway(
  initial: GatewayState,
  initialFaults: Record<string, GatewayFault> = {},
  onChange: (state: GatewayState, faults: Record<string, GatewayFault>) => void = () => {},
): Gateway {
  let current = structuredClone(initial);
  const faults = { ...initialFaults };
  const changed = () => onChange(structuredClone(current), { ...faults });

  return {
    state: () => structuredClone(current),
    setState(change) {
      const scenario =
        change.scenario !== undefined
          ? startScenario(change.scenario, Date.now())
          : change.powers
            ? { scenario: "static" as const }
            : {};
      const { powers, ...rest } = change;
      // Leaving a moving scenario, the gauge keeps the whole percent it last showed.
      const soc =
        isMoving(current) && scenario.scenario === "static" && change.soc === undefined
          ? { soc: Math.round(current.soc) }
          : {};
      current = { ...current, ...scenario, ...soc, ...rest, powers: { ...current.powers, ...powers } };
      changed();
      return structuredClone(current);
    },
    handleRequest(method, path, body) {
      const fault = faults[`${method} ${path}`] ?? faults[path];
      if (fault?.kind === "never") return { kind: "never" };
      if (fault?.kind === "error") return { kind: "error", text: fault.text ?? DEFAULT_ERROR };
      if (fault?.kind === "nonJson") return { kind: "text", text: fault.text ?? DEFAULT_NON_JSON };
      if (fault?.kind === "garbled") return { kind: "garbled" };
      // A write taken as read: the answer of a success, holding the state as it stands.
      if (fault?.kind === "notApplied" && method !== "GET") return route(current, "GET", path, {}).answer;
      const result = route(current, method, path, body, Date.now());
      if (fault?.kind === "noStorageSettings" && result.answer.kind === "json")
        return { kind: "json", body: withoutStorageSettings(result.answer.body) };
      if (result.state) {
        current = result.state;
        changed();
      }
      if (fault?.kind === "slow" && result.answer.kind !== "never")
        return { ...result.answer, delayMs: fault.delayMs };
      return result.answer;
    },
    setFault(target, fault) {
      if (fault) faults[target] = fault;
      else delete faults[target];
      changed();
    },
    faults: () => ({ ...faults }),
  };
}
