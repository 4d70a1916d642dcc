import { ConnectionStates, GridRelayStates } from "../../core";
import { Icon } from "../../icons";

const GRID_STATUS_ICONS: Record<string, string> = {
  [GridRelayStates.OPER_RELAY_CLOSED.TOGGLE_LABEL]: "menuOnGrid",
  [GridRelayStates.OPER_RELAY_OPEN.TOGGLE_LABEL]: "menuOffGrid",
  [ConnectionStates.UNKNOWN]: "menuUnknownGrid",
  menuUnknownGrid: "menuUnknownGrid",
};

/** The picture of a grid status word; a word it does not know (such as "loading") is an error mark. */
export const gridStatusIconKey = (status: string): string =>
  Object.prototype.hasOwnProperty.call(GRID_STATUS_ICONS, status) ? GRID_STATUS_ICONS[status] : "systemError";

/** The status picture of a kind of connection; only the grid has one. */
export function renderGridStatusIcon(kind: string, status: string) {
  if (kind !== "grid") return null;
  return <Icon type={gridStatusIconKey(status)} className="mqtt-status-icon" />;
}
