/*
 * Answers in place of the cloud web app during simulator runs. The middleware handles the health
 * check in the mode the browser's cookie names, shows the launch query on the landing page, and
 * passes other paths on. Sockets left hanging are kept in a set that the middleware fills and
 * close empties.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Socket } from "node:net";

/** How the stub answers the cloud health check; chosen per browser by a cookie. */
export type CloudMode = "answer" | "error" | "hang" | "refuse";
export const CLOUD_COOKIE = "korvane-sim-cloud";
const MODES: readonly CloudMode[] = ["answer", "error", "hang", "refuse"];

type Next = (err?: unknown) => void;

export function cloudModeOf(req: IncomingMessage): CloudMode {
  const cookies = req.headers.cookie ?? "";
  const found = cookies
    .split(";")
    .map((part) => part.trim().split("="))
    .find(([name]) => name === CLOUD_COOKIE)?.[1];
  // A missing or unknown value counts as "refuse": "korvane-sim-cloud=hang" gives "hang", while
  // "korvane-sim-cloud=slow" gives "refuse".
  return MODES.find((mode) => mode === found) ?? "refuse";
}

/**
 * Query text goes into markup and attributes, so these five characters become numeric references:
 * "<" turns into "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function launchPage(url: URL): string {
  const rows = [...url.searchParams.entries()]
    .map(
      ([key, value]) =>
        `<li data-key="${escapeHtml(key)}"><b>${escapeHtml(key)}</b> = <code>${escapeHtml(value)}</code></li>`,
    )
    .join("\n");
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Cloud web app (simulator stub)</title>
<style>body{font:14px system-ui;margin:16px;background:#f4f6f8}code{word-break:break-all}</style></head>
<body><h1 id="cloud-stub">Cloud web app</h1><p>The simulator's stand-in for the cloud web app received this launch query:</p>
<pre id="launch-raw">${escapeHtml(url.search)}</pre><ol id="launch-query">${rows}</ol></body></html>`;
}

/** Connect middleware for the cloud stub: "/healthcheck" and the "/mobile" landing page. */
export function createCloudStub() {
  const hanging = new Set<Socket>();
  const middleware = (req: IncomingMessage, res: ServerResponse, next: Next) => {
    // req.url holds only path and query, and URL needs a base to parse it; the host is never used.
    const url = new URL(req.url ?? "/", "http://stub.invalid");
    if (url.pathname === "/healthcheck") {
      const mode = cloudModeOf(req);
      if (mode === "refuse") {
        // Closing the socket without a response makes the browser's fetch reject, which an error
        // status would not do.
        req.socket.destroy();
        return;
      }
      if (mode === "hang") {
        // No response is ever sent here. The socket is remembered so that close can end it, and
        // forgotten once it closes by itself.
        hanging.add(req.socket);
        req.socket.once("close", () => hanging.delete(req.socket));
        return;
      }
      res.statusCode = mode === "error" ? 500 : 200;
      res.setHeader("Cache-Control", "no-store");
      res.end(mode === "error" ? "server error" : "ok");
      return;
    }
    if (url.pathname === "/mobile" || url.pathname === "/mobile/") {
      res.setHeader("Content-Type", "text/html; charset=utf-8");
      res.setHeader("Cache-Control", "no-store");
      res.end(launchPage(url));
      return;
    }
    next();
  };
  const close = () => {
    // A Node server finishes closing only when its connections have ended, so a hanging request
    // would otherwise hold up shutdown.
    for (const socket of hanging) socket.destroy();
    hanging.clear();
  };
  return { middleware, close };
}
