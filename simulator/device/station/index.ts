import { installStationConnection } from "./connection";
import { installStationTestApi } from "./testApi";

export { registerStationCommand, type StationCommandContext, type StationCommandHandler } from "./registry";
export { answerOnTopic } from "./dispatch";
export { station, setStation, resetStation, onStationChange, type StationConditions } from "./conditions";
export type { StationTopic } from "./wire";

/** The phone's Bluetooth and the portable station behind the plug-in's `zul` action. */
export function installStation(): void {
  installStationConnection();
  installStationTestApi();
}
