import type { IconProps } from "../../src/icons";

/** The inputs of one drawn cell, without its key. */
export type CellInputs = Omit<IconProps, "type">;

export interface KeyCases {
  day: CellInputs[];
  night: CellInputs[];
}

/**
 * Keys whose arrows carry fixed ids: any two of their drawings in one document would animate
 * each other's pointer, so every cell of theirs is drawn in a shadow root of its own.
 */
export const FIXED_ID_KEYS = new Set([
  "energyGeneratorToHome",
  "energyGeneratorToBattery",
  "energyGenToHomeWoCellidor",
  "auxInToHome",
  "auxInToCharging",
  "homeToAcPort",
  "homeToDcPort",
]);

/** Arrows whose ids carry the caller's class: each cell of a page gets a class of its own. */
const CLASS_ID_ARROWS = [
  "energySolarToGrid",
  "energySolarToHome",
  "energySolarToBattery",
  "energyGridToHomeConnected",
  "energyGridToBattery",
  "energyBatteryToHome",
  "energyBatteryToGrid",
];

const steps = (name: string, values: unknown[]) => values.map((v) => ({ [name]: v }));
const both = (inputs: CellInputs[]): KeyCases => ({ day: inputs, night: inputs });

const QUINTARO = [
  ...steps("percent", [0, 20, 21, 50, 51, 70, 71, 90, 91, 100]),
  { percent: 55, isOffGridBatteryColourOn: true, gridType: { type: "offGrid" } },
  { percent: 15, isOffGridBatteryColourOn: true, gridType: { type: "offGrid" } },
];

const ZUL_LV = [
  ...["charging", "discharging"].flatMap((batteryMode) =>
    [10, 20, 40, 41, 60, 61, 80, 81, 100].map((batterySoc) => ({ batteryMode, batterySoc })),
  ),
  { batteryMode: "charged", batterySoc: 100 },
  { batteryMode: "idle", batterySoc: 50 },
  { batteryMode: "off", batterySoc: 50 },
  { batteryMode: "normal" },
];

const SPECIAL: Record<string, KeyCases> = {
  quintaroBatteryCharge: both(QUINTARO),
  zulLvBatteryCharge: both(ZUL_LV),
  zulBatteryCharge: both(steps("charge", [0, 10, 35, 60, 85, 100])),
  activeWifi: both(steps("bars", [0, 1, 2, 3, 4])),
  numberInCircle: both([{}, ...steps("number", [2, 3])]),
  // the rune lightens with nightMode, whichever side it is drawn on
  zulBluetoothConnectionError: {
    day: [{ className: "icon-device" }, { className: "icon-device", nightMode: true }],
    night: [{ className: "icon-device" }],
  },
  blueCircleWhite: both(steps("number", [1, 2, 3])),
  zulACPort: both([...steps("country", ["IN", "US"]), {}]),
  loaderV2: both([{}, { width: 20, height: 20, className: "sm-loaderV2" }]),
  loaderV4: both([{ width: "40px", height: "40px" }]),
  ...Object.fromEntries(
    CLASS_ID_ARROWS.map((key) => [
      key,
      {
        day: [{}, { className: "full-backup" }],
        night: [{ className: "night-cell" }, { className: "self-consumption" }],
      },
    ]),
  ),
};

/** The cells of a key by theme; the night cells also get `nightMode`, which drawings may ignore. */
export function casesOf(key: string): KeyCases {
  // Own keys only: the gallery also draws texts such as "constructor".
  const cases = Object.hasOwn(SPECIAL, key) ? SPECIAL[key] : { day: [{}], night: [{}] };
  return { day: cases.day, night: cases.night.map((inputs) => ({ ...inputs, nightMode: true })) };
}

/** Texts that name no picture: each draws the bare wrapper. */
export const UNREGISTERED_KEYS = ["", "constructor", "toString", "unknownKey"];
