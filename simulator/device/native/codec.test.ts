import { describe, expect, it } from "vitest";
import {
  WireError,
  decodeText,
  decodeVersionedParam,
  encodeSiteDataCallback,
  encodeStoredRecord,
  encodeText,
  parseLinkQuery,
  uriEncode,
  versionAtLeast,
} from "./codec";
import { b64, unb64 } from "./wireFixtures";

const TEXTS = [
  "",
  "a",
  "ab",
  "abc",
  "Łukasz Wróbel",
  "Jürgen",
  "東京の家",
  "home 🏠 + / =",
  '{"q":"\\"x\\""}',
];

describe("base64 of UTF-8 text", () => {
  it.each(TEXTS)("round-trips %j and agrees with the platform's encoder", (text) => {
    expect(encodeText(text)).toBe(b64(text));
    expect(decodeText(encodeText(text))).toBe(text);
  });

  it("reads bytes that are not UTF-8 one character per byte (an older web side's Latin-1)", () => {
    expect(decodeText(btoa("Jürgen"))).toBe("Jürgen");
  });

  it.each([
    ["unpadded", "YQ"],
    ["URL-safe alphabet", "-_8="],
    ["blanks", "YW Jj"],
    ["padding inside", "YQ==YWJj"],
    ["a stray mark", "YW*j"],
  ])("refuses %s base64", (_case, value) => {
    expect(() => decodeText(value)).toThrow(WireError);
  });
});

describe("URI encoding and link queries", () => {
  it("escapes what the platform's component encoder escapes, as UTF-8 in capitals", () => {
    const text = "a b+/=?&#%!~*'()-_.Łódź東";
    expect(uriEncode(text)).toBe(encodeURIComponent(text));
  });

  it("reads a query as the standard link parser: percent-decoded, + as a blank, first value wins", () => {
    const query = parseLinkQuery(
      "korvane://user?site=recentSite&data=YWJj%2B%2F%3D&raw=a+b=c&site=other&flag#frag",
    );
    expect(Object.fromEntries(query)).toEqual({
      site: "recentSite",
      data: "YWJj+/=",
      raw: "a b=c",
      flag: "",
    });
    // An escape cut short stays as written; bytes that are no UTF-8 read as U+FFFD.
    expect(parseLinkQuery("korvane://x?nsd=%E0%A4%A").get("nsd")).toBe("\uFFFD%A");
  });
});

describe("the site record on its roads", () => {
  const site = { user_fname: "Łukasz", site_name: "東京の家", theme: "night" };

  it("storage get: base64 of the URI-encoded JSON", () => {
    expect(JSON.parse(decodeURIComponent(unb64(encodeStoredRecord(site))))).toEqual(site);
  });

  it("didReceiveSiteData: URI-encoded base64 of a JSON string holding the storage form", () => {
    const inner: unknown = JSON.parse(unb64(decodeURIComponent(encodeSiteDataCallback(site))));
    expect(typeof inner).toBe("string");
    expect(JSON.parse(decodeURIComponent(unb64(inner as string)))).toEqual(site);
  });

  it("tells the two versioned parameter forms apart", () => {
    const command = { action: "sendNonce", ble_name: "ZUL-Ł" };
    const json = JSON.stringify(command);
    expect(decodeVersionedParam(b64(encodeURIComponent(json)))).toEqual({
      encoding: "base64UriJson",
      value: command,
    });
    // The older form carries single bytes: "ü" as 0xFC, and UTF-8 bytes read as what they are.
    const latin = { action: "sendNonce", ble_name: "ZUL-ü" };
    expect(decodeVersionedParam(encodeURIComponent(btoa(JSON.stringify(latin))))).toEqual({
      encoding: "uriBase64Json",
      value: latin,
    });
    expect(decodeVersionedParam(encodeURIComponent(b64(JSON.stringify(latin))))).toEqual({
      encoding: "uriBase64Json",
      value: { ...latin, ble_name: "ZUL-Ã¼" },
    });
    expect(() => decodeVersionedParam(b64("not json"))).toThrow(WireError);
  });
});

describe("the simulator's version rule", () => {
  it.each([
    ["3.8.0", "3.8.0", true],
    ["3.7.12", "3.8.0", false],
    ["3.10.0", "3.8.0", true],
    ["10.0.0", "4.0.0", true],
    ["3.9.9", "4.0.0", false],
    [" 4.0.0 ", "4.0.0", true],
    ["4.0", "4.0.0", false],
    [undefined, "3.8.0", false],
  ])("%s at least %s: %s", (version, least, expected) => {
    expect(versionAtLeast(version, least)).toBe(expected);
  });
});
