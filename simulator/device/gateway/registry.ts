import type { SiteRecord } from "../../../src/core/site/siteRecord";
import { getConfig, loadState, saveState } from "../config";
import { createGateway, type Gateway } from "./gateway";
import { initialGatewayState } from "./initialState";
import type { GatewayFault, GatewayState } from "./types";

interface SavedGateways {
  /** The preset the gateways belong to; another preset brings other gateways. */
  preset: string;
  gateways: Record<string, { state: GatewayState; faults: Record<string, GatewayFault> }>;
}

const STATE_KEY = "gateways";

function saved(): SavedGateways {
  const preset = getConfig().preset;
  const stored = loadState<SavedGateways | null>(STATE_KEY, null);
  return stored?.preset === preset && stored.gateways ? stored : { preset, gateways: {} };
}

/**
 * The gateway with that serial, as it stands now; it keeps its settings across reloads, as a
 * real gateway does. A first request meets it in the state the site record describes.
 */
export function gatewayFor(serial: string, site: SiteRecord): Gateway {
  const entry = saved().gateways[serial];
  return createGateway(entry?.state ?? initialGatewayState(site), entry?.faults, (state, faults) => {
    const all = saved();
    all.gateways[serial] = { state, faults };
    saveState(STATE_KEY, all);
  });
}
