/*
 * Runs the control page: it loads the app into an iframe, builds the form of conditions from a
 * table, and shows the app's log. A changed input goes through its control's `write` to
 * applyChange(), which hands the change to the frame's test API or, without one, to the stored
 * config. The way back is showInputs(), which reads the current config through each control's
 * `read`. Two timers keep the page current: the faster one adds log entries and updates the form
 * with them, the slower one refreshes some of the device panels. The iframe is replaced on each
 * restart, so code asks frameApi() anew instead of keeping its result.
 */
import type { DeviceSimApi } from "../device/api";
import {
  DEFAULT_CONFIG,
  loadState,
  saveState,
  type GatewayApConditions,
  type SimConfig,
} from "../device/config";
import type { LogEntry } from "../device/log";
import { PRESET_NAMES } from "../device/native/presets";
import { buildDryContactPanel } from "./dryContactControls";
import { buildBluetoothPanel } from "./bluetoothControls";
import { buildGatewayPanel } from "./gatewayControls";
import { buildStationPanel } from "./stationControls";
import { buildStationMixPanel } from "./stationMixControls";
import { buildStationSettingsPanel } from "./stationSettingsControls";
import { buildStationVitalsPanel } from "./stationVitalsControls";

/**
 * The control page: the app in a phone-sized frame beside switches for the simulated phone's
 * conditions. It drives the frame's test API (same origin); while the frame shows no app page
 * (after the hand-over to the cloud) it writes the stored conditions directly.
 */

const APP_PAGE = "/index.html";
const LOG_POLL_MS = 400;
const GATEWAY_POLL_MS = 1000;
/**
 * Marker lines count towards this limit too; beyond it the oldest rows are removed.
 */
const MAX_ROWS = 600;

/**
 * One row of the form, with both directions of its binding to the config.
 */
interface Control {
  label: string;
  kind: "select" | "checkbox" | "text" | "number";
  options?: readonly string[];
  /** Options that change as the app runs, read again whenever the form is shown. */
  choices?: () => readonly string[];
  /** Read at start only: changing it restarts the app. */
  restart?: boolean;
  hint?: string;
  read(config: SimConfig): string | number | boolean;
  /**
   * Returns just the top-level keys to change. The second argument is the config at the moment of
   * the change, needed by controls that alter one part of a nested record.
   */
  write(value: string | boolean, config: SimConfig): Partial<SimConfig>;
}

/**
 * The callbacks use helpers declared further down, which works because none of them runs before
 * buildForm() is called at the end of the module.
 */
const CONTROLS: Control[] = [
  {
    label: "Cloud",
    kind: "select",
    options: ["answer", "error", "hang", "refuse"],
    hint: "the health check's fate",
    read: (c) => c.cloud,
    write: (v) => ({ cloud: v as SimConfig["cloud"] }),
  },
  {
    label: "Web view online",
    kind: "checkbox",
    read: (c) => c.webViewOnline,
    write: (v) => ({ webViewOnline: v === true }),
  },
  {
    label: "Platform",
    kind: "select",
    options: ["Android", "iOS"],
    restart: true,
    read: (c) => c.platform,
    write: (v) => ({ platform: v as SimConfig["platform"] }),
  },
  {
    label: "Native app version",
    kind: "text",
    restart: true,
    read: (c) => c.appVersion,
    write: (v) => ({ appVersion: String(v) }),
  },
  {
    label: "Build code",
    kind: "text",
    restart: true,
    read: (c) => String(c.buildCode),
    write: (v) => ({ buildCode: String(v) }),
  },
  {
    label: "Site record preset",
    kind: "select",
    options: PRESET_NAMES,
    restart: true,
    read: (c) => c.preset,
    write: (v) => ({ preset: String(v) }),
  },
  {
    label: "Language",
    kind: "select",
    options: ["en-US", "de-DE", "es-MX", "fr-FR", "it-IT", "nl-NL", "pl-PL"],
    restart: true,
    read: (c) => c.language,
    write: (v) => ({ language: String(v) }),
  },
  {
    label: "Native latency (ms)",
    kind: "number",
    read: (c) => c.latencyMs,
    // Anything that is no number counts as 0 and negatives are raised to 0: "250" gives 250, while
    // "", "abc" and "-5" give 0.
    write: (v) => ({ latencyMs: Math.max(0, Number(v) || 0) }),
  },
  {
    label: "Phone's Wi-Fi SSID",
    kind: "text",
    hint: "VARLO_ and a serial's last six: the gateway's access point",
    read: (c) => c.phoneWifi.ssid,
    // The other phoneWifi fields are copied along because the stored config is merged at its top
    // level only; a bare `{ ssid }` would drop locationOn and wifiError there.
    write: (v, c) => ({ phoneWifi: { ...c.phoneWifi, ssid: String(v) } }),
  },
  {
    label: "Phone's network",
    kind: "select",
    hint: "the networks the phone sees; a gateway's cuts the cloud off",
    // The phone's current network is listed even when it is not among the visible ones, as the
    // select could not show it otherwise. The Set drops the repeat: on "A" with "A" and "B"
    // visible, the choices are "", "A" and "B".
    choices: () => {
      const api = frameApi();
      const seen = api?.visibleNetworks() ?? [];
      return ["", ...new Set([currentConfig().phoneWifi.ssid, ...seen])];
    },
    read: (c) => c.phoneWifi.ssid,
    write: (v, c) => ({ phoneWifi: { ...c.phoneWifi, ssid: String(v) } }),
  },
  {
    label: "Location services on",
    kind: "checkbox",
    read: (c) => c.phoneWifi.locationOn,
    write: (v, c) => ({ phoneWifi: { ...c.phoneWifi, locationOn: v === true } }),
  },
  {
    label: "SSID read answers",
    kind: "select",
    options: ["answer", "never", "notRecord"],
    hint: "never: the read hangs; notRecord: a text that is no SSID record",
    // An absent setting is shown as "answer".
    read: (c) => c.ssidAnswer ?? "answer",
    write: (v) => ({ ssidAnswer: v as SimConfig["ssidAnswer"] }),
  },
  {
    label: "Phone's join answers",
    kind: "select",
    options: ["answer", "silent", "fallsBack"],
    hint: "silent: the join hangs; fallsBack: joins, then returns to its home Wi-Fi",
    read: (c) => c.phoneJoinAnswer ?? "answer",
    write: (v) => ({ phoneJoinAnswer: v as SimConfig["phoneJoinAnswer"] }),
  },
  {
    label: "Wi-Fi read fails",
    kind: "checkbox",
    read: (c) => c.phoneWifi.wifiError,
    write: (v, c) => ({ phoneWifi: { ...c.phoneWifi, wifiError: v === true } }),
  },
  {
    label: "Gateway discovery finds",
    kind: "select",
    options: ["site", "foreign", "mixed", "none"],
    hint: "site: its gateway at a LAN address; mixed: other homes' beside it",
    read: (c) => c.discovery,
    write: (v) => ({ discovery: v as SimConfig["discovery"] }),
  },
  {
    label: "Discovery list answers",
    kind: "select",
    options: ["answer", "never"],
    hint: "never: the phone never hands over the services it found",
    read: (c) => c.discoveryAnswer ?? "answer",
    write: (v) => ({ discoveryAnswer: v as SimConfig["discoveryAnswer"] }),
  },
  {
    label: "Gateway access points up",
    kind: "checkbox",
    read: (c) => gatewayAp(c).on,
    write: (v, c) => ({ gatewayAp: { ...gatewayAp(c), on: v === true } }),
  },
  {
    label: "Gateway scan answer",
    kind: "select",
    options: ["text", "record", "base64", "error", "silent"],
    hint: "JSON text, a record, base64, the scan error, or no answer",
    read: (c) => gatewayAp(c).scanForm,
    write: (v, c) => ({ gatewayAp: { ...gatewayAp(c), scanForm: v as GatewayApConditions["scanForm"] } }),
  },
  {
    label: "Gateway join outcome",
    kind: "select",
    options: ["checkPassword", "success", "wrongPassword", "errorCallback", "silent"],
    read: (c) => gatewayAp(c).joinOutcome,
    write: (v, c) => ({
      gatewayAp: { ...gatewayAp(c), joinOutcome: v as GatewayApConditions["joinOutcome"] },
    }),
  },
];

/**
 * Fills in defaults for whatever the config lacks, so `read` gets a complete record and `write`
 * sends one back.
 */
const gatewayAp = (c: SimConfig): GatewayApConditions => ({ ...DEFAULT_CONFIG.gatewayAp, ...c.gatewayAp });

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const screen = byId<HTMLDivElement>("phone-screen");
const form = byId<HTMLFormElement>("conditions");
const logList = byId<HTMLOListElement>("log");
/**
 * Replaced by startApp(), so a reference kept from before a restart would point to a removed
 * frame.
 */
let frame = document.createElement("iframe");

/** The frame's test API, when the frame shows an app page. */
function frameApi(): DeviceSimApi | undefined {
  // Reading a property of a window from another origin throws, and that counts as having no API. A
  // same-origin page that does not set __deviceSim gives undefined without throwing.
  try {
    return frame.contentWindow?.__deviceSim;
  } catch {
    return undefined;
  }
}

/**
 * The running app's config comes first. Without one, the stored values are laid over the defaults,
 * so keys that were not stored still have a value.
 */
const currentConfig = (): SimConfig =>
  frameApi()?.config() ?? { ...DEFAULT_CONFIG, ...loadState<Partial<SimConfig>>("config", {}) };

function applyChange(change: Partial<SimConfig>): void {
  const api = frameApi();
  // The API takes the change alone, whereas storage is overwritten as a whole and therefore needs
  // the full config merged with it.
  if (api) api.configure(change);
  else saveState("config", { ...currentConfig(), ...change });
}

/** A fresh frame is a fresh app start, with no back-stack entries left from the last one. */
function startApp(): void {
  frame.remove();
  frame = document.createElement("iframe");
  frame.title = "The app";
  frame.src = APP_PAGE;
  // Until this event the new page may have no API yet, so the panels are refreshed once it has
  // loaded. The event comes again when the frame moves to another page.
  frame.addEventListener("load", showConditions);
  screen.append(frame);
}

const inputs = new Map<Control, HTMLInputElement | HTMLSelectElement>();

function buildForm(): void {
  for (const control of CONTROLS) {
    const label = document.createElement("label");
    let input: HTMLInputElement | HTMLSelectElement;
    if (control.kind === "select") {
      input = document.createElement("select");
      // A control with `choices` has no fixed options: its select stays empty until showInputs()
      // fills it.
      for (const option of control.options ?? []) input.add(new Option(option, option));
    } else {
      input = document.createElement("input");
      input.type = control.kind;
    }
    if (control.kind === "checkbox") {
      label.className = "check";
      label.append(input, control.label);
    } else {
      label.append(control.label, input);
    }
    if (control.hint || control.restart) {
      const hint = document.createElement("span");
      hint.className = "hint";
      // Joins whichever parts exist, so a restart control without a hint of its own reads just
      // "restarts the app".
      hint.textContent = [control.hint, control.restart ? "restarts the app" : ""].filter(Boolean).join("; ");
      label.append(hint);
    }
    input.addEventListener("change", () => {
      const value =
        input instanceof HTMLInputElement && input.type === "checkbox" ? input.checked : input.value;
      // Applied before the restart below, because the settings marked `restart` are read when the
      // app starts.
      applyChange(control.write(value, currentConfig()));
      if (control.restart) startApp();
    });
    inputs.set(control, input);
    form.append(label);
  }
}

/**
 * The panels get the function, not its result, so they keep working after the frame is replaced.
 */
const gatewayPanel = buildGatewayPanel(byId("gateway-panel"), frameApi);
const dryContactPanel = buildDryContactPanel(byId("dry-contact-panel"), frameApi);
const bluetoothPanel = buildBluetoothPanel(byId("bluetooth-panel"), frameApi);
const stationPanel = buildStationPanel(byId("station-panel"), frameApi);
const stationVitalsPanel = buildStationVitalsPanel(byId("station-vitals-panel"), frameApi);
const stationMixPanel = buildStationMixPanel(byId("station-vitals-panel"), frameApi);
const stationSettingsPanel = buildStationSettingsPanel(byId("station-vitals-panel"), frameApi);

/**
 * The full refresh, done at page start and on each load of the frame.
 */
function showConditions(): void {
  gatewayPanel.refresh();
  dryContactPanel.refresh();
  bluetoothPanel.refresh();
  stationPanel.refresh();
  stationVitalsPanel.refresh();
  stationMixPanel.refresh();
  stationSettingsPanel.refresh();
  showInputs();
}

function showInputs(): void {
  const config = currentConfig();
  for (const [control, input] of inputs) {
    // Never under the user's hands: a field being edited keeps what is typed.
    if (document.activeElement === input) continue;
    if (control.choices && input instanceof HTMLSelectElement) {
      // The options are replaced before the value is set below, since replacing them loses the
      // selection. An empty SSID is labelled "(no Wi-Fi)" but keeps "" as its value.
      input.replaceChildren(...control.choices().map((choice) => new Option(choice || "(no Wi-Fi)", choice)));
    }
    const value = control.read(config);
    if (input instanceof HTMLInputElement && input.type === "checkbox") input.checked = value === true;
    else input.value = String(value);
  }
}

function pressBack(): void {
  const api = frameApi();
  if (api) api.pressBack();
  else frame.contentDocument?.dispatchEvent(new Event("backbutton"));
}

function resetSimulator(): void {
  const api = frameApi();
  if (api) api.reset();
  else
    for (const key of Object.keys(localStorage))
      if (key.startsWith("__deviceSim.")) localStorage.removeItem(key);
  startApp();
}

// The log: the frame's entries as they come, a marker line when a new page starts its own log.
let shownApi: DeviceSimApi | undefined;
/**
 * The highest sequence number already shown from shownApi's log. It goes back to 0 with a new
 * page, whose entries would otherwise be taken for old ones.
 */
let lastSeq = 0;

/**
 * Cuts the time of day in UTC out of the ISO text: 0 becomes "00:00:00.000".
 */
const time = (at: number) => new Date(at).toISOString().slice(11, 23);

function row(className: string, ...parts: (string | HTMLElement)[]): HTMLLIElement {
  const item = document.createElement("li");
  item.className = className;
  // Strings are appended as text nodes, so markup inside a log entry is shown and not interpreted.
  item.append(...parts);
  return item;
}

function entryRow(entry: LogEntry): HTMLLIElement {
  const kind = document.createElement("span");
  kind.className = "kind";
  kind.textContent = entry.kind;
  // JSON.stringify() returns undefined for undefined, which would make the slice() below fail.
  const detail = entry.detail === undefined ? "" : JSON.stringify(entry.detail);
  return row(entry.kind, `${time(entry.at)} `, kind, ` ${entry.name} `, detail.slice(0, 400));
}

function pollLog(): void {
  const api = frameApi();
  if (!api) return;
  // Each page load brings its own API object, so a different object means that a new page is
  // running.
  if (api !== shownApi) {
    shownApi = api;
    lastSeq = 0;
    logList.append(row("restart", `— ${frame.contentWindow?.location.pathname ?? "page"} loaded —`));
  }
  const fresh = api.log().filter((entry) => entry.seq > lastSeq);
  if (fresh.length === 0) return;
  // Takes the last entry's number as the highest, which relies on the log being in ascending
  // order.
  lastSeq = fresh[fresh.length - 1]?.seq ?? lastSeq;
  // Measured before the new rows go in, as they increase scrollHeight. The log follows its end
  // only if the user was there already, give or take 4 pixels; someone reading further up is not
  // pulled away.
  const atBottom = logList.scrollTop + logList.clientHeight >= logList.scrollHeight - 4;
  logList.append(...fresh.map(entryRow));
  // The app changes conditions too (it joins the phone to a network): the form follows.
  showInputs();
  while (logList.childElementCount > MAX_ROWS) logList.firstElementChild?.remove();
  if (atBottom) logList.scrollTop = logList.scrollHeight;
}

buildForm();
byId("back").addEventListener("click", pressBack);
byId("reload").addEventListener("click", startApp);
byId("reset").addEventListener("click", resetSimulator);
byId("dismiss-alert").addEventListener("click", () => frameApi()?.dismissLocationAlert());
byId("to-background").addEventListener("click", () => frameApi()?.pushLifecycle("background"));
byId("to-foreground").addEventListener("click", () => frameApi()?.pushLifecycle("foreground"));
byId("clear-log").addEventListener("click", () => {
  frameApi()?.clearLog();
  logList.replaceChildren();
});
// Switches a class on the body and leaves the rows in place. Each row carries its entry's kind as
// a class, so a stylesheet can choose among them.
byId<HTMLInputElement>("errors-only").addEventListener("change", (event) =>
  document.body.classList.toggle("errors-only", (event.target as HTMLInputElement).checked),
);
// Comes after buildForm(), as the load handler fills the inputs made there.
startApp();
// The new frame has not loaded its page yet, so this shows the stored conditions; the load event
// then brings the running app's.
showConditions();
setInterval(pollLog, LOG_POLL_MS);
// The vitals, mix and settings panels are not on this timer; in this module showConditions()
// refreshes them.
setInterval(() => {
  gatewayPanel.refresh();
  dryContactPanel.refresh();
  bluetoothPanel.refresh();
  stationPanel.refresh();
}, GATEWAY_POLL_MS);
