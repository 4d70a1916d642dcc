import { onTestFinished, vi } from "vitest";
import launchText from "./launch.js?raw";
import sharedText from "./launchcommon.js?raw";
import offlineLaunchText from "./offlinelaunch.js?raw";

/**
 * Test support: runs a shell start-up script in the jsdom page's global scope, as the web view
 * runs it, with the shell's plug-ins stood in for. Plug-ins answer on a later timer turn, so the
 * tests use fake timers and advance them.
 */

export const CLOUD = "https://cloud.test";
export type CloudMode = "answer" | "error" | "refuse" | "hang";
type Script = "launch" | "offlinelaunch";

export interface ShellConditions {
  /** The page address, path and query (default "/index.html"). */
  address: string;
  platform: string;
  model: string;
  osVersion: string;
  screen: { width: number; height: number };
  appVersion: string;
  buildCode: string | number;
  /** A diagnostic status text, or "fail" for a failing query. */
  cameraStatus: string;
  pushGranted: boolean;
  rooted: boolean | number;
  language: string | undefined;
  online: boolean;
  historyLength: number;
  /** Duration of the page-load measure; undefined: the platform gives no measure. */
  loadMeasure: number | undefined;
  cloud: CloudMode;
  /** Leaves these plug-ins off the page. */
  missing: ("FirebasePlugin" | "device")[];
}

const DEFAULTS: ShellConditions = {
  address: "/index.html",
  platform: "Android",
  model: "Pixel 7",
  osVersion: "14",
  screen: { width: 390, height: 844 },
  appVersion: "4.2.0",
  buildCode: "4201",
  cameraStatus: "authorized",
  pushGranted: true,
  rooted: 0,
  language: "en-US",
  online: true,
  historyLength: 1,
  loadMeasure: 812.25,
  cloud: "refuse",
  missing: [],
};

// As the build serves them: the shared lines before each page's own.
const SOURCES: Record<Script, string> = {
  launch: `${sharedText}\n${launchText}`,
  offlinelaunch: `${sharedText}\n${offlineLaunchText}`,
};

const BODIES: Record<Script, string> = {
  launch: `<div id="offline-mode" style="display: none"></div><div id="content"></div>
    <div id="spinner" class="spin-container-v2"><div class="continuousSpinner"></div></div>`,
  offlinelaunch: `<div id="offline-mode" style="display: block"></div><div id="content"></div>`,
};

const PERMISSION_STATUS: CordovaDiagnostic["permissionStatus"] = {
  NOT_REQUESTED: "not_determined",
  DENIED_ONCE: "denied_once",
  DENIED_ALWAYS: "denied_always",
  GRANTED: "authorized",
  GRANTED_WHEN_IN_USE: "authorized_when_in_use",
  RESTRICTED: "restricted",
  LIMITED: "limited",
};

type Globals = Record<string, unknown>;
const pageGlobals = globalThis as unknown as Globals;

/** Runs `fn` on a later timer turn, as native answers come. */
const later = (fn: () => void) => setTimeout(fn, 0);

function fakeFetch(mode: () => CloudMode) {
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal;
        signal?.addEventListener("abort", () =>
          reject(new DOMException("The operation was aborted.", "AbortError")),
        );
        const now = mode();
        if (now === "answer" || now === "error")
          later(() => resolve({ status: now === "answer" ? 200 : 500 } as Response));
        else if (now === "refuse") later(() => reject(new TypeError("Failed to fetch")));
      }),
  );
}

function shellPlugins(c: ShellConditions) {
  const getVersionNumber = vi.fn(() => new Promise<string>((resolve) => later(() => resolve(c.appVersion))));
  const getVersionCode = vi.fn(
    () => new Promise<string | number>((resolve) => later(() => resolve(c.buildCode))),
  );
  const getCameraAuthorizationStatus = vi.fn((ok: (status: string) => void, fail: (e: unknown) => void) =>
    later(() => (c.cameraStatus === "fail" ? fail("no status") : ok(c.cameraStatus))),
  );
  const hasPermission = vi.fn((answer: (granted: boolean) => void) => later(() => answer(c.pushGranted)));
  const grantPermission = vi.fn();
  const usePreferredTextZoom = vi.fn();
  const isRooted = vi.fn((answer: (rooted: boolean | number) => void) => later(() => answer(c.rooted)));
  const confirm = vi.fn<NotificationPlugin["confirm"]>();
  const exitApp = vi.fn();
  return {
    getVersionNumber,
    getVersionCode,
    getCameraAuthorizationStatus,
    hasPermission,
    grantPermission,
    usePreferredTextZoom,
    isRooted,
    confirm,
    exitApp,
  };
}

export type ShellPlugins = ReturnType<typeof shellPlugins>;

function installPlugins(c: ShellConditions, p: ShellPlugins): void {
  const cordova = {
    platformId: c.platform.toLowerCase(),
    version: "test",
    exec: vi.fn(),
    getAppVersion: { getVersionNumber: p.getVersionNumber, getVersionCode: p.getVersionCode },
    plugins: {
      diagnostic: {
        permissionStatus: PERMISSION_STATUS,
        getCameraAuthorizationStatus: p.getCameraAuthorizationStatus,
      },
    },
  };
  window.cordova = cordova;
  if (!c.missing.includes("device"))
    window.device = { platform: c.platform, model: c.model, version: c.osVersion };
  if (!c.missing.includes("FirebasePlugin"))
    window.FirebasePlugin = { hasPermission: p.hasPermission, grantPermission: p.grantPermission };
  window.MobileAccessibility = { usePreferredTextZoom: p.usePreferredTextZoom };
  window.IRoot = { isRooted: p.isRooted };
  Object.defineProperty(navigator, "notification", { configurable: true, value: { confirm: p.confirm } });
  Object.defineProperty(navigator, "app", { configurable: true, value: { exitApp: p.exitApp } });
}

function removePlugins(): void {
  for (const name of ["cordova", "device", "FirebasePlugin", "MobileAccessibility", "IRoot"])
    delete pageGlobals[name];
  delete (navigator as unknown as Globals).notification;
  delete (navigator as unknown as Globals).app;
}

/**
 * jsdom cannot load another document; it reports each attempt on its virtual console. The count
 * of those reports is the count of navigations the script started.
 */
interface VirtualConsole {
  listeners(event: string): ((error: Error) => void)[];
  removeAllListeners(event: string): void;
  on(event: string, listener: (error: Error) => void): void;
  off(event: string, listener: (error: Error) => void): void;
}

function countNavigations(): { count: () => number; restore: () => void } {
  const console = (globalThis as unknown as { jsdom: { virtualConsole: VirtualConsole } }).jsdom
    .virtualConsole;
  const saved = console.listeners("jsdomError");
  let count = 0;
  console.removeAllListeners("jsdomError");
  const onError = (error: Error) => {
    if (error.message.includes("navigation")) count++;
    else saved.forEach((listener) => listener(error));
  };
  console.on("jsdomError", onError);
  return {
    count: () => count,
    restore: () => {
      console.off("jsdomError", onError);
      saved.forEach((listener) => console.on("jsdomError", listener));
    },
  };
}

export interface ShellPage {
  plugins: ShellPlugins;
  fetch: ReturnType<typeof fakeFetch>;
  /** A shell global by name. */
  global<T = unknown>(name: string): T;
  /** The script's function of that name, called as the page would call it. */
  call<T = unknown>(name: string, ...args: unknown[]): T;
  deviceReady(): void;
  pressBack(): void;
  /** Answers the newest close question with a button index (1 OK, 2 Cancel). */
  answerClose(buttonIndex: number): void;
  setCloud(mode: CloudMode): void;
  /** The display value of an element's own style. */
  display(id: "spinner" | "offline-mode"): string | undefined;
  /** The launch addresses the page navigated to, oldest first. */
  handOvers(): string[];
  /** Lets every pending answer and timer up to `ms` from now run. */
  settle(ms?: number): Promise<void>;
}

/** Loads one of the shell's start-up scripts into the test's page; the test must use fake timers. */
export function loadShell(script: Script, change: Partial<ShellConditions> = {}): ShellPage {
  const c: ShellConditions = { ...DEFAULTS, ...change };
  let cloud = c.cloud;
  const plugins = shellPlugins(c);
  const fetch = fakeFetch(() => cloud);
  vi.stubGlobal("fetch", fetch);
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(c.online);
  vi.spyOn(navigator, "language", "get").mockReturnValue(c.language as string);
  vi.spyOn(history, "length", "get").mockReturnValue(c.historyLength);
  vi.spyOn(screen, "width", "get").mockReturnValue(c.screen.width);
  vi.spyOn(screen, "height", "get").mockReturnValue(c.screen.height);
  vi.spyOn(performance, "measure").mockReturnValue(
    (c.loadMeasure === undefined ? undefined : { duration: c.loadMeasure }) as PerformanceMeasure,
  );
  history.replaceState(null, "", c.address);
  document.body.innerHTML = BODIES[script];

  // The page's listeners are dropped after the test, so that the next load starts clean.
  const listeners: [string, EventListenerOrEventListenerObject][] = [];
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, "addEventListener").mockImplementation((type, listener, options) => {
    if (listener) listeners.push([type, listener]);
    add(type, listener, options);
  });
  const navigations = countNavigations();
  onTestFinished(() => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener);
    navigations.restore();
    removePlugins();
    history.replaceState(null, "", "/");
    document.body.innerHTML = "";
  });

  // The page's scripts run in their order: the shell's, then the bridge with its plug-ins.
  (0, eval)(SOURCES[script].replaceAll("__KORVANE_CLOUD_ORIGIN__", CLOUD));
  installPlugins(c, plugins);
  const getUrl = vi.spyOn(pageGlobals as { getUrl: (...a: unknown[]) => string }, "getUrl");

  return {
    plugins,
    fetch,
    global: <T>(name: string) => pageGlobals[name] as T,
    call: <T>(name: string, ...args: unknown[]) => (pageGlobals[name] as (...a: unknown[]) => T)(...args),
    deviceReady: () => document.dispatchEvent(new Event("deviceready")),
    pressBack: () => document.dispatchEvent(new Event("backbutton")),
    answerClose: (buttonIndex) => {
      const answer = plugins.confirm.mock.lastCall?.[1];
      if (!answer) throw new Error("no close question was asked");
      answer(buttonIndex);
    },
    setCloud: (mode) => {
      cloud = mode;
    },
    display: (id) => document.getElementById(id)?.style.display,
    handOvers: () =>
      getUrl.mock.results
        .filter((result) => result.type === "return")
        .map((result) => result.value)
        .slice(0, navigations.count()),
    settle: async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms + 1);
    },
  };
}

/** The keys and values of a launch address's query, in order. */
export function launchQuery(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}
