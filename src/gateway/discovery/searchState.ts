import { SiteDataHolder, gatewayList, type DnsSdServiceEntry, type GatewayEntry } from "../../core";

/** The result of one gateway discovery. */
export interface GatewaySearchState {
  /** A copy of the site's active gateway, with `varloAddr` when an address was found. */
  activeVarlo: GatewayEntry;
  /** The service list exactly as received (JSON texts); empty in access-point mode. */
  nearByVarlos: unknown[];
  isNSDinProgress: boolean;
}

export const initialSearchState = (): GatewaySearchState => ({
  activeVarlo: {},
  nearByVarlos: [],
  isNSDinProgress: true,
});

/** The search state that ended without finding the gateway. */
export const emptyFinishedSearchState = (): GatewaySearchState => ({
  activeVarlo: {},
  nearByVarlos: [],
  isNSDinProgress: false,
});

/**
 * A service address goes into a request URL after the scheme, so it must be a host with an
 * optional port and nothing that could change what the URL names (a path, credentials, a query
 * or fragment, blanks).
 */
export function isServiceAddress(address: unknown): address is string {
  return typeof address === "string" && /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/.test(address);
}

function parseService(element: unknown): DnsSdServiceEntry | null {
  try {
    const value: unknown = typeof element === "string" ? JSON.parse(element) : element;
    return value && typeof value === "object" && !Array.isArray(value) ? (value as DnsSdServiceEntry) : null;
  } catch {
    return null;
  }
}

/** The services as records; elements that are not a record's JSON text are left out. */
export const parseServices = (services: unknown[]): DnsSdServiceEntry[] =>
  services.map(parseService).filter((entry): entry is DnsSdServiceEntry => entry !== null);

/**
 * The search state for a service list: the active gateway's copy gets the address of the last
 * service with its serial, or the access point's fixed address in access-point mode.
 */
export function chooseActiveVarlo(
  services: unknown[],
  apFlag: boolean,
  apAddress: string,
  previous: GatewaySearchState = initialSearchState(),
): GatewaySearchState {
  const active = gatewayList(SiteDataHolder.localSiteData).find((entry) => entry.isActiveDevice === true);
  const copy: GatewayEntry = active ? { ...active } : {};
  if (apFlag) {
    copy.varloAddr = apAddress;
  } else {
    const parsed = parseServices(services);
    SiteDataHolder.availableVarlos = parsed;
    for (const entry of parsed) {
      if (
        entry.varlo_sn === copy.serialNumber &&
        copy.serialNumber !== undefined &&
        isServiceAddress(entry.varlo_id)
      ) {
        copy.varloAddr = entry.varlo_id;
      }
    }
  }
  return { ...previous, activeVarlo: copy, nearByVarlos: services, isNSDinProgress: false };
}

/** Discovery found the site's gateway: an address, reached on the network or on its access point. */
export const hasGatewayAddress = (state: GatewaySearchState, apMode: boolean): boolean =>
  (apMode || state.nearByVarlos.length > 0) && Boolean(state.activeVarlo.varloAddr);
