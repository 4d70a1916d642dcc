import type { SiteRecord } from "../../../src/core/site/siteRecord";
import { getConfig, loadState, saveState, type SimConfig } from "../config";
import { record } from "../log";
import { SITE_PRESETS, isPresetName, type PresetContext } from "./presets";

/** The native storage slots the simulated phone holds. */
export const STORAGE_SLOTS = ["recentSite"] as const;
export const RECENT_SITE = "recentSite";

interface StoredSlots {
  /** The conditions the slots were seeded under. */
  seed: { preset: string } & Pick<PresetContext, "appVersion" | "appBuildVersion">;
  slots: Record<string, SiteRecord>;
}

const STATE_KEY = "storage";

export function presetContext(config: SimConfig = getConfig()): PresetContext {
  return {
    appOrigin: window.location.origin,
    appVersion: config.appVersion.trim(),
    appBuildVersion: String(config.buildCode),
  };
}

export function presetRecord(name: string, context: PresetContext = presetContext()): SiteRecord {
  if (isPresetName(name)) return SITE_PRESETS[name](context);
  record("error", "preset", `unknown site-record preset "${name}": the slot holds an empty record`);
  return {};
}

/**
 * The slots as the phone keeps them across reloads. A new preset seeds them afresh; a new native
 * app version or build code only restamps those two fields, so that a theme written back stays.
 */
function slots(): StoredSlots {
  const config = getConfig();
  const context = presetContext(config);
  const stored = loadState<StoredSlots | null>(STATE_KEY, null);
  if (!stored?.seed || !stored.slots || stored.seed.preset !== config.preset) {
    const fresh: StoredSlots = {
      seed: {
        preset: config.preset,
        appVersion: context.appVersion,
        appBuildVersion: context.appBuildVersion,
      },
      slots: { [RECENT_SITE]: presetRecord(config.preset, context) },
    };
    saveState(STATE_KEY, fresh);
    return fresh;
  }
  if (
    stored.seed.appVersion !== context.appVersion ||
    stored.seed.appBuildVersion !== context.appBuildVersion
  ) {
    stored.seed = {
      ...stored.seed,
      appVersion: context.appVersion,
      appBuildVersion: context.appBuildVersion,
    };
    const site = stored.slots[RECENT_SITE];
    if (site && Object.keys(site).length > 0) {
      stored.slots[RECENT_SITE] = {
        ...site,
        appVersion: context.appVersion,
        appBuildVersion: context.appBuildVersion,
      };
    }
    saveState(STATE_KEY, stored);
  }
  return stored;
}

export const isStorageSlot = (name: unknown): name is string =>
  typeof name === "string" && (STORAGE_SLOTS as readonly string[]).includes(name);

export function readSlot(name: string = RECENT_SITE): SiteRecord {
  return structuredClone(slots().slots[name] ?? {});
}

export function writeSlot(name: string, value: SiteRecord): void {
  const stored = slots();
  stored.slots[name] = structuredClone(value);
  saveState(STATE_KEY, stored);
}

/** The site record the phone holds now (the native side reads its gateways from it). */
export const currentSite = (): SiteRecord => readSlot(RECENT_SITE);
