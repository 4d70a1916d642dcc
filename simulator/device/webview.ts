import { getConfig, onConfigChange, type SimConfig } from "./config";
import { record } from "./log";
import { redactLink } from "./native/mask";
import { effectiveCloud } from "./wifi/conditions";
import { followNetworkChange, isSwitchingNetworks } from "./wifi/networkSwitch";

/** The cookie the dev server's cloud stub reads to decide how this browser's health check goes. */
export const CLOUD_COOKIE = "korvane-sim-cloud";

export type LinkHandler = (url: URL, raw: string) => void;
const linkHosts = new Map<string, LinkHandler>();

/** The native side's handler of one korvane:// host. */
export function registerLinkHost(host: string, handler: LinkHandler): void {
  linkHosts.set(host, handler);
}

/** Takes a korvane:// link the way the shell's web view does: the page stays where it is. */
export function openLink(raw: string): void {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    record("error", "link", `not a link: ${redactLink(raw)}`);
    return;
  }
  const handler = linkHosts.get(url.hostname);
  record("link", url.hostname, redactLink(raw));
  if (!handler) {
    record("error", url.hostname, "no native handler for this link");
    return;
  }
  handler(url, raw);
}

function syncCloudCookie(config: SimConfig): void {
  document.cookie = `${CLOUD_COOKIE}=${effectiveCloud(config)}; path=/; SameSite=Lax`;
}

/**
 * Installs the web view's side of the simulated phone: its online flag and language, the cloud
 * stub's mode for this browser, and the interception of korvane:// links.
 */
export function installWebView(): void {
  Object.defineProperty(Navigator.prototype, "onLine", {
    configurable: true,
    get: () => getConfig().webViewOnline && !isSwitchingNetworks(),
  });
  Object.defineProperty(Navigator.prototype, "language", {
    configurable: true,
    get: () => getConfig().language,
  });
  Object.defineProperty(Navigator.prototype, "languages", {
    configurable: true,
    get: () => [getConfig().language],
  });
  syncCloudCookie(getConfig());

  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    const text = url === undefined ? "" : String(url);
    if (text.startsWith("korvane://")) {
      if (target !== "_self") record("error", "link", `opened with target ${String(target)}`);
      openLink(text);
      return null;
    }
    return open(url, target, features);
  };

  onConfigChange((config, previous) => {
    // The cookie first: the app checks the cloud as soon as it hears the phone is online.
    if (effectiveCloud(config) !== effectiveCloud(previous)) syncCloudCookie(config);
    if (config.webViewOnline !== previous.webViewOnline) {
      window.dispatchEvent(new Event(config.webViewOnline ? "online" : "offline"));
    } else followNetworkChange(config, previous);
  });
}
