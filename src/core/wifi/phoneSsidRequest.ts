import { isAbandoned, readPhoneSsid } from "../network/phoneSsid";
import type { AppThunk } from "../store/thunk";
import { resetPhoneSsid, setPhoneSsid, setPhoneSsidRequestStatus } from "./wifiAdapterSlice";

/** Reads the phone's SSID (quotes removed) and keeps it in the store. */
export const getPhoneSsid =
  (signal?: AbortSignal): AppThunk<Promise<string>> =>
  (dispatch) => {
    dispatch(resetPhoneSsid());
    dispatch(setPhoneSsidRequestStatus("inProgress"));
    return readPhoneSsid(signal).then(
      (ssid) => {
        dispatch(setPhoneSsid(ssid));
        dispatch(setPhoneSsidRequestStatus("success"));
        return ssid;
      },
      (error: unknown) => {
        if (!isAbandoned(error)) {
          dispatch(setPhoneSsid(""));
          // Location services off: the read is still wanted once the user turns them on.
          if (error !== "LOCATION_STATUS") dispatch(setPhoneSsidRequestStatus("failed"));
        }
        return Promise.reject(error);
      },
    );
  };
