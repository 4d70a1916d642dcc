import { extendApi } from "../api";
import { logEntries } from "../log";
import { DEFAULT_STATION, resetStation, setStation, station, type StationConditions } from "./conditions";
import { answerOnTopic } from "./dispatch";
import { registeredStationActions } from "./registry";
import type { StationTopic } from "./wire";

/** The test API's members for the phone's Bluetooth and the portable station. */
export function installStationTestApi() {
  return extendApi({
    station: (): StationConditions => ({ ...station() }),
    setStation: (change: Partial<StationConditions>) => setStation(change),
    resetStation: () => {
      resetStation();
      setStation({ ...DEFAULT_STATION });
    },
    setPhoneBluetooth: (on: boolean) => setStation({ bluetoothOn: on }),
    setPhoneLocation: (on: boolean) => setStation({ locationOn: on }),
    /** Android's denied permission codes: "{}" for none, "1,3" for camera and nearby devices. */
    setAndroidDeniedPermissions: (codes: string) => setStation({ androidDeniedPermissions: codes }),
    setIosPermissionDenied: (denied: boolean) => setStation({ iosPermissionDenied: denied }),
    setStationPowered: (on: boolean) => setStation({ powered: on }),
    setStationInRange: (inRange: boolean) => setStation({ inRange }),
    setStationIdentity: (name: string, pairingCode: string) => setStation({ name, pairingCode }),
    setInterimNonceAnswers: (on: boolean) => setStation({ interimNonceAnswers: on }),
    setSilentConnectionCheck: (on: boolean) => setStation({ silentConnectionCheck: on }),
    setStationLinkFails: (fails: boolean) => setStation({ linkFails: fails }),
    setDirectAnswers: (on: boolean) => setStation({ directAnswers: on }),
    /** The station link breaks (the station reports it on the link topic). */
    dropStationLink: () => setStation({ linked: false }),
    /** Pushes raw texts on a station topic, as the plug-in would. */
    pushStation: (topic: StationTopic, data: string, error?: string) => answerOnTopic(topic, data, error),
    /** The station commands the app sent, decoded and with their secrets masked. */
    stationCommands: () =>
      logEntries()
        .filter((entry) => entry.kind === "exec" && entry.name === "zul")
        .map((entry) => (entry.detail as { command: Record<string, unknown> }).command),
    stationActions: registeredStationActions,
  });
}
