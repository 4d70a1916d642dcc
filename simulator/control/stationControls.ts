/*
 * Builds the inputs for the simulated station and the phone's Bluetooth, and passes each change
 * straight to the test API of the page in the frame. `refresh` goes the other way, reading the
 * station's conditions and writing them into the inputs. The two maps filled during building link
 * each condition's key to its input, so handlers and `refresh` work on the same keys. Without a
 * usable API or a station the panel is hidden.
 */
import type { DeviceSimApi } from "../device/api";
import type { StationConditions } from "../device/station";

/**
 * The control page's station panel: the phone's Bluetooth, location and permissions, and the
 * portable station (power, range, name and pairing code, nonce and connection-check behaviour,
 * the link). Every change goes through the frame's test API.
 */

type StationApi = Pick<DeviceSimApi, "station" | "setStation" | "dropStationLink">;

/**
 * Keeps just the names of the boolean conditions, so a text condition listed in `FLAGS` is a type
 * error and `refresh` can assign `now[key]` to `checked` without a conversion.
 */
type FlagKey = {
  [K in keyof StationConditions]: StationConditions[K] extends boolean ? K : never;
}[keyof StationConditions];

const FLAGS: [FlagKey, string][] = [
  ["bluetoothOn", "Phone's Bluetooth on"],
  ["locationOn", "Phone's location on"],
  ["locationTurnsOnInSettings", "Location settings turn location on"],
  ["iosPermissionDenied", "iOS: Bluetooth permission denied"],
  ["powered", "Station powered"],
  ["inRange", "Station in range"],
  ["linkFails", "Station link fails"],
  ["interimNonceAnswers", "Android: interim nonce answers"],
  ["silentConnectionCheck", "Connection check unanswered"],
  ["directAnswers", "Also answer on the direct callbacks"],
  ["linked", "Station linked"],
];

const TEXTS: ["androidDeniedPermissions" | "name" | "pairingCode", string, string][] = [
  [
    "androidDeniedPermissions",
    "Android: denied permissions",
    '"{}" for none, "1,3": camera and nearby devices',
  ],
  ["name", "Station's Bluetooth name", ""],
  ["pairingCode", "Station's pairing code", "a different code than the site's answers not paired"],
];

export interface StationPanel {
  refresh(): void;
}

export function buildStationPanel(host: HTMLElement, frameApi: () => DeviceSimApi | undefined): StationPanel {
  // Looked up anew on each use, so a handler acts on the page the frame holds at that moment. A
  // page whose API has no `setStation` counts as having none, and changes made then do nothing.
  const api = (): StationApi | undefined => {
    const current = frameApi();
    return typeof current?.setStation === "function" ? current : undefined;
  };
  const heading = document.createElement("h2");
  heading.textContent = "Portable station and phone Bluetooth";
  host.append(heading);

  const checkboxes = new Map<FlagKey, HTMLInputElement>();
  for (const [key, label] of FLAGS) {
    const input = Object.assign(document.createElement("input"), { type: "checkbox" });
    input.addEventListener("change", () => api()?.setStation({ [key]: input.checked }));
    const wrap = document.createElement("label");
    wrap.append(input, ` ${label}`);
    host.append(wrap);
    checkboxes.set(key, input);
  }

  const texts = new Map<string, HTMLInputElement>();
  for (const [key, label, hint] of TEXTS) {
    const input = Object.assign(document.createElement("input"), {
      type: key === "pairingCode" ? "password" : "text",
    });
    // The text is sent as typed, without parsing, when the edit is committed and not on every
    // keystroke.
    input.addEventListener("change", () => api()?.setStation({ [key]: input.value }));
    const wrap = document.createElement("label");
    wrap.append(`${label} `, input);
    if (hint) wrap.title = hint;
    host.append(wrap);
    texts.set(key, input);
  }

  const drop = Object.assign(document.createElement("button"), {
    type: "button",
    textContent: "Lose the station link",
  });
  drop.addEventListener("click", () => {
    api()?.dropStationLink();
    // Reads the station back at once, so the checkboxes show the state the drop left behind.
    refresh();
  });
  host.append(drop);

  function refresh(): void {
    const now = api()?.station();
    // A hidden panel keeps its old values, which the next successful refresh overwrites.
    host.hidden = !now;
    if (!now) return;
    // Checkboxes are overwritten even while focused, since a click is already a complete change. A
    // focused text field is skipped, or a refresh would wipe out a half-typed name.
    for (const [key, input] of checkboxes) input.checked = now[key];
    for (const [key, input] of texts)
      if (document.activeElement !== input) input.value = String(now[key as keyof StationConditions]);
  }
  return { refresh };
}
