/*
 * Puts one answer's numbers on the flow and picks the text for each node. The label functions
 * choose a translation key from the site record, the powers or a relay and hand it to the
 * translator; applyFlowLabels calls them and builds new nodes around the results. Arrows and
 * relays pass through unchanged.
 */
import { SiteDataHolder, type SiteRecord } from "../../core";
import { NO_SOC_READING, type FlowState } from "./flowState";
import { isGenRelayConnected, isGridRelayConnected } from "./relayMapping";
import type { ShownPowers } from "./shownPowers";
import { keepKey, type Translate } from "./translate";

export function getLiveSolarLabel(
  translate: Translate = keepKey,
  record: SiteRecord = SiteDataHolder.localSiteData,
) {
  // The default record is read at each call, so a site record replaced in the holder counts from
  // the next label on.
  return translate(
    record.siteType?.isProductionOnly
      ? "mobile.liveStatus.solar.energyProducing"
      : "mobile.liveStatus.solar.producing",
  );
}

export function getLiveHomeLabel(
  translate: Translate = keepKey,
  record: SiteRecord = SiteDataHolder.localSiteData,
) {
  return translate(
    record.siteType?.isConsumptionOnly
      ? "mobile.liveStatus.home.energyConsuming"
      : "mobile.liveStatus.home.consuming",
  );
}

export function getLiveBatteryLabel(
  charge: number,
  discharge: number,
  translate: Translate = keepKey,
): string {
  // Both amounts are expected to be 0 or more. Charge is tested first, so the negative text needs
  // a charge of 0 and some discharge, such as 0 and 0.1.
  if (charge === 0 && discharge === 0) return translate("mobile.status.battery.label.none");
  return translate(
    charge > 0 ? "mobile.status.battery.label.positive" : "mobile.status.battery.label.negative",
  );
}

export function getLiveStatusGridLabel(
  isConnected: boolean,
  imported: number,
  exported: number,
  translate: Translate = keepKey,
): string {
  // The relay outranks the meter: an import reading on an open relay is still labelled not
  // connected.
  if (!isConnected) return translate("mobile.liveStatus.grid.notConnected");
  if (imported > 0) return translate("mobile.liveStatus.grid.importing");
  if (exported > 0) return translate("mobile.liveStatus.grid.exporting");
  return translate("mobile.status.battery.label.none");
}

export function getLiveGeneratorLabel(genRelay: unknown, translate: Translate = keepKey): string {
  return translate(
    isGenRelayConnected(genRelay)
      ? "mobile.liveStatus.generator.title"
      : "mobile.liveStatus.generator.notConnected",
  );
}

export interface LabelContext {
  translate?: Translate;
  record?: SiteRecord;
}

/** The shown numbers, the charge and the labels; the relays must already be set on `flow`. */
export function applyFlowLabels(
  flow: FlowState,
  shown: ShownPowers,
  soc: number | undefined,
  { translate = keepKey, record = SiteDataHolder.localSiteData }: LabelContext = {},
): FlowState {
  // Both fields start out equal; the display step may later change value, while rowValue keeps the
  // reading.
  const withValue = <N extends { value: number; rowValue: number }>(node: N, value: number): N => ({
    ...node,
    value,
    rowValue: value,
  });
  // The text has to agree with the number beside it. When the shown power is 0, both directions
  // are passed as 0, which selects the idle text.
  const batteryIdle = shown.battery === 0;
  const gridIdle = shown.grid === 0;
  // A charge of 0 is a reading and stays; only a missing one becomes NO_SOC_READING.
  return {
    ...flow,
    solar: { ...withValue(flow.solar, shown.solar), label: getLiveSolarLabel(translate, record) },
    home: { ...withValue(flow.home, shown.home), label: getLiveHomeLabel(translate, record) },
    battery: {
      ...withValue(flow.battery, shown.battery),
      label: getLiveBatteryLabel(
        batteryIdle ? 0 : shown.charge,
        batteryIdle ? 0 : shown.discharge,
        translate,
      ),
    },
    grid: {
      ...withValue(flow.grid, shown.grid),
      label: getLiveStatusGridLabel(
        isGridRelayConnected(flow.gridRelay),
        gridIdle ? 0 : shown.imported,
        gridIdle ? 0 : shown.exported,
        translate,
      ),
    },
    generator: {
      ...withValue(flow.generator, shown.generator),
      label: getLiveGeneratorLabel(flow.genRelay, translate),
    },
    soc: { label: translate("mobile.status.charge"), value: soc ?? NO_SOC_READING },
  };
}
