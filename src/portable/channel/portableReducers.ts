/*
 * Gathers the station slices' reducers under their state keys; a key must match the field its
 * readers use, as `zulBle` does for `selectZulLinkLost`.
 */
import { zulBleMqttSlice } from "./zulBleMqttSlice";
import { zulBleSlice } from "./zulBleSlice";
import { zulLiveStatusSlice, zulMenuSlice, zulSystemStatusSlice } from "./zulFlagSlices";
import { zulSettingsSlice } from "./zulSettingsSlice";

export const portableReducers = {
  zulBle: zulBleSlice.reducer,
  zulBleMqtt: zulBleMqttSlice.reducer,
  zulSettings: zulSettingsSlice.reducer,
  zulLiveStatus: zulLiveStatusSlice.reducer,
  zulMenu: zulMenuSlice.reducer,
  zulSystemStatus: zulSystemStatusSlice.reducer,
};
