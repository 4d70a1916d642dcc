export const MiscConstants = {
  ALL_DAY: "ALL_DAY",
  PRIORITIZE_ENERGY: "prioritize-energy",
  UPDATE: "UPDATE",
  FETCH: "FETCH",
  ACTIVE: "active",
  /** Prefix of a gateway's own access-point SSID. */
  DEVICE_NAME: "VARLO_",
  /** How many trailing serial characters follow the prefix. */
  VARLO_SN_COUNT: 6,
} as const;
