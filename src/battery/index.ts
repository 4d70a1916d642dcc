// The battery folder's public face. The screens load lazily; only these small pieces are eager.
export { LazyBatteryStorageSettings as BatteryStorageSettings } from "./LazyBatteryStorageSettings";
export type { BatteryStorageSettingsProps } from "./screen/BatteryStorageSettings";
export {
  provideDeviceOfflineModal,
  type DeviceOfflineModalProps,
} from "./deviceOffline/deviceOfflineModalSlot";
export { LazyLoadControl as LoadControl, LoadControlSubmenuScreen } from "./loadControl/LazyLoadControl";
export type { LoadControlProps } from "./loadControl/LoadControl";
