/** One network of a gateway's Wi-Fi scan list; fields the native side adds travel back unchanged. */
export interface WifiNetwork {
  ssid?: string;
  /** Bluetooth scan lists name the network `name`. */
  name?: string;
  secured?: boolean;
  bars?: number;
  password?: string;
  [field: string]: unknown;
}
