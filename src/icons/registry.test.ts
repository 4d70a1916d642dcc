/*
 * Pins the icon tables to key lists written out by hand, so that adding, dropping or renaming an
 * icon key fails until the lists and counts here change too. The lists are split into words once,
 * when the module loads, and the first test compares each with its table. The other tests check
 * the tables together: no shared keys, frozen objects, and start-up drawings identical to those
 * found by key.
 */
import { describe, expect, it } from "vitest";
import { START_DRAWINGS } from "./startDrawings";
import { EnergyFlowIconTable, GlyphIconTable, StatusIconTable, findDrawing } from "./tables";

/**
 * The trim is needed because the templates begin and end with a line break: without it the split
 * would add an empty string at each end, and GLYPH_KEYS would count 134 instead of 132.
 */
const words = (text: string) => text.trim().split(/\s+/);

const GLYPH_KEYS = words(`
  close CloseBtn popupClose crossIcon prev menuNext dropdown arrowUp arrowDown refresh refreshWifiList
  lock lockIcon showPassword hidePassword shutDown timer clockCircular moon brandIcon settingsCardIcon
  zulLogoBw zulSmallGear
  alert info infoIcon infoIconOld infoIconNoun cautionAlert cautionIcon checkIcon deviceErrorZul
  tickWhiteSmall rightTick greenTickOutline confirmRightCheck blueCircleWhite systemError
  loading loadingCircle loadingCircleV2 loaderV2 loaderV3 loaderV4 threeDotLoader
  activeWifi wifiErrorIcon varloGroupAPMode varloGroupMobileData varloGroupNetwork zulUnableToConnect
  menuOnGrid menuOffGrid menuUnknownGrid zulMenuOnGrid zulMenuOffGrid zulMenuUnknownGrid newGridDisconnected
  quintaroBatteryCharge zulLvBatteryCharge zulBatteryCharge zulBatteryUnknown storageBattery fullBattery
  newZULBattery
  tutorial findRightProfileTutorial chooseRightProfileTutorial prfAssistant upHand swipeLeftRightHand
  engInd saveMoney powerBkp coinStack solar batteryAccount signalTower loadControl advanceSettings
  poolPump newAirConditioner newDishwasher newElectricVehicle washingMachine electricDryer hairDryer
  microwave medicalDevice vaccumCleaner loadPoolPump waterHeater loadOthers
  zulAuxIn auxInToHome auxInToCharging zulACPort zulDCPort homeToAcPort homeToDcPort acPort dcPort
  acDisconnected zulHomeLightningExpanded zulHomeLighteningCollapsed
  zulLvGridCon zulLvGridDisc zulLvGridIdle zulLvGridDisabled zulLvGridUnknown
  zulLvPvCon zulLvPvDisc zulLvPvIdle zulLvPvDisabled zulLvPvUnknown
  zulLvAuxInCon zulLvAuxInDisc zulLvAuxInIdle zulLvAuxInDisabled zulLvAuxInUnknown
  zulLvAuxOutCon zulLvAuxOutIdle zulLvAuxOutDisabled zulLvAuxOutUnknown
  zulLvAcCon zulLvAcIdle zulLvAcDisabled zulLvAcUnknown
  zulLvDcCon zulLvDcIdle zulLvDcDisabled zulLvDcUnknown
`);

const ENERGY_FLOW_KEYS = words(`
  energySolarCircle energyHomeCircle energyGridCircle energyGeneratorCircle energyBatteryCircle
  energySolarToGrid energySolarToHome energySolarToBattery energyGridToHomeConnected
  energyGridToHomeDisconnected energyGridToBattery energyGeneratorToHome energyGeneratorToBattery
  energyBatteryToHome energyBatteryToGrid energyGenToHomeWoCellidor
`);

/**
 * Keys are compared by exact spelling and case: TaviPowerSettings has a capital T, unlike its
 * neighbours.
 */
const STATUS_KEYS = words(`
  noInternet connectedLocally history layout today menuOffline connectedVarl disconnectedVarl unknownVarl
  numberInCircle bluetoothFailed wifiSearchFail wifiConnectFail noWifi bluetoothBlack connectPhoneToVarl
  connectPhoneToVarlSucc connectVarlFail connectVarlNtReach connectVarlSucc connectVarlToWifi bluetoothOff
  generatorOff generatorOn zulNoInternet zulBluetooth zulLocation zulDeviceNotFound zulBluetoothConnected
  zulBluetoothConnectionError zulBluetoothTechnicalError zulResetDone taviSurroundLight taviBrightness
  taviAdvSetting TaviPowerSettings zulProfileSetting zulDisplayTimeout zulAdvancedSettings taviPowerMode
  taviPowerModeOff zulAllOn zulAcOff
`);

describe("key registry", () => {
  it.each([
    ["GlyphIconTable", GlyphIconTable, GLYPH_KEYS, 132],
    ["EnergyFlowIconTable", EnergyFlowIconTable, ENERGY_FLOW_KEYS, 16],
    ["StatusIconTable", StatusIconTable, STATUS_KEYS, 43],
  ] as const)("%s holds exactly its keys", (_name, table, keys, count) => {
    // Catches a key typed twice in a list, or a list edited without its count.
    expect(keys).toHaveLength(count);
    // Order is ignored by sorting both sides. The list is copied first because sort works in
    // place, while Object.keys already returns a new array.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    // A plain component is a function, but React's lazy and memo return objects, so both kinds
    // pass; undefined does not.
    for (const key of keys) expect(["function", "object"]).toContain(typeof table[key]);
  });

  it("has 191 keys, none in two tables", () => {
    // 132 + 16 + 43 = 191. This array keeps repeats, so the length alone would not show a key
    // moved into two tables.
    const all = [GlyphIconTable, EnergyFlowIconTable, StatusIconTable].flatMap((t) => Object.keys(t));
    expect(all).toHaveLength(191);
    // The set drops repeats: one key held by two tables would leave 190 here. findDrawing is given
    // a key without a table name, so a key has to mean one drawing.
    expect(new Set(all).size).toBe(191);
  });

  it("cannot be changed while the app runs", () => {
    // Object.isFrozen looks at the table itself, meaning its keys and which drawing each one
    // holds, not at the drawings' own properties.
    expect(Object.isFrozen(GlyphIconTable)).toBe(true);
    expect(Object.isFrozen(EnergyFlowIconTable)).toBe(true);
    expect(Object.isFrozen(StatusIconTable)).toBe(true);
  });

  it("draws each start-up key with the very drawing its table holds", () => {
    // toBe compares identity, so a second component that draws the same picture would fail. React
    // treats a different component type as a different element and would remount it.
    for (const [key, drawing] of Object.entries(START_DRAWINGS)) expect(findDrawing(key)).toBe(drawing);
  });
});
