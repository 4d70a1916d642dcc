import { afterEach, describe, expect, it } from "vitest";
import { b64 } from "../../test/nativeWire";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import { encodeParam, paramEncodingFor, VersionedParamEncoding, type ParamUse } from "./paramEncoding";

afterEach(resetSiteDataHolder);

describe("VersionedParamEncoding", () => {
  it.each<[ParamUse, string | undefined, string]>([
    ["stationSettingsCommand", "3.9.0", "uriBase64Json"],
    ["stationSettingsCommand", "4.0.0", "base64UriJson"],
    ["stationCommand", "3.9.0", "base64UriJson"],
    ["stationCommand", "3.7.9", "uriBase64Json"],
    ["stationCommand", "3.8.0", "base64UriJson"],
    ["wizardBleRequest", "3.7.9", "uriBase64Json"],
    ["wizardApJoin", "3.8.0", "base64UriJson"],
    ["stationCommand", undefined, "uriBase64Json"],
    ["wizardBleAdapter", "9.0.0", "uriBase64Json"],
    ["themeWriteBack", "9.0.0", "uriBase64Json"],
    ["apWifiServiceLink", "1.0.0", "base64UriJson"],
    ["pluginAction", "9.0.0", "base64Json"],
  ])("%s on %j travels as %s", (use, version, expected) => {
    expect(paramEncodingFor(use, version)).toBe(expected);
  });

  it("takes the version from the record when none is given", () => {
    SiteDataHolder.localSiteData = { appVersion: "3.9.0" };
    expect(VersionedParamEncoding.encodingFor("stationSettingsCommand")).toBe("uriBase64Json");
    expect(VersionedParamEncoding.encodingFor("stationCommand")).toBe("base64UriJson");
  });

  // Each form is rebuilt here from its definition, so a wrong choice or a wrong codec both show.
  const record = { name: "Łukasz 東京", n: 1 };
  const json = JSON.stringify(record);
  it.each<[ParamUse, string, string]>([
    ["stationCommand", "3.8.0", b64(encodeURIComponent(json))],
    ["stationCommand", "3.7.0", encodeURIComponent(b64(json))],
    ["pluginAction", "3.7.0", b64(json)],
  ])("encodes text beyond Latin-1 for %s on %s", (use, version, expected) => {
    expect(encodeParam(use, record, version)).toBe(expected);
  });
});
