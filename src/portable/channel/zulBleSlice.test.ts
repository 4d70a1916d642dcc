/*
 * Checks how the phone's and the station's reported states combine into a lost link, through the
 * predicates and the selector.
 */
import { describe, expect, it } from "vitest";
import { phoneBluetoothLost, selectZulLinkLost, zulLinkLost, type ZulBleState } from "./zulBleSlice";
import { ZulBluetoothState, ZulDeviceBleStatus, ZulPhoneBluetoothStatus } from "./zulEnums";

const ble = (phone: string, device: string): ZulBleState => ({
  status: ZulBluetoothState.connectToDevice,
  phoneBluetoothStatus: phone,
  deviceBleConnectionStatus: device,
});

describe("the station link's state", () => {
  // A lost phone implies a lost link, but not the reverse: "on" with `notConnected` gives false,
  // then true. Empty and "-1" reports count as no loss.
  it.each([
    ["", "", false, false],
    [ZulPhoneBluetoothStatus.off, "", true, true],
    [ZulPhoneBluetoothStatus.error, "", true, true],
    ["on", ZulDeviceBleStatus.notConnected, false, true],
    ["", ZulDeviceBleStatus.error, false, true],
    ["-1", "-1", false, false],
  ])("phone %j, station %j: phone lost %s, link lost %s", (phone, device, phoneLost, linkLost) => {
    expect(phoneBluetoothLost(ble(phone, device))).toBe(phoneLost);
    expect(zulLinkLost(ble(phone, device))).toBe(linkLost);
    expect(selectZulLinkLost({ zulBle: ble(phone, device) })).toBe(linkLost);
  });
});
