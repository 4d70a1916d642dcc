import { extendApi } from "../api";
import { pressBack, appClosed } from "./backButton";
import { attachBridge } from "./bridge";
import { exposeBridge } from "./bridgeHook";
import { answerConfirm, confirmDialog } from "./confirmDialog";
import { installScreen } from "./screen";

/**
 * Sets up the parts of the simulated shell that exist before its bridge file loads (the screen),
 * the test API's shell members, and the attach step that the bridge file runs.
 */
export function installShellDevice() {
  installScreen();
  exposeBridge(attachBridge);
  return extendApi({ pressBack, confirmDialog, answerConfirm, appClosed });
}
