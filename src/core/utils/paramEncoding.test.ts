import { afterEach, describe, expect, it } from "vitest";
import { b64 } from "../../test/nativeWire";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import { KorvaneLink } from "../native/links";
import {
  encodeLinkValue,
  encodeParam,
  paramEncodingFor,
  ParamNotEncodable,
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
  ])("%s on %j travels as %s", (use, version, expected) => {
    expect(paramEncodingFor(use, version)).toBe(expected);
  });

  it("takes the version from the record when none is given", () => {
    SiteDataHolder.localSiteData = { appVersion: "3.9.0" };
    expect(VersionedParamEncoding.encodingFor("stationSettingsCommand")).toBe("uriBase64Json");
    expect(VersionedParamEncoding.encodingFor("stationCommand")).toBe("base64UriJson");
  });

  // Each form is rebuilt here from its definition, so a wrong choice or a wrong codec both show.
  // The older form takes the text's characters as single bytes: "ü" is the one byte 0xFC.
  const latin = { name: "Müller Café", n: 1 };
  const latinJson = JSON.stringify(latin);
  const wide = { name: "Łukasz 東京", n: 1 };
  it.each<[ParamUse, string, unknown, string]>([
    ["stationCommand", "3.8.0", wide, b64(encodeURIComponent(JSON.stringify(wide)))],
    ["stationCommand", "3.8.0", latin, b64(encodeURIComponent(latinJson))],
    ["stationCommand", "3.7.0", latin, encodeURIComponent(btoa(latinJson))],
    ["stationSettingsCommand", "3.9.0", latin, encodeURIComponent(btoa(latinJson))],
  ])("%s on %s encodes its record as the native side reads it", (use, version, record, expected) => {
    expect(encodeParam(use, record, version)).toBe(expected);
  });

  it("keeps the site record's names beyond Latin-1 in the theme write-back", () => {
    const record = { user_fname: "Łukasz", site_name: "東京の家" };
    const link = KorvaneLink.userPost(encodeLinkValue("themeWriteBack", record, "4.1.0"));
    expect(readBack(link)).toBe(b64(JSON.stringify(record)));
  });

  it("takes base64 of the older form over single bytes, not UTF-8", () => {
    const sent = decodeURIComponent(encodeParam("stationSettingsCommand", latin, "3.9.0"));
    expect(atob(sent)).toBe(latinJson);
    expect(atob(sent)).not.toContain("Ã¼");
  });

  it.each<[ParamUse, string]>([
    ["stationCommand", "3.7.9"],
    ["stationSettingsCommand", "3.9.0"],
    ["wizardBleRequest", "3.7.9"],
    ["wizardApJoin", "3.7.9"],
    ["wizardBleAdapter", "9.0.0"],
  ])("%s on %s refuses a character beyond the first 256 code points, without naming it", (use, version) => {
    const secret = { pass: "pass東京word" };
    for (const encode of [encodeParam, encodeLinkValue]) {
      let thrown: unknown;
      try {
        encode(use, secret, version);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(ParamNotEncodable);
      expect(String(thrown)).not.toContain("東京");
    }
  });

  // What a standard link parser reads back from the link: "+" is a blank there, so any "+" the
  // app left unescaped would arrive as one. The record's base64 holds "+", "/" and "=".
  const linkRecord = { wifiSsid: "Café+Bar ~ ü?&=" };
  const linkJson = JSON.stringify(linkRecord);
  const readBack = (link: string) => new URL(link).searchParams.get("data");
  it.each<[string, (value: string) => string, ParamUse, string, string]>([
    ["wifiService", KorvaneLink.wifiService, "wizardApJoin", "3.8.0", b64(encodeURIComponent(linkJson))],
    ["wifiService", KorvaneLink.wifiService, "wizardApJoin", "3.7.9", btoa(linkJson)],
    ["wifiService", KorvaneLink.wifiService, "apWifiServiceLink", "1.0.0", b64(encodeURIComponent(linkJson))],
    ["xbeeble", KorvaneLink.xbeeble, "wizardBleRequest", "4.1.0", b64(encodeURIComponent(linkJson))],
    ["xbeeble", KorvaneLink.xbeeble, "wizardBleAdapter", "4.1.0", btoa(linkJson)],
    ["user", KorvaneLink.userPost, "themeWriteBack", "4.1.0", b64(linkJson)],
  ])("a %s link of %s on %s reads back exactly", (_link, build, use, version, expected) => {
    expect(expected).toMatch(/[+/=]/);
    expect(readBack(build(encodeLinkValue(use, linkRecord, version)))).toBe(expected);
  });
});
