/*
 * Decides what the flow diagram shows and where, as plain data without any drawing. `flowLayout`
 * places the tiles from the site flags and the relay states, and `flowArrows` picks the arrows
 * from the flow. Both must agree on where the generator stands, so a change to one usually needs a
 * look at the other.
 */
import type { EnergyFlowIconKeys } from "../../core";
import type { DisplayFlowState } from "../energyFlow/flowState";
import type { PopupSiteFlags } from "./popupSiteFlags";

/** The tiles that can stand in the diagram's bottom row. */
export type BottomTile = "grid" | "generator" | "placeholder" | "battery";

export interface FlowLayout {
  solarOnTop: boolean;
  /** The tile left of the arrows. */
  centre: "grid" | "generator" | null;
  /**
   * Drawn from left to right in this order.
   */
  bottom: BottomTile[];
}

/** Which tile stands where, from the site and whether grid and generator are switched in. */
export function flowLayout(flags: PopupSiteFlags, gridConnected: boolean, genConnected: boolean): FlowLayout {
  const { generatorSite, showBatteryConfig, withStorage, storageOnlyView } = flags;
  // Stays null when the generator is connected on a site that lacks either the generator or the
  // battery configuration flag.
  let centre: FlowLayout["centre"] = null;
  if (!genConnected) centre = "grid";
  else if (generatorSite && showBatteryConfig) centre = "generator";

  const bottom: BottomTile[] = [];
  // With storage and the generator running off grid, the generator takes the centre and the row is
  // grid, battery. With the generator off, the grid takes the centre and the row is generator,
  // battery. With both connected the grid gets no tile.
  if (generatorSite && showBatteryConfig) {
    if (!gridConnected && genConnected) bottom.push("grid");
    if (!genConnected) bottom.push("generator");
  } else if (generatorSite) {
    // Without storage the placeholder goes in first, so the generator does not take the row's
    // first place.
    if (!withStorage) bottom.push("placeholder");
    bottom.push("generator");
  }
  // Added last, and on a storage-only view even when `withStorage` is false.
  if (withStorage || storageOnlyView) bottom.push("battery");
  return { solarOnTop: !storageOnlyView, centre, bottom };
}

export interface ArrowPick {
  type: string;
  /**
   * Left out for arrows that do not depend on the theme; false means a themed arrow by day.
   */
  nightMode?: boolean;
}

export interface FlowArrows {
  topLeft: ArrowPick | null;
  topRight: ArrowPick | null;
  horizontal: ArrowPick[];
  bottomLeft: ArrowPick | null;
  bottomRight: ArrowPick | null;
  vertical: ArrowPick | null;
}

/**
 * Returns null for an arrow that is off, which lets callers chain picks with `??` or filter them
 * out.
 */
const pick = (on: boolean, type: string, nightMode?: boolean): ArrowPick | null =>
  on ? (nightMode === undefined ? { type } : { type, nightMode }) : null;

/** The arrows the flow calls for, slot by slot; the generator's follow the night theme. */
export function flowArrows(
  flow: DisplayFlowState,
  icons: EnergyFlowIconKeys,
  flags: PopupSiteFlags,
  gridConnected: boolean,
  night: boolean,
): FlowArrows {
  const { generatorSite, showBatteryConfig, showGridConnect } = flags;
  // The generator feeds the home along this line only when it can stand in the centre, hence the
  // condition on both site flags.
  const horizontal = [
    pick(flow.grid.toHome, icons.grid.toHomeConnectedArrowIcon),
    pick(
      !gridConnected && showGridConnect && generatorSite && showBatteryConfig && flow.generator.toHome,
      icons.generator.toHomeArrowIcon,
      night,
    ),
  ].filter((arrow): arrow is ArrowPick => arrow !== null);
  // The bottom left slot holds one arrow, and the first match wins: grid to battery, then battery
  // to grid, then generator to battery. The bottom right slot belongs to the generator on sites
  // where its tile is in the bottom row, and to the battery elsewhere.
  return {
    topLeft: pick(flow.solar.toGrid, icons.solar.toGridArrowIcon),
    topRight: pick(flow.solar.toHome, icons.solar.toHomeArrowIcon),
    horizontal,
    bottomLeft:
      pick(flow.grid.toBattery, icons.grid.toBatteryArrowIcon) ??
      pick(flow.battery.toGrid, icons.battery.toGridArrowIcon) ??
      pick(flow.generator.toBattery, icons.generator.toBatteryArrowIcon, night),
    bottomRight:
      generatorSite && !showBatteryConfig
        ? pick(flow.generator.toHome, icons.generator.toHomeArrowIcon, night)
        : pick(flow.battery.toHome, icons.battery.toHomeArrowIcon),
    vertical: pick(flow.solar.toBattery, icons.solar.toBatteryArrowIcon),
  };
}
