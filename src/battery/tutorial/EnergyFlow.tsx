/*
 * Draws a fixed energy flow example for one tutorial slide from the numbers and arrow flags in its
 * record. Each non-empty node becomes a tile, whose default label depends for grid and battery on
 * the sign of the value, while the size is shown without a sign. Arrows follow the flags, not the
 * values, so a record has to keep the two in agreement. The grid status mark for the slide's
 * header is also made here.
 */
import { useTranslation } from "react-i18next";
import { formatDecimal, getEnergyFlowIcons, siteFlag } from "../../core";
import {
  getLiveBatteryLabel,
  getLiveHomeLabel,
  getLiveSolarLabel,
  getLiveStatusGridLabel,
  gridStatusIconKey,
} from "../../gateway";
import { Icon } from "../../icons";
import { TutorialEnergyTypeWidget } from "./TutorialEnergyTypeWidget";

/** One node of a tutorial example: its value in kW and the arrows that leave it. */
export interface TutorialFlowNode {
  icon?: string;
  label?: string;
  /**
   * Signed for two nodes: a grid value above zero is import and below zero export; a battery value
   * above zero is discharge and below zero charge.
   */
  rowValue?: number;
  unit?: string;
  toHome?: boolean;
  toBattery?: boolean;
  toGrid?: boolean;
}

export interface TutorialFlowRecord {
  /** Suffixes the arrows' animation ids, so that two slides can show the same arrow at once. */
  className: string;
  /**
   * A node the example lacks is passed as {}; one with a value of 0 still has a key and keeps its
   * tile.
   */
  solar: TutorialFlowNode;
  home: TutorialFlowNode;
  grid: TutorialFlowNode;
  generator: TutorialFlowNode;
  battery: TutorialFlowNode;
  isGridConnected: boolean;
  isGenConnected: boolean;
}

const isEmpty = (node: TutorialFlowNode) => Object.keys(node).length === 0;
const value = (node: TutorialFlowNode) => (typeof node.rowValue === "number" ? node.rowValue : 0);

/** The value as the tile shows it: its size with one decimal, in the site's number style. */
export const getDisplayValue = (rowValue: number): string => String(formatDecimal(Math.abs(rowValue), 1));

/** The grid status mark of a slide: the site's grid pictures where it has them, else a plain mark. */
export function renderTutorialGridStatusIcon(kind: string, status: string) {
  // The site's pictures serve the grid kind only; other kinds, and sites without the flag, fall
  // through to the plain marks.
  if (kind === "grid" && siteFlag("gridIconStatus"))
    return <Icon type={gridStatusIconKey(status)} className="mqtt-status-icon" />;
  if (status === "unknown") return <Icon type="systemError" />;
  return <span className={status} />;
}

type Kind = "solar" | "grid" | "generator" | "home" | "battery";
const TILE_CLASS: Record<Kind, string> = {
  solar: "produced",
  grid: "imported",
  generator: "generator",
  home: "consumed",
  battery: "discharged",
};

/** A fixed example of the home's energy flow: the tiles of the nodes it has and the arrows between them. */
export function EnergyFlow(record: TutorialFlowRecord) {
  const { t } = useTranslation();
  const icons = getEnergyFlowIcons();
  const { solar, home, grid, generator, battery, isGridConnected, isGenConnected, className } = record;

  const gridValue = value(grid);
  const batteryValue = value(battery);
  // The grid label takes import then export, the battery label charge then discharge, both as
  // sizes of zero or more. A grid of -1.6 gives 0 and 1.6; a battery of 3.3 gives 0 and 3.3, and
  // one of -3.8 gives 3.8 and 0.
  const labels: Record<Kind, string> = {
    solar: getLiveSolarLabel(t),
    home: getLiveHomeLabel(t),
    grid: getLiveStatusGridLabel(
      isGridConnected,
      gridValue > 0 ? gridValue : 0,
      gridValue < 0 ? -gridValue : 0,
      t,
    ),
    generator: t("mobile.liveStatus.generator.notConnected"),
    battery: getLiveBatteryLabel(
      batteryValue < 0 ? -batteryValue : 0,
      batteryValue > 0 ? batteryValue : 0,
      t,
    ),
  };
  const circles: Record<Kind, string> = {
    solar: icons.solar.icon,
    home: icons.home.icon,
    grid: icons.grid.icon,
    generator: icons.generator.icon,
    battery: icons.battery.icon,
  };

  // An empty icon or label text falls back to the default as a missing one does. The unit is
  // dropped at zero, so a value of -1.6 shows its size with the unit and 0 shows the number alone.
  const tile = (kind: Kind, node: TutorialFlowNode) =>
    isEmpty(node) ? null : (
      <TutorialEnergyTypeWidget
        className={TILE_CLASS[kind]}
        icon={node.icon || circles[kind]}
        text={node.label || labels[kind]}
        value={getDisplayValue(value(node))}
        unit={value(node) !== 0 ? (node.unit ?? "") : ""}
      />
    );
  const arrow = (on: boolean | undefined, type: string) =>
    on ? <Icon key={type} type={type} className={className} /> : null;

  // These three arrows share one place. A switched-off arrow is null, so ?? moves on to the next,
  // and if several are on the order grid, battery, generator decides.
  const bottomLeft =
    arrow(grid.toBattery, icons.grid.toBatteryArrowIcon) ??
    arrow(battery.toGrid, icons.battery.toGridArrowIcon) ??
    arrow(generator.toBattery, icons.generator.toBatteryArrowIcon);
  // A present generator takes over this corner, even with its own toHome off; the battery's arrow
  // to the home is then not drawn.
  const bottomRight = isEmpty(generator)
    ? arrow(battery.toHome, icons.battery.toHomeArrowIcon)
    : arrow(generator.toHome, icons.generator.toHomeArrowIcon);

  // The horizontal arrow needs isGridConnected besides grid.toHome, so a disconnected example
  // never shows the grid feeding the home. isGenConnected changes just the generator's class.
  return (
    <div className="live-status__energy-flow tutorial-energy-flow" data-testid={`energy-flow-${className}`}>
      <div className="live-status__energy-flow__top">{tile("solar", solar)}</div>
      <div className="live-status__energy-flow__centre">
        {isEmpty(grid) ? null : (
          <div className={`live-status__system-grid-status${isGridConnected ? "" : " disconnected"}`}>
            {tile("grid", grid)}
          </div>
        )}
        {isEmpty(generator) ? null : (
          <div className={`live-status__generator${isGenConnected ? "" : " disconnected"}`}>
            {tile("generator", generator)}
          </div>
        )}
        <div className="live-status__arrows">
          <div className="live-status__arrow live-status__arrow--top-left">
            {arrow(solar.toGrid, icons.solar.toGridArrowIcon)}
          </div>
          <div className="live-status__arrow live-status__arrow--top-right">
            {arrow(solar.toHome, icons.solar.toHomeArrowIcon)}
          </div>
          <div className="live-status__arrow live-status__arrow--horizontal">
            {isGridConnected ? arrow(grid.toHome, icons.grid.toHomeConnectedArrowIcon) : null}
          </div>
          <div className="live-status__arrow live-status__arrow--bottom-left">{bottomLeft}</div>
          <div className="live-status__arrow live-status__arrow--bottom-right">{bottomRight}</div>
          <div className="live-status__arrow live-status__arrow--vertical">
            {arrow(solar.toBattery, icons.solar.toBatteryArrowIcon)}
          </div>
        </div>
        <div className="live-status__consumed">{tile("home", home)}</div>
      </div>
      <div className="live-status__energy-flow__bottom">{tile("battery", battery)}</div>
    </div>
  );
}
