import { afterEach, describe, expect, it } from "vitest";
import { b64 } from "../../test/nativeWire";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import { KorvaneLink } from "../native/links";
import {
  encodeLinkValue,
  encodeParam,
  paramEncodingFor,
  VersionedParamEncoding,
  type ParamUse,
} from "./paramEncoding";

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

  // What a standard link parser reads back from the link: "+" is a blank there, so any "+" the
  // app left unescaped would arrive as one. The record's base64 holds "+", "/" and "=".
  const linkRecord = { wifiSsid: "Café+Bar ~ 東京?&=" };
  const linkJson = JSON.stringify(linkRecord);
  const readBack = (link: string) => new URL(link).searchParams.get("data");
  it.each<[string, (value: string) => string, ParamUse, string, string]>([
    ["wifiService", KorvaneLink.wifiService, "wizardApJoin", "3.8.0", b64(encodeURIComponent(linkJson))],
    ["wifiService", KorvaneLink.wifiService, "wizardApJoin", "3.7.9", b64(linkJson)],
    ["wifiService", KorvaneLink.wifiService, "apWifiServiceLink", "1.0.0", b64(encodeURIComponent(linkJson))],
    ["xbeeble", KorvaneLink.xbeeble, "wizardBleRequest", "4.1.0", b64(encodeURIComponent(linkJson))],
    ["xbeeble", KorvaneLink.xbeeble, "wizardBleAdapter", "4.1.0", b64(linkJson)],
    ["user", KorvaneLink.userPost, "themeWriteBack", "4.1.0", b64(linkJson)],
  ])("a %s link of %s on %s reads back exactly", (_link, build, use, version, expected) => {
    expect(expected).toMatch(/[+/=]/);
    expect(readBack(build(encodeLinkValue(use, linkRecord, version)))).toBe(expected);
  });
});
