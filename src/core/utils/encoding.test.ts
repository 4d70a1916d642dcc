import { describe, expect, it } from "vitest";
import {
  base64Json,
  base64UriJson,
  decodeBase64Text,
  decodeBase64UriJson,
  encodeBase64Text,
  uriBase64Json,
} from "./encoding";

describe("text encodings", () => {
  it.each(["plain", "Łukasz Jürgen", "東京の家", "emoji 🔋", ""])(
    "round-trips %j through base64 as UTF-8",
    (text) => {
      expect(decodeBase64Text(encodeBase64Text(text))).toBe(text);
    },
  );

  it("reads bytes that are not UTF-8 one character per byte", () => {
    // "é" as a single Latin-1 byte, as an older native side would send it.
    expect(decodeBase64Text(btoa("caf\xe9"))).toBe("café");
  });

  it("rejects a value that is not base64", () => {
    expect(() => decodeBase64Text("not base64!")).toThrow();
  });

  it("builds the three record encodings", () => {
    const record = { name: "Łódź & co", n: 1 };
    const json = JSON.stringify(record);
    expect(atob(base64UriJson(record))).toBe(encodeURIComponent(json));
    expect(decodeURIComponent(uriBase64Json(record))).toBe(base64Json(record));
    expect(decodeBase64Text(base64Json(record))).toBe(json);
    expect(uriBase64Json({ a: ">>>?" })).toMatch(/%2B|%2F|%3D/);
    expect(decodeBase64UriJson(base64UriJson(record))).toEqual(record);
  });
});
