// The battery folder's public face. The screens load lazily; only these small pieces are eager.
export {
  BatteryStorageSettingsEntry as BatteryStorageSettings,
  LoadControlEntry as LoadControlSubmenuScreen,
} from "./menuEntries";
export type { BatteryStorageSettingsProps } from "./screen/BatteryStorageSettings";
export {
  provideDeviceOfflineModal,
  type DeviceOfflineModalProps,
} from "./deviceOffline/deviceOfflineModalSlot";
export { LazyLoadControl as LoadControl } from "./loadControl/LazyLoadControl";
export type { LoadControlProps } from "./loadControl/LoadControl";
