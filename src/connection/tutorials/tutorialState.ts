import { countVarloKinds, type VarloKindCounts } from "../../core";
import type { VarloType } from "./types";

export interface DeviceChoice {
  /** Whether the how-to first asks which kind of device the user has. */
  isDeviceSelector: boolean;
  selectedVarloType: VarloType;
}

/** No SKUs, or both kinds: the user picks; one kind only: that kind, no question. */
export function deviceChoiceOf(counts: VarloKindCounts): DeviceChoice {
  const oneKindOnly = counts.gateway > 0 !== counts.combiner > 0;
  if (!oneKindOnly) return { isDeviceSelector: true, selectedVarloType: null };
  return { isDeviceSelector: false, selectedVarloType: counts.combiner === 0 ? "gateway" : "combiner" };
}

export const deviceChoiceOfSkus = (skus: readonly unknown[]): DeviceChoice =>
  deviceChoiceOf(countVarloKinds(skus));

/** A slide number kept within 1 and the set's length. */
export function clampSlide(slideNo: number, slideCount: number): number {
  if (!Number.isFinite(slideNo)) return 1;
  return Math.min(Math.max(Math.trunc(slideNo), 1), Math.max(slideCount, 1));
}
