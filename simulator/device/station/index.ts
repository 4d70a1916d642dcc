/*
 * Gathers the station's parts behind one entry point: other code imports its state, command
 * registration and types from here, and `installStation` hooks every part up to the shared command
 * registry and station conditions.
 */
import { installStationConnection } from "./connection";
import { installStationLiveVitals, setVitalsSettingsEcho } from "./liveVitals";
import { installStationLiveVitalsTestApi } from "./liveVitalsTestApi";
import { installStationPowerMix } from "./powerMix";
import { installStationSettingsEcho } from "./settingsEcho";
import { installStationSettingsEchoTestApi } from "./settingsEchoTestApi";
import { installStationTestApi } from "./testApi";

export { registerStationCommand, type StationCommandContext, type StationCommandHandler } from "./registry";
export { answerOnTopic } from "./dispatch";
export { station, setStation, resetStation, onStationChange, type StationConditions } from "./conditions";
export type { StationTopic } from "./wire";
export { setVitalsSettingsEcho };
export type { StationVitalsConditions, VitalsStatusField } from "./liveVitalsConditions";
export { POWER_MIX_NAMES, type PowerMixName } from "./powerMix";
export type { EchoFate, EchoForm, SettingAction } from "./settingsEchoConditions";

/** The phone's Bluetooth and the portable station behind the plug-in's `zul` action. */
export function installStation(): void {
  installStationConnection();
  installStationTestApi();
  // The stream looks only at `linked` and `powered`. Losing range or Bluetooth stops it
  // indirectly: the connection's change listener clears `linked`, and that change ends the pushes.
  installStationLiveVitals();
  installStationLiveVitalsTestApi();
  installStationPowerMix();
  installStationSettingsEcho();
  installStationSettingsEchoTestApi();
}
