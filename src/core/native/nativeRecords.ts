/**
 * The records that cross to the plug-in's actions. They live here, beside the action table, so
 * that the table and its callers share one definition.
 */

export type HttpMethod = "GET" | "POST" | "PUT";

/** The record handed to the plug-in's gateway action; field order as the native side reads it. */
export interface GatewayRequest {
  method: HttpMethod;
  url: string;
  cb: string;
  errcb: string;
  sn?: string;
  auth: "bearer" | "digest";
  token?: string;
  body?: Record<string, unknown>;
}

export interface StorageRequest {
  action: "get" | "post";
  site: string;
  data?: string;
}

export type DnsSdAction = "discover" | "stop" | "getServices";

export interface DnsSdRequest {
  action: DnsSdAction;
}

export type DebugLogType = "debug" | "info" | "error";

/** One line of the native debug log. */
export interface DebugLogRecord {
  type: DebugLogType;
  message: string;
}

export interface LoggerInitRecord {
  username: string;
  email: string;
  siteId: unknown;
  module: "offline";
}

/** A command to the portable station: its action and that action's own fields. */
export interface ZulCommand {
  action: string;
  [field: string]: unknown;
}
