import { afterEach, describe, expect, it } from "vitest";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import type { SiteRecord } from "../site/siteRecord";
import { getEnergyFlowIcons } from "./energyFlowIcons";
import { countVarloKinds, isCombinerModel, isUjVarloModel, isVarloTModel } from "./gatewayModels";
import { findActiveVarlo } from "./activeGateway";
import {
  canManageSite,
  hasPylonex,
  hideChargeFromGridForCountry,
  isGridConnectBatterySite,
  isGridTiedEmeaSite,
  isVlsSupported,
} from "./batterySiteFlags";
import { activeVarloPasmorToken, isFromPtqApp, zulFirmwareVersions } from "./siteAccessors";
import { isQuintaroBatterySite, siteFlag } from "./siteFlags";
import {
  isSsidOfSiteVarlo,
  noVarloHasWifi,
  siteVarloSsidEntries,
  siteVarloSsids,
  varloSsidFromSerial,
  varloSsidFromSerialOrNull,
} from "./varloSsid";

const useRecord = (record: SiteRecord) => {
  SiteDataHolder.localSiteData = record;
};

afterEach(resetSiteDataHolder);

describe("gateway models", () => {
  it.each([
    ["Varlo-T-Metered-EM", [true, false, false]],
    ["Varlo-T-Standard-NA", [true, false, false]],
    ["varlo-t-metered-eu", [false, false, false]],
    ["UJD Commercial Gateway", [false, true, false]],
    ["UJ Varlo", [false, true, false]],
    ["Varlo-P-EU", [false, false, false]],
    ["Site Combiner 2", [false, false, true]],
    ["", [false, false, false]],
    [undefined, [false, false, false]],
  ])("%j is T %j, UJ, combiner", (model, [t, uj, combiner]) => {
    expect([isVarloTModel(model), isUjVarloModel(model), isCombinerModel(model)]).toEqual([t, uj, combiner]);
  });

  it("counts combiner SKUs by their mark and everything else as a gateway", () => {
    expect(countVarloKinds(["X-UJ-240", "X2-UJ-3P", "SC100G", "x-uj", undefined])).toEqual({
      combiner: 2,
      gateway: 3,
    });
  });
});

describe("siteFlag", () => {
  it.each([
    [{ gridIconStatus: false }, false],
    [{ gridIconStatus: true }, true],
    [{ gridIconStatus: 0 }, 0],
    [{ gridIconStatus: "on" }, "on"],
    [{ gridIconStatus: null }, null],
    [{}, false],
  ])("of %j is %j", (record, expected) => {
    useRecord(record);
    expect(siteFlag("gridIconStatus")).toBe(expected);
  });
});

describe("canManageSite", () => {
  it.each<[SiteRecord, unknown]>([
    [{ module: { info: { isOwner: "owner" } }, app: { user: { isHost: true } } }, "owner"],
    [
      {
        module: { info: { isOwner: false } },
        app: { user: { isHost: 0, isInstaller: 2, isMaintainer: true } },
      },
      2,
    ],
    [{ app: { user: { isMaintainer: true } } }, true],
    [{ module: { info: { isOwner: false } } }, undefined],
    [{ module: "broken" as never, app: null as never }, undefined],
  ])("of %j gives the first set right %j", (record, expected) => {
    useRecord(record);
    expect(canManageSite()).toBe(expected);
  });
});

describe("site kind tests", () => {
  const battery: SiteRecord = { siteType: { isQuintaro: true }, showBatteryConfig: true };
  it.each<[string, SiteRecord, boolean[]]>([
    ["empty", {}, [false, false, false]],
    ["battery", battery, [true, false, false]],
    ["battery with grid relay", { ...battery, showGridConnect: true }, [true, true, false]],
    ["grid-tied EMEA", { showBatteryConfig: true, disableSavingsMode: true }, [false, false, true]],
    ["type without battery settings", { siteType: { isQuintaro: true } }, [false, false, false]],
  ])("%s: battery, grid-connect battery, grid-tied EMEA", (_name, record, expected) => {
    useRecord(record);
    expect([isQuintaroBatterySite(), isGridConnectBatterySite(), isGridTiedEmeaSite()]).toEqual(expected);
  });

  it.each<[SiteRecord, boolean]>([
    [{ vlsConfiguration: true, supportVls: true }, true],
    [{ vlsConfiguration: true }, false],
    [{ supportVls: true }, false],
  ])("isVlsSupported of %j is %s", (record, expected) => {
    useRecord(record);
    expect(isVlsSupported()).toBe(expected);
  });

  it.each([
    ["DE", true, true],
    ["BE", true, true],
    ["NL", true, false],
    ["DE", false, false],
  ])("hides charge from grid in %s with the flag %s: %s", (country, flag, expected) => {
    useRecord({ hideChargeBatteryFromGrid: flag, module: { detail: { system: { country } } } });
    expect(hideChargeFromGridForCountry()).toBe(expected);
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])("hasPylonex with %j controllers is %s", (pylonex, expected) => {
    useRecord({ module: { detail: { system: { pylonex } } } });
    expect(hasPylonex()).toBe(expected);
  });
});

describe("active gateway and station entries", () => {
  it("takes the first entry marked exactly true, and its token", () => {
    useRecord({
      varlo: [
        { serialNumber: "A", isActiveDevice: "true", pasmor_token: "no" },
        null,
        { serialNumber: "B", isActiveDevice: true, pasmor_token: "tok-b" },
        { serialNumber: "C", isActiveDevice: true, pasmor_token: "tok-c" },
      ],
    });
    expect(findActiveVarlo()?.serialNumber).toBe("B");
    expect(activeVarloPasmorToken()).toBe("tok-b");
    expect(activeVarloPasmorToken({ localSiteData: {} })).toBeUndefined();
  });

  it.each<[SiteRecord, unknown]>([
    [{ site_id: 42, zul_fm_versions: { "42": { fw: "1.2" } } }, { fw: "1.2" }],
    [{ site_id: 42, zul_fm_versions: { "7": { fw: "1.2" } } }, null],
    [{ site_id: 42 }, null],
  ])("zulFirmwareVersions of %j is %j", (record, expected) => {
    useRecord(record);
    expect(zulFirmwareVersions()).toEqual(expected);
  });
});

describe("isFromPtqApp", () => {
  it.each([
    ["https://x/index.html?source=&externalSource=ptq", true],
    ["https://x/index.html?source=ptq", true],
    ["https://x/index.html?source=web&externalSource=ptq", false],
    ["https://x/index.html?redirected#/today?externalSource=ptq", true],
    ["https://x/index.html?source=ptq#/today", true],
    ["https://x/index.html?source=ptq&x=1?other=1", false],
    ["https://x/index.html#/today", false],
  ])("%s: %s", (address, expected) => {
    expect(isFromPtqApp(address)).toBe(expected);
  });
});

describe("access-point SSID rule", () => {
  it.each([
    ["122107038123", "VARLO_038123"],
    ["AB12c", "VARLO_AB12c"],
  ])("serial %s gives %s", (serial, ssid) => {
    expect(varloSsidFromSerial(serial)).toBe(ssid);
    expect(varloSsidFromSerialOrNull(serial)).toBe(ssid);
  });

  it.each(["", null, undefined])("gives no SSID for the serial %j", (serial) => {
    expect(varloSsidFromSerialOrNull(serial)).toBeNull();
  });

  it("lists the site's SSIDs in order and matches them with case counting", () => {
    expect(isSsidOfSiteVarlo("VARLO_")).toBe(false);
    useRecord({
      varlo: [
        { serialNumber: "122107038123", wifiSsid: "Home" },
        { serialNumber: "9999aBcDeF", wifiSsid: null },
      ],
    });
    expect(siteVarloSsids()).toEqual(["VARLO_038123", "VARLO_aBcDeF"]);
    expect(siteVarloSsidEntries()).toEqual([
      { label: "8123", ssid: "VARLO_038123", wifi: "Home" },
      { label: "cDeF", ssid: "VARLO_aBcDeF", wifi: null },
    ]);
    expect(isSsidOfSiteVarlo("VARLO_aBcDeF")).toBe(true);
    expect(isSsidOfSiteVarlo("VARLO_ABCDEF")).toBe(false);
  });

  it.each<[string, SiteRecord, boolean]>([
    ["no gateways", {}, false],
    ["an empty list", { varlo: [] }, false],
    ["a list that is no list", { varlo: "x" }, false],
    ["all on no network", { varlo: [{ wifiSsid: null }, { wifiSsid: null }] }, true],
    ["one entry without the field", { varlo: [{ wifiSsid: null }, {}] }, false],
    ["one on a network", { varlo: [{ wifiSsid: null }, { wifiSsid: "Home" }] }, false],
  ])("noVarloHasWifi with %s is %s", (_name, record, expected) => {
    useRecord(record);
    expect(noVarloHasWifi()).toBe(expected);
  });
});

describe("getEnergyFlowIcons", () => {
  it("follows the record's battery setting at each call, with a fresh record each time", () => {
    const before = getEnergyFlowIcons();
    expect(before.generator.toHomeArrowIcon).toBe("energyGenToHomeWoCellidor");
    useRecord({ showBatteryConfig: true });
    const after = getEnergyFlowIcons();
    expect(after.generator.toHomeArrowIcon).toBe("energyGeneratorToHome");
    expect(after).not.toBe(before);
    expect(after.grid.toHomeDisconnectedArrowIcon).toBe("energyGridToHomeDisconnected");
  });
});
