import { resolve } from "node:path";
import { build, type Plugin } from "vite";
import { createCloudStub } from "./cloudStub.ts";

const root = resolve(import.meta.dirname, "..");

/** The simulator's two page scripts: the device itself, and the shell's bridge file that attaches it. */
const BUNDLES = {
  "simulator.js": resolve(root, "simulator/device/main.ts"),
  "cordova.js": resolve(root, "simulator/device/cordova.ts"),
} as const;
type BundleName = keyof typeof BUNDLES;

async function bundle(name: BundleName): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "warn",
    define: { __WITH_SIMULATOR__: "true", __CLOUD_ORIGIN__: '""' },
    build: {
      write: false,
      minify: false,
      sourcemap: "inline",
      lib: {
        entry: BUNDLES[name],
        formats: ["iife"],
        name: name === "cordova.js" ? "__korvaneBridge" : "__korvaneSim",
        fileName: () => name,
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!("output" in output)) continue;
    const chunk = output.output.find((item) => item.type === "chunk");
    if (chunk && chunk.type === "chunk") return chunk.code;
  }
  throw new Error(`simulator bundle ${name} produced no code`);
}

/**
 * Wires the device simulator into the development server and the e2e build: the device runs
 * first on the page (before the shell's scripts, so the web view's network flag is its own),
 * "cordova.js" attaches the native side, and the server answers for the cloud. The simulator's
 * files are bundled apart by their paths and injected into the pages as scripts: the build
 * configuration loads none of the simulator's code, and a phone build carries none of it.
 */
export function simulatorPlugin(): Plugin {
  const cloud = createCloudStub();
  const cache = new Map<BundleName, Promise<string>>();
  const get = (name: BundleName) => {
    let code = cache.get(name);
    if (!code) {
      code = bundle(name);
      cache.set(name, code);
    }
    return code;
  };
  return {
    name: "korvane-simulator",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        // The control page drives the simulated phone in its frame; it is no phone itself. The
        // benchmark's pages sit one folder down and load the simulator's scripts themselves.
        if (
          ctx.filename.endsWith("error.html") ||
          ctx.path.startsWith("/simulator/control/") ||
          ctx.path.startsWith("/bench/")
        )
          return html;
        return {
          html,
          tags: [{ tag: "script", attrs: { src: "./simulator.js" }, injectTo: "head-prepend" }],
        };
      },
    },
    configureServer(server) {
      server.watcher.on("change", (file) => {
        if (file.startsWith(resolve(root, "simulator/device"))) cache.clear();
      });
      server.httpServer?.once("close", cloud.close);
      server.middlewares.use(cloud.middleware);
      server.middlewares.use((req, res, next) => {
        const name = req.url?.split("?")[0]?.slice(1) as BundleName | undefined;
        if (!name || !(name in BUNDLES)) return next();
        get(name).then(
          (code) => {
            res.setHeader("Content-Type", "text/javascript; charset=utf-8");
            res.setHeader("Cache-Control", "no-store");
            res.end(code);
          },
          (err: unknown) => next(err),
        );
      });
    },
    configurePreviewServer(server) {
      server.httpServer.once("close", cloud.close);
      server.middlewares.use(cloud.middleware);
    },
    async generateBundle() {
      for (const name of Object.keys(BUNDLES) as BundleName[]) {
        this.emitFile({ type: "asset", fileName: name, source: await bundle(name) });
      }
    },
  };
}
