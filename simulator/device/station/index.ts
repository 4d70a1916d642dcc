import { installStationConnection } from "./connection";
import { installStationLiveVitals, setVitalsSettingsEcho } from "./liveVitals";
import { installStationLiveVitalsTestApi } from "./liveVitalsTestApi";
import { installStationTestApi } from "./testApi";

export { registerStationCommand, type StationCommandContext, type StationCommandHandler } from "./registry";
export { answerOnTopic } from "./dispatch";
export { station, setStation, resetStation, onStationChange, type StationConditions } from "./conditions";
export type { StationTopic } from "./wire";
export { setVitalsSettingsEcho };
export type { StationVitalsConditions, VitalsStatusField } from "./liveVitalsConditions";

/** The phone's Bluetooth and the portable station behind the plug-in's `zul` action. */
export function installStation(): void {
  installStationConnection();
  installStationTestApi();
  installStationLiveVitals();
  installStationLiveVitalsTestApi();
}
