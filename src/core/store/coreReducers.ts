import { varloListSlice } from "../site/varloListSlice";
import { handsetWifiSlice } from "../wifi/handsetWifiSlice";
import { wifiAdapterSlice } from "../wifi/wifiAdapterSlice";

/** The slices that the app core owns. */
export const coreReducers = {
  wifiAdapter: wifiAdapterSlice.reducer,
  handsetWifi: handsetWifiSlice.reducer,
  varloListSlice: varloListSlice.reducer,
};
