/** Cloud origin baked in at build time; empty in simulator builds, where the page's own origin serves the cloud stub. */
declare const __CLOUD_ORIGIN__: string;
/** True in the development and e2e builds, which carry the device simulator. */
declare const __WITH_SIMULATOR__: boolean;
