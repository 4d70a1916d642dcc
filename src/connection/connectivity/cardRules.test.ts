/*
 * Pins the pure rules behind the connectivity screens as tables of input and expected result, with
 * no rendering and no simulator. Where several rules could apply, rows combine conflicting facts
 * to fix which one wins, so reordering the checks in the code under test makes a row fail.
 */
import { describe, expect, it } from "vitest";
import { maskedSerial } from "../ble/gatewayNames";
import { deviceOfflineHeadline } from "../modals/headline";
import { cardStatus, isBleConnected, shownGatewayName, type CardFacts, type CardStatus } from "./cardStatus";

// The rows fit a rule of keeping the last seven characters and masking a digit only where four
// digits directly follow it. "202318004512" is cut to "8004512" and becomes "XXX4512"; in
// "AB12CD345678" the letter D survives; in "3-4-5-6" the dashes break up the digits, so none is
// masked.
describe("maskedSerial", () => {
  it.each([
    ["202318004512", "XXX4512"],
    ["12345", "X2345"],
    ["1234", "1234"],
    ["", ""],
    ["AB12CD345678", "DXX5678"],
    ["1-2-3-4-5-6", "3-4-5-6"],
  ])("%s shows as %s", (serial, shown) => {
    expect(maskedSerial(serial)).toBe(shown);
  });
});

describe("the card's status, first rule that holds", () => {
  // The unchanged base is outside access-point mode with nothing connected, which gives "fail". A
  // row lists only what differs from that.
  const facts = (change: Partial<CardFacts>): CardFacts => ({
    bleConnected: false,
    apMode: false,
    ssidMatched: false,
    location: true,
    ...change,
  });
  // The unanswered rows show where that fact ranks: it turns both kinds of "fail" into "unknown",
  // yet an access-point match still gives "success" because it is checked earlier.
  it.each<[string, Partial<CardFacts>, CardStatus]>([
    [
      "Bluetooth-connected wins over everything",
      { bleConnected: true, apMode: true, location: false },
      "success",
    ],
    ["outside access-point mode, even with a matching SSID", { ssidMatched: true }, "fail"],
    ["on its own access point", { apMode: true, ssidMatched: true }, "success"],
    ["on another network", { apMode: true }, "fail"],
    ["no SSID read", { apMode: true, location: false }, "unknown"],
    ["Bluetooth unanswered, outside access-point mode", { bleUnanswered: true }, "unknown"],
    ["Bluetooth unanswered, on another network", { bleUnanswered: true, apMode: true }, "unknown"],
    [
      "Bluetooth unanswered, on its own access point",
      { bleUnanswered: true, apMode: true, ssidMatched: true },
      "success",
    ],
  ])("%s", (_case, change, status) => {
    expect(cardStatus(facts(change))).toBe(status);
  });

  // An undefined adapter state counts as not connected even when the name fits, and an adapter
  // that is on does not help when the name carries another gateway's serial.
  it.each<[unknown, string, boolean]>([
    [true, "Varlo / 202318004512", true],
    [false, "Varlo / 202318004512", false],
    [undefined, "Varlo / 202318004512", false],
    [true, "Varlo / 202318007731", false],
  ])("adapter %s and connected to %s: Bluetooth-connected %s", (adapter, name, connected) => {
    expect(isBleConnected(adapter, name, "202318004512")).toBe(connected);
  });

  // The last row contains "Varlo" too but stays as it is, so the replacement depends on the model
  // and not on finding the word.
  it.each([
    ["UJ Commercial Varlo", "UJ Commercial Gateway"],
    ["UJ Varlo", "UJ Gateway"],
    ["Varlo-T-Metered-NA", "Varlo-T-Metered-NA"],
  ])("names the model %s as %s", (model, shown) => {
    expect(shownGatewayName(model)).toBe(shown);
  });
});

// Loading wins: the first row keeps the no-internet headline although `horizontal` is true. Once
// loaded, either `horizontal` or access-point mode without an SSID match gives the
// unable-to-connect headline.
describe("the device-offline modal's headline", () => {
  const noInternet = "mobile.errors.noInternet";
  const unable = "mobile.offline.unableToConnectLocally";
  it.each([
    [{ isLoading: true, horizontal: true, apMode: true, ssidMatched: false }, noInternet],
    [{ isLoading: false, horizontal: true, apMode: false, ssidMatched: true }, unable],
    [{ isLoading: false, horizontal: false, apMode: true, ssidMatched: false }, unable],
    [{ isLoading: false, horizontal: false, apMode: true, ssidMatched: true }, noInternet],
    [{ isLoading: false, horizontal: false, apMode: false, ssidMatched: false }, noInternet],
  ])("%o: %s", (facts, headline) => {
    expect(deviceOfflineHeadline(facts)).toBe(headline);
  });
});
