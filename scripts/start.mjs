// npm start: install when needed, then serve the app on the device simulator.
import { ensureInstalled } from "./ensure-install.mjs";

ensureInstalled();
const { createServer } = await import("vite");
const server = await createServer({
  mode: "development",
  configFile: new URL("../vite.config.ts", import.meta.url).pathname,
});
await server.listen();
const address = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
console.log("\nKorvane offline mode on the device simulator:");
console.log(`  control page: ${address}simulator/control/index.html`);
console.log(`  app alone:    ${address}index.html`);
console.log(`  icon gallery: ${address}simulator/control/gallery.html`);
process.on("SIGINT", () => void server.close().then(() => process.exit(0)));
