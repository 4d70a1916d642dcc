// Serves the app on the device simulator (npm start runs it once the dependencies are there).
//   npm start -- --port 5200     or     KORVANE_PORT=5200 npm start
// A chosen port is held to: when it is taken, the start fails and says so. Without one the
// server takes 5173, or the next free port after it, and says which.

const DEFAULT_PORT = 5173;

/** The port asked for by `--port N`, `--port=N` or KORVANE_PORT (the option wins); undefined for none. */
function chosenPort(argv, env) {
  let text = env.KORVANE_PORT || undefined;
  argv.forEach((arg, index) => {
    if (arg === "--port") text = argv[index + 1] ?? "";
    else if (arg.startsWith("--port=")) text = arg.slice("--port=".length);
  });
  if (text === undefined) return undefined;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    console.error(`npm start: "${text}" is not a port (1 to 65535).`);
    process.exit(2);
  }
  return port;
}

const port = chosenPort(process.argv.slice(2), process.env);
const { createServer } = await import("vite");
const server = await createServer({
  mode: "development",
  configFile: new URL("../vite.config.ts", import.meta.url).pathname,
  server: { port: port ?? DEFAULT_PORT, strictPort: port !== undefined },
});
try {
  await server.listen();
} catch (error) {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  await server.close();
  process.exit(1);
}
// The address the server is bound to, not the one it was asked for.
const bound = server.httpServer?.address();
const host = server.config.server.host === true ? "127.0.0.1" : server.config.server.host || "127.0.0.1";
const address = `http://${host}:${typeof bound === "object" && bound ? bound.port : "?"}/`;
if (port === undefined && typeof bound === "object" && bound && bound.port !== DEFAULT_PORT) {
  console.log(`\nPort ${DEFAULT_PORT} is taken; serving on ${bound.port}.`);
}
console.log("\nKorvane offline mode on the device simulator:");
console.log(`  control page: ${address}simulator/control/index.html`);
console.log(`  app alone:    ${address}index.html`);
console.log(`  icon gallery: ${address}simulator/control/gallery.html`);
process.on("SIGINT", () => void server.close().then(() => process.exit(0)));
process.on("SIGTERM", () => void server.close().then(() => process.exit(0)));
