/*
 * Builds the controls for the station's setting echoes and appends them to the host in reading
 * order. Each control writes its own condition to the API as soon as it changes, and refresh()
 * copies the simulator's state back into them. The panel keeps no state of its own beyond the
 * elements, and it asks frameApi for the API on each use, so a reloaded frame is picked up without
 * rebuilding.
 */
import type { DeviceSimApi } from "../device/api";
import type { EchoFate, EchoForm, SettingAction } from "../device/station";

/**
 * The control page's station-settings section: how the station echoes each setting (after the
 * delay, never, late, wrong, or the command throws), power save off as op_m 4, the form of the
 * echoed settings, and the station's firmware version (reload the app after changing it).
 */

const ACTIONS: SettingAction[] = [
  "powerSave",
  "powerOff",
  "brightness",
  "autoBrightness",
  "timeToDimDisplay",
  "lightMode",
  "advancedSettings",
];
const FATES: EchoFate[] = ["echo", "never", "late", "wrong", "throw"];
const FORMS: EchoForm[] = ["normal", "text", "markup", "missing", "absent", "outOfRange"];

export interface StationSettingsPanel {
  refresh(): void;
}

/** A drop-down of the given choices; it hands on only a value that is one of them. */
function select<Choice extends string>(
  options: readonly Choice[],
  onChange: (value: Choice) => void,
): HTMLSelectElement {
  const element = document.createElement("select");
  for (const option of options) element.append(new Option(option, option));
  element.addEventListener("change", () => {
    // Looking the value up in the options gives it the Choice type without a cast, and an element
    // value outside the list reaches no handler.
    const chosen = options.find((option) => option === element.value);
    if (chosen !== undefined) onChange(chosen);
  });
  return element;
}

function labelled(text: string, control: HTMLElement): HTMLLabelElement {
  const wrap = document.createElement("label");
  wrap.append(`${text} `, control);
  return wrap;
}

export function buildStationSettingsPanel(
  host: HTMLElement,
  frameApi: () => DeviceSimApi | undefined,
): StationSettingsPanel {
  const api = (): DeviceSimApi | undefined => {
    const current = frameApi();
    // One setter stands for the whole group: when it is missing, the API counts as absent and
    // every control here becomes a no-op.
    return typeof current?.setSettingEchoFate === "function" ? current : undefined;
  };
  const heading = document.createElement("h2");
  heading.textContent = "Station settings echo";
  host.append(heading);

  const delay = Object.assign(document.createElement("input"), { type: "number", min: "0", step: "100" });
  // Number("") is 0, so clearing the box sets a delay of 0 ms.
  delay.addEventListener("change", () => api()?.setSettingsEchoDelay(Number(delay.value)));
  host.append(labelled("Echo delay (ms)", delay));

  // Keeps each action's drop-down so that refresh() can find it again by action.
  const fates = new Map<SettingAction, HTMLSelectElement>();
  for (const action of ACTIONS) {
    const control = select(FATES, (value) => api()?.setSettingEchoFate(action, value));
    fates.set(action, control);
    host.append(labelled(action, control));
  }
  const asFour = Object.assign(document.createElement("input"), { type: "checkbox" });
  asFour.addEventListener("change", () => api()?.setPowerSaveOffAsFour(asFour.checked));
  host.append(labelled("Power save off echoed as op_m 4", asFour));
  const form = select(FORMS, (value) => api()?.setSettingsEchoForm(value));
  host.append(labelled("Echoed settings", form));
  const firmware = Object.assign(document.createElement("input"), { type: "text", placeholder: "no entry" });
  // Blank text is sent as null, not as an empty string, in line with the "no entry" placeholder; "
  // 1.2 " is sent as "1.2".
  firmware.addEventListener("change", () => api()?.setStationFirmware(firmware.value.trim() || null));
  host.append(labelled("Firmware version (reload)", firmware));

  return {
    refresh() {
      const state = api()?.settingsEcho();
      if (!state) return;
      if (document.activeElement !== delay) delay.value = String(state.echoDelayMs);
      // An action with no stored fate shows as "echo". The focused control is skipped so that a
      // choice being made is not overwritten.
      for (const [action, control] of fates)
        if (document.activeElement !== control) control.value = state.fates[action] ?? "echo";
      // A checkbox has no half-entered value to lose, so it is set even while focused.
      asFour.checked = state.powerSaveOffAsFour;
      if (document.activeElement !== form) form.value = state.form;
    },
  };
}
