/** One gateway service found by DNS-SD. */
export interface DnsSdServiceEntry {
  varlo_sn?: string;
  /** Host with an optional port, as it goes into a request URL after the scheme. */
  varlo_id?: string;
  [key: string]: unknown;
}

export type { DnsSdAction, DnsSdRequest } from "../native/nativeRecords";
