import { extendApi } from "../api";
import {
  pauseVitals,
  queueOddPush,
  resetVitalsStream,
  vitalsPushCount,
  type VitalsOddPush,
} from "./liveVitals";
import {
  DEFAULT_VITALS,
  resetStationVitals,
  setStationVitals,
  stationVitals,
  type StationVitalsConditions,
  type VitalsStatusField,
} from "./liveVitalsConditions";

/** The test API's members for the station's live-vitals pushes and their faults. */
export function installStationLiveVitalsTestApi() {
  return extendApi({
    stationVitals: (): StationVitalsConditions => ({ ...stationVitals() }),
    setStationVitals: (change: Partial<StationVitalsConditions>) => setStationVitals(change),
    resetStationVitals: () => {
      resetStationVitals();
      setStationVitals({ ...DEFAULT_VITALS });
      resetVitalsStream();
    },
    /** Pushes keep coming, each with the same text. */
    setVitalsFrozen: (frozen: boolean) => setStationVitals({ frozen }),
    /** Any code for a status field; null gives the field back to the moving state. */
    setVitalsStatus: (field: VitalsStatusField, code: number | null) => {
      const statusCodes = { ...stationVitals().statusCodes };
      if (code === null) delete statusCodes[field];
      else statusCodes[field] = code;
      setStationVitals({ statusCodes });
    },
    /** Any fault code for one microinverter (0 to 3); null gives it back. */
    setPcuStatus: (unit: number, code: number | null) => {
      const pcuStatus = [...stationVitals().pcuStatus];
      while (pcuStatus.length <= unit) pcuStatus.push(null);
      pcuStatus[unit] = code;
      setStationVitals({ pcuStatus });
    },
    setPcuCounts: (pcuCounts: StationVitalsConditions["pcuCounts"]) => setStationVitals({ pcuCounts }),
    /** Every push is the text "null" or text that is not JSON, until set back to "none". */
    setVitalsJunk: (junk: StationVitalsConditions["junk"]) => setStationVitals({ junk }),
    /** The next push is not JSON, the text "null", or empty with an error. */
    pushOddVitals: (kind: VitalsOddPush) => queueOddPush(kind),
    /** The station says nothing for this many seconds. */
    pauseVitals: (seconds: number) => pauseVitals(seconds),
    vitalsPushCount,
  });
}
