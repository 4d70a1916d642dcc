/**
 * Codes the native side reports when the gateway fails to join a Wi-Fi network over Bluetooth
 * LE. They are texts: a numeric code must be turned into text before it is compared.
 */
export const WifiErrorCodes = {
  WIFI_SSID_CONFIGURATION_FAILED: "1",
  WRONG_PASSWORD: "2",
  WIFI_MODULE_ERROR: "3",
  WIFI_SSID_NOT_FOUND: "4",
} as const;

export type WifiErrorCode = (typeof WifiErrorCodes)[keyof typeof WifiErrorCodes];
