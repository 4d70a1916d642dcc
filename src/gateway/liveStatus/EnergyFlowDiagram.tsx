/*
 * Puts the node tiles and the arrows of the energy flow into one picture. The site flags and the
 * two relay states go to `flowLayout`, which decides where each tile stands, while `flowArrows`
 * turns the flow itself into arrows. `tileProps` then fills each tile from one shared context.
 * Nothing is kept between drawings, so the picture follows from the props alone.
 */
import { useTranslation } from "react-i18next";
import type { EnergyFlowIconKeys } from "../../core";
import type { DisplayFlowState } from "../energyFlow/flowState";
import { EnergyTypeWidget } from "./EnergyTypeWidget";
import { FlowArrowSlots } from "./FlowArrowSlots";
import { flowArrows, flowLayout, type BottomTile } from "./flowLayout";
import { tileProps, type TileContext } from "./flowTiles";
import type { PopupSiteFlags } from "./popupSiteFlags";

export interface EnergyFlowDiagramProps {
  flow: DisplayFlowState;
  arrowIcons: EnergyFlowIconKeys;
  flags: PopupSiteFlags;
  gridConnected: boolean;
  genConnected: boolean;
  night: boolean;
  hasAllValuesZero: TileContext["hasAllValuesZero"];
}

/** Five node tiles around the animated arrows of the power flowing between them. */
export function EnergyFlowDiagram({
  flow,
  arrowIcons,
  flags,
  gridConnected,
  genConnected,
  night,
  hasAllValuesZero,
}: EnergyFlowDiagramProps) {
  const { t } = useTranslation();
  // The flow is handed over whole because `tileProps` compares several nodes to tell whether the
  // values are known yet.
  const context: TileContext = { flow, batteryView: flags.batteryView, night, hasAllValuesZero };
  const layout = flowLayout(flags, gridConnected, genConnected);
  const arrows = flowArrows(flow, arrowIcons, flags, gridConnected, night);

  // Turns one entry of `layout.bottom` into an element. The keys are needed because the row is
  // drawn with `map`, and they let React keep a tile when its neighbours change.
  const bottomTile = (tile: BottomTile) => {
    switch (tile) {
      // The empty value survives the `??` in `tileProps`, so the grid tile shows its title but
      // neither a number nor a unit.
      case "grid":
        return (
          <EnergyTypeWidget
            key="grid"
            {...tileProps("grid", context, { value: "", subTitle: t("mobile.liveStatus.grid.title") })}
          />
        );
      // A connected generator reaches this row only on a generator site without the battery
      // configuration; there it shows its reading. A disconnected one shows its title in place of
      // the reading.
      case "generator":
        return (
          <EnergyTypeWidget
            key="generator"
            {...tileProps("generator", context, {
              value: genConnected ? flow.generator.value : "",
              subTitle: genConnected ? "" : t("mobile.liveStatus.generator.title"),
            })}
          />
        );
      // Takes up a place in the row without showing a reading.
      case "placeholder":
        return <div key="placeholder" className="live-status__placeholder" />;
      case "battery":
        return <EnergyTypeWidget key="battery" {...tileProps("battery", context)} />;
    }
  };

  return (
    <div className="live-status__energy-flow">
      <div className="live-status__energy-flow__top">
        {layout.solarOnTop ? <EnergyTypeWidget {...tileProps("solar", context)} /> : null}
      </div>
      <div className="live-status__energy-flow__centre">
        {layout.centre === "grid" ? (
          <div className="live-status__system-grid-status">
            <EnergyTypeWidget {...tileProps("grid", context)} />
          </div>
        ) : null}
        {layout.centre === "generator" ? (
          <div className="live-status__generator">
            <EnergyTypeWidget {...tileProps("generator", context)} />
          </div>
        ) : null}
        <FlowArrowSlots arrows={arrows} />
        <div className="live-status__consumed">
          <EnergyTypeWidget {...tileProps("home", context)} />
        </div>
      </div>
      <div
        className={
          flags.generatorSite
            ? "live-status__energy-flow__bottom gen-grid__disconnected"
            : "live-status__energy-flow__bottom"
        }
      >
        {layout.bottom.map(bottomTile)}
      </div>
    </div>
  );
}
