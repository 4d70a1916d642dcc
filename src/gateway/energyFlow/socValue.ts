import { BATTERY_UNIT_CAPACITY_KWH, SiteDataHolder, type SiteRecord } from "../../core";
import { NO_SOC_READING, type FlowState } from "./flowState";

export interface SocDisplay {
  label: string;
  /** For the battery picture: rescaled to the usable capacity where the site reduced it. */
  value: number;
  /** Always the gateway's own percentage. */
  valueString: string;
}

const isRescaledSite = (record: SiteRecord): boolean =>
  Boolean(record.canReduceCellidorCapacity && record.showBatteryConfig && record.showGridConnect);

/** The reduced capacity in kWh when it is usable as a divisor; the record may hold it as text. */
function reducedCapacity(record: SiteRecord): number | undefined {
  const capacity = Number.parseFloat(String(record.reducedCellidorCapacity));
  return Number.isFinite(capacity) && capacity > 0 ? capacity : undefined;
}

export function getSocValue(
  flow: Pick<FlowState, "soc">,
  record: SiteRecord = SiteDataHolder.localSiteData,
): SocDisplay {
  const soc = typeof flow.soc.value === "number" ? flow.soc.value : undefined;
  const valueString = soc !== undefined && soc >= 0 ? `${soc}%` : NO_SOC_READING;
  const capacity = isRescaledSite(record) ? reducedCapacity(record) : undefined;
  // Without a usable capacity the picture shows the unscaled charge instead of NaN or Infinity.
  const value =
    capacity === undefined
      ? (soc ?? 0)
      : Math.round(Math.min(100, ((soc ?? 0) * BATTERY_UNIT_CAPACITY_KWH) / capacity));
  return { label: flow.soc.label, value, valueString };
}
