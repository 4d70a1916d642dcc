// npm start: install when needed, then serve the app on the device simulator (scripts/serve.mjs,
// which takes the port).
import { ensureInstalled } from "./ensure-install.mjs";

ensureInstalled();
await import("./serve.mjs");
