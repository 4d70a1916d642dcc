import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { minifySync } from "rolldown/experimental";
import type { Plugin } from "vite";

interface ShellOptions {
  /** Cloud web app origin; empty means the page's own origin (the simulator's cloud stub). */
  cloudOrigin: string;
  /** Cloud static-asset origin for the preconnect hint; empty for none. */
  staticOrigin: string;
  /** Development server: the dev client needs inline scripts and its socket. */
  relaxed: boolean;
}

const SHELL_FILES = ["launch.js", "offlinelaunch.js", "fonts.css", "shell.css", "offline-page.css"];
/** The lines both start-up scripts share, put before each of them. */
const SHARED_SCRIPT = "launchcommon.js";
const root = resolve(import.meta.dirname, "..");

const source = (name: string) => readFileSync(resolve(root, "src/shell", name), "utf8");

function shellFile(name: string, cloudOrigin: string): string {
  // One classic script per page, so that the shared names stay page globals and the page loads
  // one file before the bridge, as before.
  const text = name.endsWith(".js") ? `${source(SHARED_SCRIPT)}\n${source(name)}` : source(name);
  return text.replaceAll("__KORVANE_CLOUD_ORIGIN__", cloudOrigin);
}

function contentPolicy({ cloudOrigin, relaxed }: ShellOptions): string {
  const connect = ["'self'", cloudOrigin, relaxed ? "ws: wss:" : ""].filter(Boolean).join(" ");
  const script = relaxed ? "'self' 'unsafe-inline'" : "'self'";
  return [
    "default-src 'self' gap: data: blob:",
    `script-src ${script}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    `connect-src ${connect}`,
    "frame-src 'self' gap:",
  ].join("; ");
}

/**
 * The shell's own files (its classic start-up scripts and style sheets) are not part of the
 * offline mode's bundle: they are served and emitted as they stand, with the cloud origin
 * written in, so that the scripts' globals stay plain page globals and the sheets keep their order.
 */
export function shellPlugin(options: ShellOptions): Plugin {
  return {
    name: "korvane-shell",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        const hints = [options.cloudOrigin, options.staticOrigin]
          .filter(Boolean)
          .map((origin) => `<link rel="preconnect" href="${origin}" crossorigin />`)
          .join("\n    ");
        return html
          .replace("%KORVANE_CSP%", contentPolicy(options))
          .replace("<!--%KORVANE_PRECONNECT%-->", hints);
      },
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = req.url?.split("?")[0]?.replace(/^\/shell\//, "");
        if (!req.url?.startsWith("/shell/") || !name || !SHELL_FILES.includes(name)) return next();
        res.setHeader(
          "Content-Type",
          name.endsWith(".css") ? "text/css; charset=utf-8" : "text/javascript; charset=utf-8",
        );
        res.setHeader("Cache-Control", "no-store");
        res.end(shellFile(name, options.cloudOrigin));
      });
    },
    generateBundle() {
      for (const name of SHELL_FILES) {
        const text = shellFile(name, options.cloudOrigin);
        // Shipped scripts are minified as classic scripts: their top-level names stay page globals.
        const source = name.endsWith(".js") ? minifySync(name, text, { module: false }).code : text;
        this.emitFile({ type: "asset", fileName: `shell/${name}`, source });
      }
    },
  };
}
