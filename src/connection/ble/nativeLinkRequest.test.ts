/*
 * Checks two of the wizard's link requests under app version 3.7.9, where the record travels as
 * one byte a character. `window.open` is replaced by a spy, so a link is recorded instead of
 * followed and can be decoded back into its JSON record. Text that fits single bytes must come
 * back intact; other text must reject the request with no link opened and no subscription left
 * behind.
 */
import PubSub from "pubsub-js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NATIVE_METHODS, ParamNotEncodable } from "../../core";
import { resetSiteDataHolder, SiteDataHolder } from "../../core/site/siteDataHolder";
import { connectHandsetToWifiSsid, setGatewayWifiBle } from "./bleRequests";

afterEach(() => {
  resetSiteDataHolder();
  vi.restoreAllMocks();
});

/** The record a link carries, read as the native side reads the older form: one byte a character. */
const carried = (link: string) => JSON.parse(atob(new URL(link).searchParams.get("data") ?? "")) as unknown;

describe("the wizard's link requests below the encoding gate", () => {
  it("carry a Wi-Fi name and password beyond ASCII as single bytes", () => {
    SiteDataHolder.localSiteData = { appVersion: "3.7.9" };
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    vi.spyOn(console, "info").mockImplementation(() => {});
    // Nothing answers here, so the promises stay pending and are not awaited. Reading the spy
    // straight after the calls works because each link is opened synchronously within its call.
    void setGatewayWifiBle("Café Müller", "pässwörd");
    void connectHandsetToWifiSsid("Grüße");
    expect(open.mock.calls.map(([link]) => carried(String(link)))).toEqual([
      expect.objectContaining({ ssid: "Café Müller", pass: "pässwörd" }),
      expect.objectContaining({ wifiSsid: "Grüße" }),
    ]);
  });

  it.each([
    ["the gateway's Wi-Fi join", () => setGatewayWifiBle("東京", "secret"), NATIVE_METHODS.SET_WIFI_NA_BLE],
    ["the phone's join", () => connectHandsetToWifiSsid("東京"), NATIVE_METHODS.CONNECT_WIFI_NETWORK_HANDSET],
  ])(
    "%s with a character beyond the first 256 fails, sends nothing and stays unregistered",
    async (_, request, name) => {
      SiteDataHolder.localSiteData = { appVersion: "3.7.9" };
      const open = vi.spyOn(window, "open").mockImplementation(() => null);
      // Turns the rejection into a value; a request that resolved would fail the instance check
      // below.
      const reason: unknown = await request().catch((error: unknown) => error);
      expect(reason).toBeInstanceOf(ParamNotEncodable);
      expect(open).not.toHaveBeenCalled();
      // Neither the name nor its "err" twin keeps a handler.
      expect([PubSub.countSubscriptions(name), PubSub.countSubscriptions(`err${name}`)]).toEqual([0, 0]);
    },
  );
});
