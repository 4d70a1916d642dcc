import type { Gateway } from "./gateway";
import { userProfileOf } from "./initialState";
import { GATEWAY_MODES, route } from "./routes";
import { advanceScenario } from "./scenarioModel";
import { SCENARIOS, SCENARIO_NAMES, isScenarioName } from "./scenarios";
import type { GatewayState, StorageSettings } from "./types";

/** The seven requests the gateway serves, as its fault table names them. */
export const GATEWAY_REQUESTS = [
  "GET /admin/lib/dtschedule",
  "GET /admin/lib/tariff",
  "PUT /admin/lib/tariff",
  "POST /ivp/livedata/stream",
  "GET /ivp/livedata/status",
  "GET /ivp/ss/dry_contact_settings",
  "POST /ivp/ss/dry_contact_settings",
] as const;

/** A static power mix in W, signed as the gateway signs: battery below 0 charges, grid below 0 exports. */
export interface PowerMixW {
  solar: number;
  home: number;
  battery: number;
  grid: number;
  generator: number;
}

const isRelayCode = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 12;

function finite(name: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`${name} is not a number`);
  return value;
}

/**
 * The test API's gateway members beyond the raw state and fault setters: each checks what it is
 * given and throws on a value the gateway could not hold, so a test's typo fails loudly.
 */
export function gatewayTestMembers(gatewayOf: (serial?: string) => Gateway) {
  return {
    gatewayRequests: () => [...GATEWAY_REQUESTS],
    gatewayScenarios: () => SCENARIO_NAMES.map((name) => ({ name, label: SCENARIOS[name].label })),
    setGatewayScenario(name: string, serial?: string): GatewayState {
      if (!isScenarioName(name)) throw new Error(`unknown scenario ${JSON.stringify(name)}`);
      return gatewayOf(serial).setState({ scenario: name });
    },
    /** Fixes the five meters (W in, mW kept): the gateway turns static. */
    setGatewayMix(mix: PowerMixW, serial?: string): GatewayState {
      const mW = (name: keyof PowerMixW) => Math.round(finite(name, mix[name]) * 1000);
      return gatewayOf(serial).setState({
        powers: {
          pv: mW("solar"),
          load: mW("home"),
          storage: mW("battery"),
          grid: mW("grid"),
          generator: mW("generator"),
        },
      });
    },
    setGatewayRelays(
      relays: { main_relay_state?: number; gen_relay_state?: number },
      serial?: string,
    ): GatewayState {
      for (const [name, code] of Object.entries(relays))
        if (!isRelayCode(code))
          throw new Error(`${name} ${JSON.stringify(code)} is not a relay code 0 to 12`);
      const { main_relay_state, gen_relay_state } = relays;
      return gatewayOf(serial).setState({
        ...(main_relay_state === undefined ? {} : { main_relay_state }),
        ...(gen_relay_state === undefined ? {} : { gen_relay_state }),
      });
    },
    setGatewaySoc(percent: number, serial?: string): GatewayState {
      const soc = finite("soc", percent);
      if (soc < 0 || soc > 100) throw new Error(`soc ${soc} is outside 0 to 100`);
      return gatewayOf(serial).setState({ soc });
    },
    /** The gateway's own profile name, as its tariff API holds it ("economy", "backup", …). */
    setGatewayProfile(mode: string, serial?: string): GatewayState {
      if (!GATEWAY_MODES.includes(mode)) throw new Error(`unknown gateway profile ${JSON.stringify(mode)}`);
      const gateway = gatewayOf(serial);
      const storage_settings = { ...gateway.state().storage_settings, mode };
      return gateway.setState({ storage_settings, user_profile: userProfileOf(mode) });
    },
    /** Sets some of the storage settings as the gateway's tariff API holds them; checked as a write is. */
    setGatewayStorageSettings(change: Partial<StorageSettings>, serial?: string): GatewayState {
      const gateway = gatewayOf(serial);
      const result = route(gateway.state(), "PUT", "/admin/lib/tariff", {
        tariff: { storage_settings: change },
      });
      if (result.answer.kind === "error") throw new Error(result.answer.text);
      const storage_settings = { ...gateway.state().storage_settings, ...change };
      return gateway.setState({ storage_settings, user_profile: userProfileOf(storage_settings.mode) });
    },
    gatewayFaults: (serial?: string) => gatewayOf(serial).faults(),
    /** What the meters read at this moment, whether or not the app is polling (nothing is stored). */
    gatewayReading(serial?: string): Pick<GatewayState, "powers" | "soc" | "scenario"> {
      const { powers, soc, scenario } = advanceScenario(gatewayOf(serial).state(), Date.now());
      return { powers, soc, scenario };
    },
  };
}
