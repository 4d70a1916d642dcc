import type { GenRelayKeyString, GridRelayKeyString } from "../../core";
import { genRelayOfCode, gridRelayOfCode } from "./relayMapping";

export type LiveNodeName = "pv" | "storage" | "grid" | "load" | "generator";

export interface LiveNodeReading {
  /** Milliwatts; absent when the answer lacks the meter or sends no number. */
  aggPMw?: number;
}

/** One answer's meters as the model reads them: relays mapped, every power a number or absent. */
export interface LiveMeters extends Record<LiveNodeName, LiveNodeReading> {
  gridRelay: GridRelayKeyString;
  genRelay: GenRelayKeyString;
  soc?: number;
}

const NODE_NAMES: readonly LiveNodeName[] = ["pv", "storage", "grid", "load", "generator"];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const finiteOrAbsent = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** Never throws: whatever the gateway sent, a missing or odd field reads as absent or unknown. */
export function readLiveMeters(answer: unknown): LiveMeters {
  const meters = isRecord(answer) && isRecord(answer.meters) ? answer.meters : {};
  const nodes = Object.fromEntries(
    NODE_NAMES.map((name) => {
      const meter = meters[name];
      return [name, { aggPMw: isRecord(meter) ? finiteOrAbsent(meter.agg_p_mw) : undefined }];
    }),
  ) as Record<LiveNodeName, LiveNodeReading>;
  return {
    ...nodes,
    gridRelay: gridRelayOfCode(meters.main_relay_state),
    genRelay: genRelayOfCode(meters.gen_relay_state),
    soc: finiteOrAbsent(meters.soc),
  };
}
