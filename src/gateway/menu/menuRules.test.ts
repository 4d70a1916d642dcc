/*
 * Table-driven checks of the menu's pure rules: which settings entries are listed, when the
 * battery submenu gets its advanced-settings header, how submenu ids map to titles, and how the
 * version line is built. The entry and header functions take their facts as plain objects, so no
 * site record has to be prepared. Those cases spread a few overrides over an all-false baseline,
 * which leaves visible only the facts that matter to the case.
 */
import { describe, expect, it } from "vitest";
import { showsAdvancedSettingsHeader, type AdvancedHeaderFacts } from "./advancedSettingsHeader";
import { menuEntries, type MenuFacts } from "./menuEntries";
import { submenuTitleKey } from "./offlineSubmenuIds";
import { versionLine } from "./versionLine";

/**
 * Even with every flag off the list is not empty: the connectivity entry is added unconditionally.
 */
const NO_FLAGS: MenuFacts = {
  batteryConfigOffline: false,
  quintaroBatterySite: false,
  gridTiedEmea: false,
  wifiByBleAp: false,
  wifiByAp: false,
  loadControlOffline: false,
};

describe("the settings entries", () => {
  // The third column is the complete id list in display order, so a missing, surplus or moved
  // entry fails the case.
  it.each<[string, Partial<MenuFacts>, string[]]>([
    ["no flags: the older configure view only", {}, ["connectivity"]],
    [
      "both Wi-Fi flags: the Bluetooth wizard wins",
      { wifiByBleAp: true, wifiByAp: true },
      ["connectGateway"],
    ],
    ["access point only", { wifiByAp: true }, ["connectGatewayApMode"]],
    ["battery flag on a site without the battery system", { batteryConfigOffline: true }, ["connectivity"]],
    ["battery system without the battery flag", { quintaroBatterySite: true }, ["connectivity"]],
    [
      "everything, in list order",
      { batteryConfigOffline: true, quintaroBatterySite: true, wifiByBleAp: true, loadControlOffline: true },
      ["battery", "connectGateway", "loadControl"],
    ],
  ])("%s", (_case, facts, ids) => {
    expect(menuEntries({ ...NO_FLAGS, ...facts }).map((e) => e.id)).toEqual(ids);
  });

  it("labels every connectivity screen alike and gives grid-tied EMEA sites their battery sub-text", () => {
    // With both battery flags off nothing is pushed ahead of connectivity, so index 0 is the
    // connectivity entry in all three variants.
    const connectivity = [{}, { wifiByAp: true }, { wifiByBleAp: true }].map(
      (facts) => menuEntries({ ...NO_FLAGS, ...facts })[0],
    );
    for (const entry of connectivity) {
      expect(entry).toMatchObject({
        title: "mobile.menu.connectivity",
        subText: "mobile.menu.connectivitySubtitle",
        icon: "signalTower",
      });
    }
    // Both battery flags are needed for the entry to exist; it is pushed first, hence index 0.
    const battery = (gridTiedEmea: boolean) =>
      menuEntries({ ...NO_FLAGS, batteryConfigOffline: true, quintaroBatterySite: true, gridTiedEmea })[0];
    expect(battery(false).subText).toBe("mobile.menu.batterySubtitle");
    expect(battery(true).subText).toBe("mobile.menu.batteryEmeaSubtitle");
  });
});

const NOTHING: AdvancedHeaderFacts = {
  vlsSupported: false,
  gridConnectBatterySite: false,
  chargeFromGridBatteryMode: false,
  chargeFromGridHidden: false,
  quintaroStorageConfigured: false,
  gridTiedEmea: false,
};
/**
 * The two facts that must be true for charging from the grid. The two that veto it stay false in
 * NOTHING, so a case can add one veto and see it flip the result.
 */
const CHARGE_FROM_GRID: Partial<AdvancedHeaderFacts> = {
  chargeFromGridBatteryMode: true,
  quintaroStorageConfigured: true,
};

describe("the battery submenu's advanced-settings header", () => {
  it.each<[string, string, Partial<AdvancedHeaderFacts>, boolean]>([
    [
      "very-low charge on a grid-connect battery site",
      "battery",
      { vlsSupported: true, gridConnectBatterySite: true },
      true,
    ],
    ["very-low charge without grid connect", "battery", { vlsSupported: true }, false],
    ["grid connect without very-low charge", "battery", { gridConnectBatterySite: true }, false],
    ["charge from grid on configured storage", "battery", CHARGE_FROM_GRID, true],
    [
      "charge from grid hidden by the battery config",
      "battery",
      { ...CHARGE_FROM_GRID, chargeFromGridHidden: true },
      false,
    ],
    [
      "charge from grid on a grid-tied EMEA site",
      "battery",
      { ...CHARGE_FROM_GRID, gridTiedEmea: true },
      false,
    ],
    ["charge from grid without configured storage", "battery", { chargeFromGridBatteryMode: true }, false],
    ["nothing advanced", "battery", {}, false],
    [
      "another submenu, every rule met",
      "loadControl",
      { vlsSupported: true, gridConnectBatterySite: true, ...CHARGE_FROM_GRID },
      false,
    ],
    ["no submenu open", "", { vlsSupported: true, gridConnectBatterySite: true }, false],
  ])("%s", (_case, submenu, facts, shown) => {
    // The case's facts are spread last so that they override the baseline.
    expect(showsAdvancedSettingsHeader(submenu, { ...NOTHING, ...facts })).toBe(shown);
  });
});

describe("titles and the version line", () => {
  // "toString" is inherited by ordinary objects, so this case holds the lookup to own keys; a
  // plain index into the title table would return a function instead of null.
  it.each([
    ["connectGatewayApMode", "mobile.menu.connectGateway"],
    ["battery", "mobile.menu.batteryStorageNewMenu"],
    ["toString", null],
    ["", null],
  ])("submenu %j is titled by %j", (id, key) => {
    expect(submenuTitleKey(id)).toBe(key);
  });

  // A numeric build code prints like its text form, while an object counts as no build and the
  // line ends after the version. Without a version the result is null even if a build code exists.
  it.each([
    [{ appVersion: "4.2.0", appBuildVersion: "4201" }, "V 4.2.0 - 4201"],
    [{ appVersion: "4.2.0", appBuildVersion: 4201 }, "V 4.2.0 - 4201"],
    [{ appVersion: "4.2.0" }, "V 4.2.0"],
    [{ appVersion: "4.2.0", appBuildVersion: "" }, "V 4.2.0"],
    [{ appVersion: "4.2.0", appBuildVersion: { code: 1 } }, "V 4.2.0"],
    [{ appBuildVersion: "4201" }, null],
    [{ appVersion: "" }, null],
  ])("%j gives %j", (record, line) => {
    // The cast lets incomplete and wrongly typed records past the type check.
    expect(versionLine(record as never)).toBe(line);
  });
});
