/** One network the gateway's scan finds; `password` is the simulator's own and never listed. */
export interface ScanNetwork {
  ssid: string;
  secured: boolean;
  /** Signal strength, 0 to 4 bars. */
  bars: number;
  password?: string;
  [field: string]: unknown;
}

/**
 * What a gateway's scan finds near a typical home: names that a careless link or JSON encoding
 * breaks ("&", "#", "%", "&token=", non-Latin letters), secured and open networks, 0 to 4 bars.
 * The passwords are the networks' own; the scan never lists them.
 */
export const DEFAULT_SCAN_NETWORKS: ScanNetwork[] = [
  { ssid: "HomeNet", secured: true, bars: 4, password: "maple grove+2024" },
  { ssid: "Café & Co #2", secured: true, bars: 3, password: "crème&brûlée=50%#" },
  { ssid: "100%_Free", secured: false, bars: 2 },
  { ssid: "Guest&token=abc", secured: true, bars: 1, password: "p&token=x y" },
  { ssid: "Дача 東京 Łódź", secured: true, bars: 0, password: "пароль東京" },
  { ssid: "Neighbour-5G", secured: true, bars: 2, password: "not-yours" },
];

/** A network as the scan lists it: every field but the password. */
export function listed(network: ScanNetwork): Omit<ScanNetwork, "password"> {
  const { password: _password, ...shown } = network;
  return shown;
}
