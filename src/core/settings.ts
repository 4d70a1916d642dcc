/**
 * Build-time settings. In the simulator builds the cloud origin is empty and the page's own
 * origin (the dev server's cloud stub) stands in for it.
 */
export const DEFAULT_CLOUD_ORIGIN: string = __CLOUD_ORIGIN__ || window.location.origin;

/** The gateway's fixed address on its own Wi-Fi access point. */
export const varloApAddress = "172.30.1.1";

/** How long the cloud health check waits for any answer. */
export const CLOUD_CHECK_TIMEOUT_MS = 10000;
