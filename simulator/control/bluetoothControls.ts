/*
 * Builds the Bluetooth panel from a table of fields and keeps it in step with the simulated
 * device. Each field names one key of the Bluetooth conditions; a change of its input sends just
 * that key to the test API, and refresh() copies the device's values back into the inputs. The API
 * is looked up anew at each use, since the frame behind it can be replaced or show a page that has
 * none. Without it, changes are dropped and refresh() leaves the inputs as they are.
 */
import type { DeviceSimApi } from "../device/api";
import type { BluetoothConditions } from "../device/bluetooth/conditions";

/**
 * The control page's Bluetooth panel: the phone's adapter, the device it is connected to, and
 * how the gateway's Bluetooth side answers. Every change goes through the frame's test API.
 */

type Field = {
  /**
   * Serves both directions: the key written by the change handler and the one read by refresh().
   */
  key: keyof BluetoothConditions;
  label: string;
  /**
   * Makes the field a select. Without options it becomes a checkbox, apart from connectedName,
   * which is a text input.
   */
  options?: readonly string[];
  hint?: string;
};

const FIELDS: Field[] = [
  { key: "adapterOn", label: "Phone's Bluetooth on" },
  { key: "switchSucceeds", label: "Switching Bluetooth on succeeds" },
  {
    key: "connectedName",
    label: "Connected Bluetooth device",
    hint: '"Varlo / " and a serial: bonded to that gateway',
  },
  { key: "nameReadFails", label: "Connected-name read fails" },
  { key: "adapterReadSilent", label: "Bluetooth adapter read unanswered" },
  { key: "switchSilent", label: "Bluetooth switch unanswered" },
  { key: "nameReadSilent", label: "Connected-name read unanswered" },
  {
    key: "connectOutcome",
    label: "Gateway Bluetooth connect",
    options: ["success", "error", "locationStatus", "silent"],
  },
  {
    key: "listOutcome",
    label: "Gateway Wi-Fi list over Bluetooth",
    options: ["list", "empty", "lost", "error", "notJson", "silent"],
  },
  {
    key: "joinOutcome",
    label: "Gateway Wi-Fi join over Bluetooth",
    options: ["checkPassword", "success", "1", "2", "2number", "3", "4", "lost", "silent"],
    hint: "2: wrong password (2number: as a bare number); lost: the link drops; silent: no answer",
  },
];

export function buildBluetoothPanel(host: HTMLElement, frameApi: () => DeviceSimApi | undefined) {
  const api = frameApi;
  const heading = document.createElement("h2");
  heading.textContent = "Bluetooth";
  host.append(heading);
  // Pairs each field with its input, so that refresh() can find the key and the element together.
  const inputs = new Map<Field, HTMLInputElement | HTMLSelectElement>();
  for (const field of FIELDS) {
    const label = document.createElement("label");
    let input: HTMLInputElement | HTMLSelectElement;
    if (field.options) {
      input = document.createElement("select");
      for (const option of field.options) input.add(new Option(option, option));
      label.append(field.label, input);
    } else if (field.key === "connectedName") {
      input = document.createElement("input");
      input.type = "text";
      label.append(field.label, input);
    } else {
      input = document.createElement("input");
      input.type = "checkbox";
      label.className = "check";
      label.append(input, field.label);
    }
    if (field.hint) {
      const hint = document.createElement("span");
      hint.className = "hint";
      hint.textContent = field.hint;
      label.append(hint);
    }
    input.addEventListener("change", () => {
      // A checkbox reports its state in `checked`; its `value` stays the same whether ticked or
      // not.
      const value =
        input instanceof HTMLInputElement && input.type === "checkbox" ? input.checked : input.value;
      api()?.setBluetooth({ [field.key]: value });
    });
    inputs.set(field, input);
    host.append(label);
  }
  const push = document.createElement("button");
  push.type = "button";
  push.textContent = "Push set_wireless_display_error";
  push.title = "The native side's access-point error, as it sends it at any time";
  // Sends a one-off event and changes no condition, so refresh() has nothing to show for it.
  push.addEventListener("click", () => api()?.pushApError("set_wireless_display_error"));
  host.append(push);

  return {
    refresh(): void {
      const conditions = api()?.bluetooth();
      if (!conditions) return;
      for (const [field, input] of inputs) {
        // Skips the input that has the focus, or a periodic refresh would overwrite a name while
        // it is typed.
        if (document.activeElement === input) continue;
        const value = conditions[field.key];
        if (input instanceof HTMLInputElement && input.type === "checkbox") input.checked = value === true;
        else input.value = String(value);
      }
    },
  };
}
