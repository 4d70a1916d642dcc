/*
 * Maps icon keys to drawings in three frozen tables, and `findDrawing` looks a key up across them.
 * A key's value is either a component imported here directly or one obtained from a `lazy_`
 * getter. `lazyModule` builds each getter around a loader that imports `./lazySet` and picks one
 * entry of its `lazyDrawings`; the tables then call the getter with the name of the drawing they
 * want from that entry. Those calls run while this module is evaluated, so the getters must stay
 * declared above the tables. A caller of `findDrawing` gets a `Drawing` either way.
 */
import type { IconTable } from "./types";
import { CloseCrossIcon } from "./drawings/navigation/CloseCrossIcon";
import { ChevronDownIcon } from "./drawings/navigation/ChevronDownIcon";
import {
  AlertIcon,
  BlueCircleWhiteIcon,
  CautionAlertIcon,
  CautionIcon,
  CheckIcon,
  ConfirmRightCheckIcon,
  DeviceErrorIcon,
  GreenTickOutlineIcon,
  InfoButtonIcon,
  InfoIcon,
  InfoNounIcon,
  InfoOldIcon,
  RightTickIcon,
  SystemErrorIcon,
} from "./drawings/marks/MarkGlyphs";
import {
  LoadingCircleIcon,
  LoadingCircleV2Icon,
  LoaderV2Icon,
  LoaderV3Icon,
  LoaderV4Icon,
  ThreeDotLoaderIcon,
} from "./drawings/loaders/LoaderIcons";
import { NoInternetPicture, ZulNoInternetPicture } from "./drawings/wireless/InternetPictures";
import { TodayIcon, HistoryIcon, LayoutIcon, MenuOfflineIcon } from "./drawings/footer/FooterIcons";
import { ConnectedLocallyPicture } from "./drawings/connection/ConnectedLocallyPicture";
import { lazyModule } from "./lazyDrawing";
import type { Drawing } from "./types";

/**
 * The import sits inside an arrow function, so `lazySet` is requested when `lazyModule` runs the
 * loader and not by this module's own import list. The entry serves control glyphs such as `prev`
 * and `lock`; `close` and `dropdown` bypass it, because their components are imported directly.
 */
const lazy_navigation_NavigationGlyphs = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.navigation_NavigationGlyphs),
);
/**
 * Serves the single key `loading`. The other loader keys, such as `loadingCircle`, hold directly
 * imported components and do not depend on `lazySet`.
 */
const lazy_glyphs_DotSpinnerIcon = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.glyphs_DotSpinnerIcon),
);
/**
 * Four keys from different sections share this entry: `CloseBtn`, `timer`, `tickWhiteSmall` and
 * `powerBkp`. Their drawing names differ from the keys, for example `timer` asks for
 * "GaugeDialIcon", so search by the key's line and not by a similar name.
 */
const lazy_glyphs_SmallGlyphs = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.glyphs_SmallGlyphs),
);
/**
 * Serves `activeWifi`, `wifiErrorIcon` and `zulUnableToConnect`. The status keys `noWifi`,
 * `wifiSearchFail` and `wifiConnectFail` come from the `connection` entry instead, so a change
 * here leaves them as they are.
 */
const lazy_wireless_WifiIcons = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.wireless_WifiIcons),
);
/**
 * Used by four keys of the status table, such as `bluetoothOff`. Other Bluetooth keys,
 * `bluetoothFailed` and `bluetoothBlack` among them, are taken from the `connection` entry.
 */
const lazy_wireless_BluetoothIcons = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.wireless_BluetoothIcons),
);
/**
 * Serves the three grid states of the `menu` keys: on, off and unknown. Their `zulMenu`
 * counterparts come from `stationPorts`, so the two sets of states must be changed separately.
 */
const lazy_gridStatus_GridStatusIcons = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.gridStatus_GridStatusIcons),
);
/**
 * Serves `generatorOff` and `generatorOn` in the status table. The generator's circle in the
 * energy-flow diagram belongs to `energyFlow_NodeCircles`.
 */
const lazy_gridStatus_GeneratorIcons = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.gridStatus_GeneratorIcons),
);
/**
 * Every loader here names the same module, and a module is evaluated once, so after one getter has
 * loaded `lazySet` the others reuse that instance and differ only in the entry they pick.
 */
const lazy_batteries_QuintaroBatteryChargeIcon = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.batteries_QuintaroBatteryChargeIcon),
);
/**
 * The key `zulLvBatteryCharge` asks this entry for "ZulLvBatteryIcon". The string must be the
 * drawing's name inside the entry, not the table key.
 */
const lazy_batteries_ZulLvBatteryIcon = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.batteries_ZulLvBatteryIcon),
);
/**
 * Serves `zulBatteryCharge`, `zulBatteryUnknown`, `storageBattery` and `fullBattery`. The battery
 * key `newZULBattery` is drawn from `portableFlow_PortableNodes`, although it is listed beside
 * them.
 */
const lazy_batteries_StationBatteryIcons = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.batteries_StationBatteryIcons),
);
/**
 * Holds the picture behind `prfAssistant` alone. It is a different entry from
 * `pictures_ProfilePictures`, whose similarly named "TutorialPicture" belongs to the key
 * `tutorial`.
 */
const lazy_pictures_ProfileTutorialPicture = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.pictures_ProfileTutorialPicture),
);
/**
 * Serves the Pictures section apart from `prfAssistant` and `powerBkp`, which have their own
 * sources above.
 */
const lazy_pictures_ProfilePictures = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.pictures_ProfilePictures),
);
/**
 * Covers the whole Load types section. `poolPump` and `loadPoolPump` ask for two different
 * drawings, so they are not interchangeable, and the key `vaccumCleaner` must keep its spelling
 * for callers that look it up, while its drawing is named "VacuumCleanerIcon".
 */
const lazy_loads_LoadIcons = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.loads_LoadIcons),
);
/**
 * Besides the station's flow nodes, this entry supplies `newGridDisconnected` and `newZULBattery`
 * in other sections, so renaming one of its drawings can affect keys outside the energy flow.
 */
const lazy_portableFlow_PortableNodes = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.portableFlow_PortableNodes),
);
/**
 * Supplies the four arrows that join the station's nodes, for example `homeToAcPort`. The nodes at
 * their ends come from the entry above.
 */
const lazy_portableFlow_PortableArrows = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.portableFlow_PortableArrows),
);
/**
 * Supplies the five `energy…Circle` keys, the end points of the diagram in `EnergyFlowIconTable`.
 */
const lazy_energyFlow_NodeCircles = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.energyFlow_NodeCircles),
);
/**
 * Supplies the arrows between those circles, with one exception: the grid-to-home connection in
 * its disconnected state has its own entry.
 */
const lazy_energyFlow_GatewayArrows = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.energyFlow_GatewayArrows),
);
/**
 * Serves `energyGridToHomeDisconnected` alone. Its connected form, `energyGridToHomeConnected`,
 * comes from the gateway arrows, so the two states of one connection are drawn from different
 * entries and must be kept matching by hand.
 */
const lazy_energyFlow_GridToHomeDisconnectedLine = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.energyFlow_GridToHomeDisconnectedLine),
);
/**
 * Used by the status table for setting glyphs with both the `tavi` and the `zul` prefix, and for
 * `zulLocation`.
 */
const lazy_station_StationSettingsIcons = lazyModule(() =>
  import("./lazySet").then((m) => m.lazyDrawings.station_StationSettingsIcons),
);
/**
 * For this entry and the two below, the name passed to the getter equals the table key, as in
 * `noWifi` with "noWifi". A rename must therefore change the entry's own property too. Both the
 * general and the status table draw on this one.
 */
const lazy_connection = lazyModule(() => import("./lazySet").then((m) => m.lazyDrawings.connection));
/**
 * Holds the port pictures, with one key for each port and state: `zulLvGridCon` and
 * `zulLvGridIdle` are two states of one port. The three `zulMenu` grid keys are read from it as
 * well.
 */
const lazy_stationPorts = lazyModule(() => import("./lazySet").then((m) => m.lazyDrawings.stationPorts));
/**
 * Serves the last four keys of the status table: two power-mode pictures, `zulAllOn` and
 * `zulAcOff`.
 */
const lazy_stationFront = lazyModule(() => import("./lazySet").then((m) => m.lazyDrawings.stationFront));

/** General glyphs and pictures. */
export const GlyphIconTable: IconTable = Object.freeze({
  // Navigation and controls
  close: CloseCrossIcon,
  CloseBtn: lazy_glyphs_SmallGlyphs("WhiteCrossIcon"),
  popupClose: lazy_navigation_NavigationGlyphs("PopupCloseIcon"),
  crossIcon: lazy_navigation_NavigationGlyphs("SmallCrossIcon"),
  prev: lazy_navigation_NavigationGlyphs("PrevArrowIcon"),
  menuNext: lazy_navigation_NavigationGlyphs("MenuNextIcon"),
  dropdown: ChevronDownIcon,
  arrowUp: lazy_navigation_NavigationGlyphs("ArrowUpIcon"),
  arrowDown: lazy_navigation_NavigationGlyphs("ArrowDownIcon"),
  refresh: lazy_navigation_NavigationGlyphs("RefreshIcon"),
  refreshWifiList: lazy_navigation_NavigationGlyphs("RefreshWifiListIcon"),
  lock: lazy_navigation_NavigationGlyphs("LockIcon"),
  lockIcon: lazy_navigation_NavigationGlyphs("LockSmallIcon"),
  showPassword: lazy_navigation_NavigationGlyphs("ShowPasswordIcon"),
  hidePassword: lazy_navigation_NavigationGlyphs("HidePasswordIcon"),
  shutDown: lazy_navigation_NavigationGlyphs("ShutDownIcon"),
  timer: lazy_glyphs_SmallGlyphs("GaugeDialIcon"),
  clockCircular: lazy_navigation_NavigationGlyphs("ClockCircularIcon"),
  moon: lazy_navigation_NavigationGlyphs("MoonIcon"),
  brandIcon: lazy_navigation_NavigationGlyphs("BrandIcon"),
  settingsCardIcon: lazy_navigation_NavigationGlyphs("SettingsCardIcon"),
  zulLogoBw: lazy_navigation_NavigationGlyphs("ZulLogoBwIcon"),
  zulSmallGear: lazy_navigation_NavigationGlyphs("ZulSmallGearIcon"),
  // Marks
  alert: AlertIcon,
  info: InfoIcon,
  infoIcon: InfoButtonIcon,
  infoIconOld: InfoOldIcon,
  infoIconNoun: InfoNounIcon,
  cautionAlert: CautionAlertIcon,
  cautionIcon: CautionIcon,
  checkIcon: CheckIcon,
  deviceErrorZul: DeviceErrorIcon,
  tickWhiteSmall: lazy_glyphs_SmallGlyphs("WhiteTickCircleIcon"),
  rightTick: RightTickIcon,
  greenTickOutline: GreenTickOutlineIcon,
  confirmRightCheck: ConfirmRightCheckIcon,
  blueCircleWhite: BlueCircleWhiteIcon,
  systemError: SystemErrorIcon,
  // Loaders
  loading: lazy_glyphs_DotSpinnerIcon("DotSpinnerIcon"),
  loadingCircle: LoadingCircleIcon,
  loadingCircleV2: LoadingCircleV2Icon,
  loaderV2: LoaderV2Icon,
  loaderV3: LoaderV3Icon,
  loaderV4: LoaderV4Icon,
  threeDotLoader: ThreeDotLoaderIcon,
  // Connection
  activeWifi: lazy_wireless_WifiIcons("WifiSignalIcon"),
  wifiErrorIcon: lazy_wireless_WifiIcons("WifiErrorIcon"),
  varloGroupAPMode: lazy_connection("varloGroupAPMode"),
  varloGroupMobileData: lazy_connection("varloGroupMobileData"),
  varloGroupNetwork: lazy_connection("varloGroupNetwork"),
  zulUnableToConnect: lazy_wireless_WifiIcons("ZulUnableToConnectIcon"),
  // Grid state
  menuOnGrid: lazy_gridStatus_GridStatusIcons("MenuOnGridIcon"),
  menuOffGrid: lazy_gridStatus_GridStatusIcons("MenuOffGridIcon"),
  menuUnknownGrid: lazy_gridStatus_GridStatusIcons("MenuUnknownGridIcon"),
  zulMenuOnGrid: lazy_stationPorts("zulMenuOnGrid"),
  zulMenuOffGrid: lazy_stationPorts("zulMenuOffGrid"),
  zulMenuUnknownGrid: lazy_stationPorts("zulMenuUnknownGrid"),
  newGridDisconnected: lazy_portableFlow_PortableNodes("GridImportDimCircleIcon"),
  // Batteries
  quintaroBatteryCharge: lazy_batteries_QuintaroBatteryChargeIcon("QuintaroBatteryChargeIcon"),
  zulLvBatteryCharge: lazy_batteries_ZulLvBatteryIcon("ZulLvBatteryIcon"),
  zulBatteryCharge: lazy_batteries_StationBatteryIcons("ZulBatteryChargeIcon"),
  zulBatteryUnknown: lazy_batteries_StationBatteryIcons("ZulBatteryUnknownIcon"),
  storageBattery: lazy_batteries_StationBatteryIcons("StorageBatteryIcon"),
  fullBattery: lazy_batteries_StationBatteryIcons("FullBatteryIcon"),
  newZULBattery: lazy_portableFlow_PortableNodes("NewZulBatteryCircleIcon"),
  // Pictures
  tutorial: lazy_pictures_ProfilePictures("TutorialPicture"),
  findRightProfileTutorial: lazy_pictures_ProfilePictures("FindRightProfileTutorialPicture"),
  chooseRightProfileTutorial: lazy_pictures_ProfilePictures("ChooseRightProfileTutorialPicture"),
  prfAssistant: lazy_pictures_ProfileTutorialPicture("ProfileTutorialPicture"),
  upHand: lazy_pictures_ProfilePictures("UpHandPicture"),
  swipeLeftRightHand: lazy_pictures_ProfilePictures("SwipeLeftRightHandPicture"),
  engInd: lazy_pictures_ProfilePictures("EngIndPicture"),
  saveMoney: lazy_pictures_ProfilePictures("SaveMoneyPicture"),
  powerBkp: lazy_glyphs_SmallGlyphs("BatteryPlugBadgeIcon"),
  coinStack: lazy_pictures_ProfilePictures("CoinStackPicture"),
  solar: lazy_pictures_ProfilePictures("SolarPicture"),
  batteryAccount: lazy_pictures_ProfilePictures("BatteryAccountPicture"),
  signalTower: lazy_pictures_ProfilePictures("SignalTowerPicture"),
  loadControl: lazy_pictures_ProfilePictures("LoadControlPicture"),
  advanceSettings: lazy_pictures_ProfilePictures("AdvanceSettingsPicture"),
  // Load types
  poolPump: lazy_loads_LoadIcons("PoolPumpIcon"),
  newAirConditioner: lazy_loads_LoadIcons("AirConditionerIcon"),
  newDishwasher: lazy_loads_LoadIcons("DishwasherIcon"),
  newElectricVehicle: lazy_loads_LoadIcons("ElectricVehicleIcon"),
  washingMachine: lazy_loads_LoadIcons("WashingMachineIcon"),
  electricDryer: lazy_loads_LoadIcons("ElectricDryerIcon"),
  hairDryer: lazy_loads_LoadIcons("HairDryerIcon"),
  microwave: lazy_loads_LoadIcons("MicrowaveIcon"),
  medicalDevice: lazy_loads_LoadIcons("MedicalDeviceIcon"),
  vaccumCleaner: lazy_loads_LoadIcons("VacuumCleanerIcon"),
  loadPoolPump: lazy_loads_LoadIcons("LoadPoolPumpIcon"),
  waterHeater: lazy_loads_LoadIcons("WaterHeaterIcon"),
  loadOthers: lazy_loads_LoadIcons("LoadOthersIcon"),
  // Station energy flow
  zulAuxIn: lazy_portableFlow_PortableNodes("ZulAuxInCircleIcon"),
  auxInToHome: lazy_portableFlow_PortableArrows("AuxInToHomeArrow"),
  auxInToCharging: lazy_portableFlow_PortableArrows("AuxInToChargingArrow"),
  zulACPort: lazy_portableFlow_PortableNodes("ZulAcPortIcon"),
  zulDCPort: lazy_portableFlow_PortableNodes("ZulDcPortIcon"),
  homeToAcPort: lazy_portableFlow_PortableArrows("HomeToAcPortArrow"),
  homeToDcPort: lazy_portableFlow_PortableArrows("HomeToDcPortArrow"),
  acPort: lazy_portableFlow_PortableNodes("AcPortCircleIcon"),
  dcPort: lazy_portableFlow_PortableNodes("DcPortCircleIcon"),
  acDisconnected: lazy_portableFlow_PortableNodes("AcDisconnectedIcon"),
  zulHomeLightningExpanded: lazy_portableFlow_PortableNodes("ZulHomeLightningExpandedIcon"),
  zulHomeLighteningCollapsed: lazy_portableFlow_PortableNodes("ZulHomeLighteningCollapsedIcon"),
  // Station port status
  zulLvGridCon: lazy_stationPorts("zulLvGridCon"),
  zulLvGridDisc: lazy_stationPorts("zulLvGridDisc"),
  zulLvGridIdle: lazy_stationPorts("zulLvGridIdle"),
  zulLvGridDisabled: lazy_stationPorts("zulLvGridDisabled"),
  zulLvGridUnknown: lazy_stationPorts("zulLvGridUnknown"),
  zulLvPvCon: lazy_stationPorts("zulLvPvCon"),
  zulLvPvDisc: lazy_stationPorts("zulLvPvDisc"),
  zulLvPvIdle: lazy_stationPorts("zulLvPvIdle"),
  zulLvPvDisabled: lazy_stationPorts("zulLvPvDisabled"),
  zulLvPvUnknown: lazy_stationPorts("zulLvPvUnknown"),
  zulLvAuxInCon: lazy_stationPorts("zulLvAuxInCon"),
  zulLvAuxInDisc: lazy_stationPorts("zulLvAuxInDisc"),
  zulLvAuxInIdle: lazy_stationPorts("zulLvAuxInIdle"),
  zulLvAuxInDisabled: lazy_stationPorts("zulLvAuxInDisabled"),
  zulLvAuxInUnknown: lazy_stationPorts("zulLvAuxInUnknown"),
  zulLvAuxOutCon: lazy_stationPorts("zulLvAuxOutCon"),
  zulLvAuxOutIdle: lazy_stationPorts("zulLvAuxOutIdle"),
  zulLvAuxOutDisabled: lazy_stationPorts("zulLvAuxOutDisabled"),
  zulLvAuxOutUnknown: lazy_stationPorts("zulLvAuxOutUnknown"),
  zulLvAcCon: lazy_stationPorts("zulLvAcCon"),
  zulLvAcIdle: lazy_stationPorts("zulLvAcIdle"),
  zulLvAcDisabled: lazy_stationPorts("zulLvAcDisabled"),
  zulLvAcUnknown: lazy_stationPorts("zulLvAcUnknown"),
  zulLvDcCon: lazy_stationPorts("zulLvDcCon"),
  zulLvDcIdle: lazy_stationPorts("zulLvDcIdle"),
  zulLvDcDisabled: lazy_stationPorts("zulLvDcDisabled"),
  zulLvDcUnknown: lazy_stationPorts("zulLvDcUnknown"),
});

/** Nodes and arrows of the energy-flow diagrams. */
export const EnergyFlowIconTable: IconTable = Object.freeze({
  energySolarCircle: lazy_energyFlow_NodeCircles("SolarCircleIcon"),
  energyHomeCircle: lazy_energyFlow_NodeCircles("HomeCircleIcon"),
  energyGridCircle: lazy_energyFlow_NodeCircles("GridCircleIcon"),
  energyGeneratorCircle: lazy_energyFlow_NodeCircles("GeneratorCircleIcon"),
  energyBatteryCircle: lazy_energyFlow_NodeCircles("BatteryCircleIcon"),
  energySolarToGrid: lazy_energyFlow_GatewayArrows("SolarToGridArrow"),
  energySolarToHome: lazy_energyFlow_GatewayArrows("SolarToHomeArrow"),
  energySolarToBattery: lazy_energyFlow_GatewayArrows("SolarToBatteryArrow"),
  energyGridToHomeConnected: lazy_energyFlow_GatewayArrows("GridToHomeConnectedArrow"),
  energyGridToHomeDisconnected: lazy_energyFlow_GridToHomeDisconnectedLine("GridToHomeDisconnectedLine"),
  energyGridToBattery: lazy_energyFlow_GatewayArrows("GridToBatteryArrow"),
  energyGeneratorToHome: lazy_energyFlow_GatewayArrows("GeneratorToHomeArrow"),
  energyGeneratorToBattery: lazy_energyFlow_GatewayArrows("GeneratorToBatteryArrow"),
  energyBatteryToHome: lazy_energyFlow_GatewayArrows("BatteryToHomeArrow"),
  energyBatteryToGrid: lazy_energyFlow_GatewayArrows("BatteryToGridArrow"),
  energyGenToHomeWoCellidor: lazy_energyFlow_GatewayArrows("GenToHomeWoCellidorArrow"),
});

/** Status, connection, footer and station pictures. */
export const StatusIconTable: IconTable = Object.freeze({
  noInternet: NoInternetPicture,
  connectedLocally: ConnectedLocallyPicture,
  history: HistoryIcon,
  layout: LayoutIcon,
  today: TodayIcon,
  menuOffline: MenuOfflineIcon,
  connectedVarl: lazy_connection("connectedVarl"),
  disconnectedVarl: lazy_connection("disconnectedVarl"),
  unknownVarl: lazy_connection("unknownVarl"),
  numberInCircle: lazy_connection("numberInCircle"),
  bluetoothFailed: lazy_connection("bluetoothFailed"),
  wifiSearchFail: lazy_connection("wifiSearchFail"),
  wifiConnectFail: lazy_connection("wifiConnectFail"),
  noWifi: lazy_connection("noWifi"),
  bluetoothBlack: lazy_connection("bluetoothBlack"),
  connectPhoneToVarl: lazy_connection("connectPhoneToVarl"),
  connectPhoneToVarlSucc: lazy_connection("connectPhoneToVarlSucc"),
  connectVarlFail: lazy_connection("connectVarlFail"),
  connectVarlNtReach: lazy_connection("connectVarlNtReach"),
  connectVarlSucc: lazy_connection("connectVarlSucc"),
  connectVarlToWifi: lazy_connection("connectVarlToWifi"),
  bluetoothOff: lazy_wireless_BluetoothIcons("BluetoothOffIcon"),
  generatorOff: lazy_gridStatus_GeneratorIcons("GeneratorOffIcon"),
  generatorOn: lazy_gridStatus_GeneratorIcons("GeneratorOnIcon"),
  zulNoInternet: ZulNoInternetPicture,
  zulBluetooth: lazy_wireless_BluetoothIcons("ZulBluetoothIcon"),
  zulLocation: lazy_station_StationSettingsIcons("ZulLocationIcon"),
  zulDeviceNotFound: lazy_wireless_BluetoothIcons("ZulDeviceNotFoundIcon"),
  zulBluetoothConnected: lazy_wireless_BluetoothIcons("ZulBluetoothConnectedIcon"),
  zulBluetoothConnectionError: lazy_connection("zulBluetoothConnectionError"),
  zulBluetoothTechnicalError: lazy_connection("zulBluetoothTechnicalError"),
  zulResetDone: lazy_connection("zulResetDone"),
  taviSurroundLight: lazy_station_StationSettingsIcons("TaviSurroundLightIcon"),
  taviBrightness: lazy_station_StationSettingsIcons("TaviBrightnessIcon"),
  taviAdvSetting: lazy_station_StationSettingsIcons("TaviAdvSettingIcon"),
  TaviPowerSettings: lazy_station_StationSettingsIcons("TaviPowerSettingsIcon"),
  zulProfileSetting: lazy_station_StationSettingsIcons("ZulProfileSettingIcon"),
  zulDisplayTimeout: lazy_station_StationSettingsIcons("ZulDisplayTimeoutIcon"),
  zulAdvancedSettings: lazy_station_StationSettingsIcons("ZulAdvancedSettingsIcon"),
  taviPowerMode: lazy_stationFront("taviPowerMode"),
  taviPowerModeOff: lazy_stationFront("taviPowerModeOff"),
  zulAllOn: lazy_stationFront("zulAllOn"),
  zulAcOff: lazy_stationFront("zulAcOff"),
});

/**
 * Search order for `findDrawing`. The three tables have no key in common, so the order does not
 * change a result now; a key added to two of them would give the earlier table's drawing and hide
 * the later one.
 */
const TABLES = [GlyphIconTable, EnergyFlowIconTable, StatusIconTable];

/** The drawing registered under `key`; own keys only, so "constructor" or "toString" find nothing. */
export function findDrawing(key: string): Drawing | undefined {
  // Stops at the first table that owns the key. For "zulAcOff" the general and energy-flow tables
  // miss and the status table answers; "close" is found in the first.
  for (const table of TABLES) {
    // The tables are plain objects, so a bare `table["toString"]` would give an inherited function
    // and pass it off as a drawing. Going through `Object.prototype` also keeps the check
    // independent of a table's own keys.
    if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  }
  // Reached for a key that no table owns. Matching is exact and case-sensitive: "CloseBtn" is
  // found, "closeBtn" ends here.
  return undefined;
}
