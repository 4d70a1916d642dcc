/*
 * Pins down which requests decodeBleRequest accepts, by action, encoding and app version, and that
 * accepted ones come back unchanged. Requests are encoded with the app's own encoders and passed
 * through the real link parser, so a change in either side's escaping shows up here.
 */
import { describe, expect, it } from "vitest";
import { base64UriJson, uriBase64Json } from "../../../src/core/utils/encoding";
import { parseLinkQuery } from "../native/codec";
import { decodeBleRequest } from "./xbeeble";

const request = (action: string, extra: Record<string, unknown> = {}) => ({
  action,
  cb: action,
  errcb: `err${action}`,
  ...extra,
});

/** The data value as the link parser leaves it, the link having carried it escaped once more. */
const carried = (encoded: string) =>
  parseLinkQuery(`korvane://xbeeble?data=${encodeURIComponent(encoded)}`).get("data");

describe("the xbeeble link's request", () => {
  // The accents, "&", "=", "%", "#", "+" and "/" each mean something to a link or an encoding, so
  // a step that escapes once too often or too rarely damages this record.
  const join = request("qoraSetWifiNABle", { ssid: "Café & Co #2", pass: "crème&brûlée=50%#+/" });
  it.each<[string, string, string, boolean]>([
    [
      "the adapter read in its fixed older form",
      uriBase64Json(request("qoraGetBleAdapterStatus")),
      "4.2.0",
      true,
    ],
    ["the adapter read in the newer form", base64UriJson(request("qoraGetBleAdapterStatus")), "4.2.0", false],
    ["a join in the newer form from 3.8.0", base64UriJson(join), "3.8.0", true],
    ["a join in the older form from 3.8.0", uriBase64Json(join), "3.8.0", false],
    ["a join in the older form before 3.8.0", uriBase64Json(join), "3.7.9", true],
    ["an unknown action", base64UriJson(request("qoraScanNABle")), "4.2.0", false],
  ])("%s: accepted %s", (_case, encoded, appVersion, accepted) => {
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const decode = () => decodeBleRequest(carried(encoded), appVersion);
    if (accepted) expect(decode()).toMatchObject({ action: expect.any(String) as string });
    else expect(decode).toThrow();
  });

  it("keeps names and passwords with link and JSON marks intact", () => {
    expect(decodeBleRequest(carried(base64UriJson(join)), "4.2.0")).toEqual(join);
  });

  it("refuses callbacks that do not name the action", () => {
    // Only cb is wrong here; errcb still fits the action, so the cb half of the check is what must
    // refuse it.
    const wrong = { ...request("qoraConnectNABle"), cb: "getssid" };
    expect(() => decodeBleRequest(carried(base64UriJson(wrong)), "4.2.0")).toThrow(/callbacks/);
  });
});
