import type { Drawing } from "../../types";
import { TaviPowerModeOffPicture, TaviPowerModePicture } from "./powerModePictures";
import { ZulAcOffPicture, ZulAllOnPicture } from "./stationFrontPictures";

/** Front views of the station, by key. */
export const stationFrontDrawings = {
  taviPowerMode: TaviPowerModePicture,
  taviPowerModeOff: TaviPowerModeOffPicture,
  zulAllOn: ZulAllOnPicture,
  zulAcOff: ZulAcOffPicture,
} as const satisfies Readonly<Record<string, Drawing>>;
