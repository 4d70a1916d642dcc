import { registerAction } from "./exec";
import { record } from "../log";

/** Installs the simulated QORANative actions and korvane:// link hosts. */
export function installNativeSide(): void {
  for (const action of [
    "varloapi",
    "nativeStorage",
    "nsdServices",
    "nativeDebugLogger",
    "initLogger",
    "zul",
  ]) {
    registerAction("QORANative", action, (args) => record("exec", action, args));
  }
}
