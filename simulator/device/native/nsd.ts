import type { DnsSdServiceEntry } from "../../../src/core/site/discoveryTypes";
import { getConfig } from "../config";
import { discoveredServices } from "./network";
import { currentSite } from "./storage";

export const NSD_ACTIONS = ["discover", "stop", "getServices"] as const;
export type NsdAction = (typeof NSD_ACTIONS)[number];

/** DNS-SD browsing on the phone: services are found only once browsing has been started. */
const browsing = { active: false, started: false };

export const isNsdAction = (value: unknown): value is NsdAction =>
  (NSD_ACTIONS as readonly unknown[]).includes(value);

export function servicesFound(): DnsSdServiceEntry[] {
  return browsing.started ? discoveredServices(currentSite(), getConfig().discovery) : [];
}

/** Applies one discovery action and gives the services found so far. */
export function performNsd(action: NsdAction): DnsSdServiceEntry[] {
  if (action === "discover") browsing.active = browsing.started = true;
  if (action === "stop") browsing.active = false;
  return servicesFound();
}

export const nsdState = () => ({
  browsing: browsing.active,
  started: browsing.started,
  services: servicesFound(),
});
