import { record } from "../log";
import { callPageCallback } from "../callbacks";
import { decodeVersionedParam } from "../native/codec";
import type { ActionHandler } from "../native/exec";
import { maskSecrets } from "../native/mask";
import { currentSite } from "../native/storage";
import { later } from "../timing";
import { station } from "./conditions";
import { stationCommandHandler, type StationCommandContext } from "./registry";
import { STATION_CALLBACKS, encodeStationText, expectedForm, type StationTopic } from "./wire";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Answers on a station topic's page callback, later, as the plug-in does. */
export function answerOnTopic(topic: StationTopic, data: string, error?: string): void {
  later(() =>
    callPageCallback(
      STATION_CALLBACKS[topic],
      encodeStationText(data),
      ...(error === undefined ? [] : [encodeStationText(error)]),
    ),
  );
}

/**
 * `zul`: decodes the command in either versioned form, checks the form against the site's app
 * version and the action's gate, and hands it to the station's handler for its action. The log
 * shows the command with its pairing code masked, never the encoded text that carries it.
 */
export const zulAction: ActionHandler = (args, success, error) => {
  let decoded: ReturnType<typeof decodeVersionedParam>;
  try {
    decoded = decodeVersionedParam(args[0]);
  } catch (failure) {
    record("error", "zul", `parameter does not decode: ${failure instanceof Error ? failure.message : ""}`);
    later(() => error(encodeStationText("command does not decode")));
    return;
  }
  const { encoding, value } = decoded;
  if (!isRecord(value) || typeof value.action !== "string") {
    record("error", "zul", "the command is not a record with an action");
    later(() => error(encodeStationText("command has no action")));
    return;
  }
  const command = value;
  const action = value.action;
  record("exec", "zul", { encoding, command: maskSecrets(command) });
  const appVersion = currentSite().appVersion;
  const expected = expectedForm(action, appVersion);
  if (encoding !== expected) {
    record(
      "error",
      "zul",
      `${action} came as ${encoding}; app version ${String(appVersion)} needs ${expected}`,
    );
    later(() => error(encodeStationText("command in the wrong form")));
    return;
  }
  const handler = stationCommandHandler(action);
  if (!handler) {
    record("error", "zul", `the station has no handler for ${action}`);
    return;
  }
  const context: StationCommandContext = {
    command,
    answer: (topic, data, failure) => {
      answerOnTopic(topic, data, failure);
      if (!station().directAnswers) return;
      if (failure === undefined) later(() => success(encodeStationText(data)));
      else later(() => error(encodeStationText(failure)));
    },
    answerDirect: (data) => later(() => success(data === undefined ? undefined : encodeStationText(data))),
    failDirect: (failure) => later(() => error(encodeStationText(failure))),
  };
  handler(context);
};
