/** Request states; `SUCCESS` and `FAILURE` are also the `status` of the gateway services' answers. */
export const RequestStates = {
  LOADING: "loading",
  SUCCESS: "success",
  FAILURE: "failure",
  CONNECTION_LOST: "connection-lost",
} as const;

export const ConnectionStates = {
  CONNECTED: "connected",
  NOTCONNECTED: "notConnected",
  UNKNOWN: "unknown",
  CONNECT_WEB_SOCKET: "connectWebSocket",
  DISCONNECT_WEB_SOCKET: "disconnectWebSocket",
} as const;

export type RequestState = (typeof RequestStates)[keyof typeof RequestStates];
export type ConnectionState = (typeof ConnectionStates)[keyof typeof ConnectionStates];
