/**
 * The station's code tables: code (as its decimal text) to name. A name is shown through the
 * translation key "mobile.liveVitalStats.zul." + name; a code a table lacks reads "default".
 */
export type ZulCodeTable = Readonly<Record<string, string>>;

/**
 * Read once per record and shown on both the site card and the battery card.
 */
export const ZulBatteryModes: ZulCodeTable = {
  "0": "off",
  "1": "idle",
  "2": "charging",
  "3": "discharging",
  "4": "charged",
};

/**
 * Code 1 has no entry and so reads default, neither open nor closed.
 */
export const ZulRelayModes: ZulCodeTable = { "0": "open", "2": "closed" };

/**
 * Used for both the grid relay and the pcu relay.
 */
export const ZulRelayStatus: ZulCodeTable = { "0": "normal", "-64": "rma" };

/**
 * Codes 1 and 5 keep separate names on a unit's row, but pcuModeRollUp treats both as idle. Code 4
 * has no entry; its default name is counted by neither the off nor the idle tally there.
 */
export const ZulPcuModes: ZulCodeTable = {
  "0": "off",
  "1": "coldIdle",
  "2": "charging",
  "3": "discharging",
  "5": "idle",
};

/**
 * Shared by grid, solar and aux input. The icon rules know syncing for the grid alone, so a solar
 * or aux input with code 4 gets the unknown icon.
 */
export const ZulSourceModes: ZulCodeTable = {
  "0": "disconnected",
  "1": "idle",
  "2": "connected",
  "3": "disabled",
  "4": "syncing",
};

/**
 * Shared by the AC, USB and aux outputs. Code 0 means disabled here but disconnected in
 * ZulSourceModes, so the two tables cannot be swapped.
 */
export const ZulPortModes: ZulCodeTable = { "0": "disabled", "1": "idle", "2": "inUse" };

/** 3 has no entry: the station never reports it. */
export const ZulPowerModes: ZulCodeTable = {
  "0": "off",
  "1": "powerSaveOn",
  "2": "powerSaveOff",
  "4": "powerSaveOff",
};

/**
 * Reached through lookupZulOnOff with a duty cycle, not a plain code: 35 still gives on, although
 * only 0 and 2 are keys.
 */
export const ZulFanStates: ZulCodeTable = { "0": "off", "2": "on" };

/**
 * The same number means different things from port to port: -1 is a Type-C overload here and
 * overCurrent on the aux output, so each port needs its own table.
 */
export const ZulUsbStatus: ZulCodeTable = {
  "0": "normal",
  "-1": "overloadTypeC",
  "-2": "overloadTypeA",
  "-64": "rma",
};

export const ZulAuxOutStatus: ZulCodeTable = {
  "0": "normal",
  "-1": "overCurrent",
  "-2": "overVoltage",
  "-5": "underVoltage",
  "-64": "rma",
};

/**
 * Matches ZulAuxInStatus except at -8, which is shortCircuit here and droop there; merging the two
 * would mislabel one of the inputs.
 */
export const ZulPvStatus: ZulCodeTable = {
  "0": "normal",
  "-1": "overCurrent",
  "-2": "overVoltage",
  "-5": "underVoltage",
  "-7": "reversePolarity",
  "-8": "shortCircuit",
  "-64": "rma",
};

export const ZulAuxInStatus: ZulCodeTable = {
  "0": "normal",
  "-1": "overCurrent",
  "-2": "overVoltage",
  "-5": "underVoltage",
  "-7": "reversePolarity",
  "-8": "droop",
  "-64": "rma",
};

/**
 * From -6 on, the codes part ways with those of the grid: -6 is a load overcurrent here and
 * groundFault in ZulGridStatus.
 */
export const ZulAcOutStatus: ZulCodeTable = {
  "0": "normal",
  "-1": "overCurrent",
  "-2": "overVoltage",
  "-3": "overFrequency",
  "-4": "underFrequency",
  "-5": "underVoltage",
  "-6": "scuLoadOvercurrentHIRT1",
  "-7": "scuLoadOvercurrentHIRT2",
  "-8": "scuLoadOverpower",
  "-64": "rma",
};

/**
 * adaptiveCharging sits among the negative codes, so statusRollUp, which knows only normal and rma
 * by name, would count it as a fault.
 */
export const ZulGridStatus: ZulCodeTable = {
  "0": "normal",
  "-1": "overCurrent",
  "-2": "overVoltage",
  "-3": "overFrequency",
  "-4": "underFrequency",
  "-5": "underVoltage",
  "-6": "groundFault",
  "-7": "bad",
  "-8": "fuseBlown",
  "-9": "exportCurrent",
  "-10": "necCodeLimit",
  "-11": "harmonics",
  "-12": "adaptiveCharging",
  "-64": "rma",
};

/** The microinverters' faults; every name but "normal" and "rma" counts as a fault in the roll-up. */
export const ZulPcuStatus: ZulCodeTable = {
  "0": "normal",
  "-1": "dcOvercurrent",
  "-2": "acOvervoltage",
  "-3": "overTemperature",
  "-4": "underTemperature",
  "-5": "acUndervoltage",
  "-6": "dcUndervoltage",
  "-7": "dcOvervoltage",
  "-8": "notCommunicating",
  "-9": "limitedNonResponsive",
  "-10": "mostNonResponsive",
  "-11": "acUnderfrequency",
  "-12": "acOverfrequency",
  "-13": "acRocofOrOor",
  "-14": "safetyFailure",
  "-15": "unknownFailure",
  "-64": "rma",
};

/** -26 has no entry. */
export const ZulBatteryStatus: ZulCodeTable = {
  "0": "normal",
  "-1": "chargeOvercurrent",
  "-2": "dischargeOvercurrent",
  "-3": "overTemperature",
  "-4": "underTemperatureCharge",
  "-5": "cellOverVoltage",
  "-6": "cellImbalance",
  "-7": "underVoltage",
  "-8": "fuseBlown",
  "-9": "cellpackOverVoltage",
  "-10": "cellpackUnderVoltage",
  "-11": "vsenseFailure",
  "-12": "cellTemperatureImbalance",
  "-13": "stackVoltageMismatch",
  "-14": "tempSenseFailure",
  "-15": "bmsPanic",
  "-16": "chargeFetStuck",
  "-17": "chargeFetDriverFault",
  "-18": "dischargeFetStuck",
  "-19": "dischargeFetDriverFault",
  "-20": "dischargeFetPrechargeFailure",
  "-21": "dcDischargeFetStuck",
  "-22": "bmuBoardOverTemperature",
  "-23": "bmuBoardUnderTemperature",
  "-24": "bmuBoardBmsNotCommunicating",
  "-25": "bmuBoardFetMaxTemperature",
  "-27": "overTemperatureShutoff",
  "-28": "underTemperatureDischarge",
  "-29": "underTemperatureShutoff",
  "-30": "startupTareOvercurrent",
  "-31": "sohTooLow",
  "-32": "overpower",
  "-64": "rma",
};

/** The name a table lacks a code for. */
export const ZUL_DEFAULT_NAME = "default";

/** The fault names of the microinverters ("dcOvercurrent" to "unknownFailure"). */
export const ZUL_PCU_FAULT_NAMES: ReadonlySet<string> = new Set(
  Object.values(ZulPcuStatus).filter((name) => name !== "normal" && name !== "rma"),
);
