import { registerAction } from "./exec";
import { installLinkHosts } from "./links";
import { initLoggerAction, nativeDebugLoggerAction } from "./logger";
import { nativeStorageAction } from "./nativeStorage";
import { nsdServicesAction } from "./nsdServices";
import { installNativeTestApi } from "./testApi";
import { neverCalled } from "./unsupported";
import { varloapiAction } from "./varloapi";
import { installWifiTestApi } from "../wifi/testApi";
import { installBluetoothTestApi } from "../bluetooth/testApi";
import { zulAction } from "./zul";
import { installStation } from "../station";

const SERVICE = "QORANative";

/** Installs the simulated QORANative actions, the korvane:// link hosts and their test API. */
export function installNativeSide(): void {
  registerAction(SERVICE, "varloapi", varloapiAction);
  registerAction(SERVICE, "nativeStorage", nativeStorageAction);
  registerAction(SERVICE, "nsdServices", nsdServicesAction);
  registerAction(SERVICE, "initLogger", initLoggerAction);
  registerAction(SERVICE, "nativeDebugLogger", nativeDebugLoggerAction);
  registerAction(SERVICE, "zul", zulAction);
  registerAction(SERVICE, "xbeeBleService", neverCalled("xbeeBleService"));
  registerAction(SERVICE, "wifiService", neverCalled("wifiService"));
  installLinkHosts();
  installNativeTestApi();
  installWifiTestApi();
  installBluetoothTestApi();
  installStation();
}
