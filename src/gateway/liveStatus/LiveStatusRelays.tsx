/*
 * Draws a status line for the grid and one for the generator, each with an icon and, when there is
 * one, a text.
 */
import { Icon } from "../../icons";
import type { ConnectivityStatus } from "../energyFlow/connectivity";
import { renderGridStatusIcon } from "./renderGridStatusIcon";

export interface LiveStatusRelaysProps {
  /**
   * The two switches are independent; with both off, the outer box is still drawn but stays empty.
   */
  showGrid: boolean;
  showGenerator: boolean;
  /**
   * The grid text is put in lower case for display, so "On grid" reads "on grid", while the
   * generator text keeps its own case. An empty text leaves the icon alone in its line.
   */
  grid: ConnectivityStatus;
  generator: ConnectivityStatus;
}

/** The grid's and the generator's status lines. */
export function LiveStatusRelays({ showGrid, showGenerator, grid, generator }: LiveStatusRelaysProps) {
  return (
    <div className="live-status_relays">
      {showGrid ? (
        <div className="live-status__relay live-status__relay--grid">
          {renderGridStatusIcon("grid", grid.icon)}
          {grid.text ? <span className="mqtt-status-text">{grid.text.toLowerCase()}</span> : null}
        </div>
      ) : null}
      {showGenerator ? (
        <div className="live-status__relay live-status__relay--generator">
          <Icon type={generator.icon} className="mqtt-status-icon" />
          {generator.text ? (
            <span className="mqtt-status-text mqtt-status-text--generator">{generator.text}</span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
