import type { DnsSdServiceEntry } from "../../../src/core/site/discoveryTypes";
import type { GatewayEntry, SiteRecord } from "../../../src/core/site/siteRecord";
import type { DiscoveryMode } from "../config";

/**
 * The simulated home network: each of the site's gateways has a LAN address (in list order from
 * 192.168.1.40), its HTTP service announced on port 80, and every gateway also answers on its
 * own access point's fixed address.
 */
export const GATEWAY_AP_ADDRESS = "172.30.1.1";
const LAN_PREFIX = "192.168.1.";
const FIRST_LAN_HOST = 40;
const SERVICE_PORT = 80;

/** Gateways of other homes that browsing finds in the "foreign" and "mixed" conditions. */
const FOREIGN_SERVICES: DnsSdServiceEntry[] = [
  { varlo_sn: "202199000017", varlo_id: "192.168.1.77:80" },
  { varlo_sn: "202101004242", varlo_id: "192.168.1.78:80" },
];

export function siteGateways(site: SiteRecord): GatewayEntry[] {
  return Array.isArray(site.varlo)
    ? (site.varlo as unknown[]).filter(
        (entry): entry is GatewayEntry => typeof entry === "object" && entry !== null,
      )
    : [];
}

const lanHost = (index: number) => `${LAN_PREFIX}${FIRST_LAN_HOST + index}`;

export function discoveredServices(site: SiteRecord, mode: DiscoveryMode): DnsSdServiceEntry[] {
  if (mode === "none") return [];
  const foreign = FOREIGN_SERVICES.map((service) => ({ ...service }));
  if (mode === "foreign") return foreign;
  const own = siteGateways(site).map((gateway, index) => ({
    varlo_sn: gateway.serialNumber,
    varlo_id: `${lanHost(index)}:${SERVICE_PORT}`,
  }));
  return mode === "mixed" ? [...foreign, ...own] : own;
}

/** The site's gateway with that serial and the host names it answers on. */
export function findGateway(
  site: SiteRecord,
  serial: unknown,
): { gateway: GatewayEntry; hosts: string[] } | undefined {
  const index = siteGateways(site).findIndex((gateway) => gateway.serialNumber === serial);
  const gateway = siteGateways(site)[index];
  return gateway ? { gateway, hosts: [lanHost(index), GATEWAY_AP_ADDRESS] } : undefined;
}
