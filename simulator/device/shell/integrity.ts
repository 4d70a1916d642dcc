import { getConfig } from "../config";
import { answerLater, pluginCall } from "./pluginLog";

const IS_ROOTED = "IRoot.isRooted";

/**
 * `window.IRoot`: the device-integrity check. Android's plug-in answers 1 or 0 and iOS's true or
 * false; the simulator does the same, so that the page meets both forms.
 */
export function integrityPlugin(): IntegrityPlugin {
  return {
    isRooted(onAnswer) {
      pluginCall(IS_ROOTED);
      const { rooted, platform } = getConfig();
      const answer = platform === "Android" ? (rooted ? 1 : 0) : rooted;
      answerLater(IS_ROOTED, () => onAnswer(answer), answer);
    },
  };
}
