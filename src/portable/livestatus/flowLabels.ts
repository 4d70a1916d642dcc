/*
 * Fills the flow nodes with the watts, unit, label and icon of one push. The computed values say
 * how much power there is, while the push's flow flags decide whether a node may show it; home and
 * the ports skip that check. The result is a new set of nodes, and the arrow flags are carried
 * over untouched.
 */
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import type { FlowValues } from "./computeFlowValues";
import {
  acPortLabelKey,
  fieldSet,
  finiteField,
  gridIcon,
  gridLabelKey,
  homeLabelKey,
  solarLabelKey,
  type FlowNodes,
  type FlowSite,
  type Translate,
} from "./flowNodes";

/**
 * Takes the battery's computed watts and the watts left after the flag check; if either is 0 there
 * is no direction to name. A storage of -139 gives charge 139 and the positive label, a storage of
 * 5 gives charge 0 and the negative one.
 */
function batteryLabelKey(batteryValue: number, shown: number, charge: number): string {
  if (batteryValue === 0 || shown === 0) return "mobile.status.battery.label.none";
  return charge > 0 ? "mobile.status.battery.label.positive" : "mobile.status.battery.label.negative";
}

/**
 * The shown watts, labels and grid icon. A node shows its watts only while a flow the station
 * reports goes through it; home and ports always show theirs.
 */
export function updateValueAndLabel(
  nodes: FlowNodes,
  values: FlowValues,
  lastVitals: ZulLiveVitals | null,
  powerSave: boolean,
  t: Translate,
  site: FlowSite = {},
): FlowNodes {
  const set = (field: string) => fieldSet(lastVitals, field);
  // One check serves grid and aux input, because buildFlowInput routes the import to one of them
  // and leaves the other at 0.
  const importing = set("uiImp2bat") || set("uiImp2load");
  const solar = set("uiSol2bat") || set("uiSol2load") ? values.solar.value : 0;
  // Any flow into or out of the battery counts, whereas the power's sign matters only for the
  // label.
  const battery = set("uiBat2Load") || set("uiImp2bat") || set("uiSol2bat") ? values.battery.value : 0;
  const unit = "W" as const;
  return {
    solar: { ...nodes.solar, value: solar, unit, label: t(solarLabelKey(lastVitals, site)) },
    grid: {
      ...nodes.grid,
      value: importing ? values.grid.value : 0,
      unit,
      label: t(gridLabelKey(lastVitals)),
      icon: gridIcon(lastVitals),
    },
    auxIn: {
      ...nodes.auxIn,
      value: importing ? values.auxIn.value : 0,
      unit,
      label:
        finiteField(lastVitals, "aux_in_m") === 2
          ? t("mobile.menu.tavi.importing")
          : t("mobile.status.battery.label.none"),
    },
    battery: {
      ...nodes.battery,
      value: battery,
      unit,
      label: t(batteryLabelKey(values.battery.value, battery, values.charge.value)),
    },
    home: { ...nodes.home, value: values.home.value, unit, label: t(homeLabelKey(site)) },
    acPort: { ...nodes.acPort, value: values.acPort.value, unit, label: t(acPortLabelKey(powerSave)) },
    dcPort: { ...nodes.dcPort, value: values.dcPort.value, unit, label: t("mobile.menu.tavi.dcPorts") },
  };
}
