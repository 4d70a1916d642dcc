import { record } from "../log";
import { decodeVersionedParam } from "./codec";
import type { ActionHandler } from "./exec";
import { maskSecrets } from "./mask";

/**
 * `zul`: the portable station's command channel. The station itself is not simulated yet: the
 * command is decoded (either versioned form) and logged, and no answer comes.
 */
export const zulAction: ActionHandler = (args) => {
  try {
    const { encoding, value } = decodeVersionedParam(args[0]);
    record("exec", "zul", { encoding, command: maskSecrets(value) });
  } catch (failure) {
    record("error", "zul", `parameter does not decode: ${failure instanceof Error ? failure.message : ""}`);
  }
};
