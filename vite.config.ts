import { defineConfig, type PluginOption } from "vite";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";
import { shellPlugin } from "./tooling/shellPlugin.ts";
import { simulatorPlugin } from "./tooling/simulatorPlugin.ts";

// Modes: "production" is what a phone shell ships (no simulator, real cloud origin);
// "development" (npm start) and "e2e" (browser tests, production-like bundle) wire the
// device simulator in and point the cloud at the simulator's own stub.
const page = (path: string) => resolve(import.meta.dirname, path);

/** Pages only the browser tests load (a phone build never has them). */
const TEST_PAGES = {
  // The icon gallery, and the page of the connection, port-status and front-view pictures.
  gallery: page("simulator/control/gallery.html"),
  picturesPage: page("simulator/control/pictures-page.html"),
  // The connection tutorial on its own.
  tutorialPage: page("simulator/control/tutorial-page.html"),
  // The connectivity modals, each variant opened as the settings screens open it.
  modalsPage: page("simulator/control/modals-page.html"),
};

/**
 * The benchmark's pages (a bare one-element page, the live-engine harness). The bench builds the
 * app alone first (KORVANE_BENCH=app: its chunks split as in a phone build, no test page sharing
 * them), then these pages into the same folder (KORVANE_BENCH=pages).
 */
const BENCH_PAGES = {
  benchBare: page("bench/bare.html"),
  benchLive: page("bench/live.html"),
};

export default defineConfig(({ mode }) => {
  const bench = mode === "e2e" ? process.env.KORVANE_BENCH : undefined;
  const withSimulator = mode !== "production";
  const cloudOrigin = withSimulator ? "" : (process.env.KORVANE_CLOUD_ORIGIN ?? "https://app.korvane.com");
  const staticOrigin = withSimulator
    ? ""
    : (process.env.KORVANE_STATIC_ORIGIN ?? "https://static.korvane.com");
  const plugins: PluginOption[] = [
    react(),
    shellPlugin({ cloudOrigin, staticOrigin, relaxed: mode === "development" }),
  ];
  if (withSimulator) plugins.push(simulatorPlugin());
  return {
    base: "./",
    plugins,
    define: {
      __CLOUD_ORIGIN__: JSON.stringify(cloudOrigin),
      __WITH_SIMULATOR__: JSON.stringify(withSimulator),
    },
    resolve: {
      alias: { "use-sync-external-store/shim": page("src/core/i18n/syncExternalStoreShim.ts") },
    },
    server: { host: "127.0.0.1", port: 5173, strictPort: false },
    preview: { host: "127.0.0.1", port: Number(process.env.KORVANE_E2E_PORT ?? 4317), strictPort: true },
    build: {
      outDir: mode === "e2e" ? (process.env.KORVANE_E2E_OUT ?? "dist-e2e") : "dist",
      emptyOutDir: bench !== "pages",
      target: "es2022",
      // Every web view the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: mode === "e2e",
      rollupOptions: {
        input:
          bench === "pages"
            ? BENCH_PAGES
            : {
                index: resolve(import.meta.dirname, "index.html"),
                offline: resolve(import.meta.dirname, "offline.html"),
                error: resolve(import.meta.dirname, "error.html"),
                ...(mode === "e2e" && bench !== "app" ? TEST_PAGES : {}),
              },
      },
    },
  };
});
