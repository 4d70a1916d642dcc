/*
 * Builds the panel that steers the station's live pushes, its status codes and two fields of the
 * site record. Controls write straight to the API when used, while refresh() runs the other way
 * and copies the simulator's conditions and site record into the controls. The two input
 * collections filled during building, a map by status field and an array by unit index, are what
 * refresh() walks to find the code boxes. Each access fetches the API afresh, and refresh() hides
 * the host while there is none.
 */
import type { DeviceSimApi } from "../device/api";
import type { StationVitalsConditions, VitalsStatusField } from "../device/station";

/**
 * The control page's station-vitals panel: how the station's live pushes go (frozen, odd pushes,
 * pauses), any status code of a status field or a microinverter, the microinverter count, and
 * the site's units and theme (read by the app when it loads the record: reload after a change).
 */

type VitalsApi = Pick<
  DeviceSimApi,
  | "stationVitals"
  | "setVitalsFrozen"
  | "setVitalsStatus"
  | "setPcuStatus"
  | "setPcuCounts"
  | "pushOddVitals"
  | "setVitalsJunk"
  | "pauseVitals"
  | "siteRecord"
  | "setSiteRecord"
>;

const STATUS_FIELDS: VitalsStatusField[] = [
  "grid_r_s",
  "pcu_r_s",
  "bat_s",
  "grid_s",
  "pv_s",
  "aux_in_s",
  "ac_out_s",
  "usb_s",
  "aux_out_s",
];
/**
 * Sets how many microinverter code boxes are built; it does not follow the count chosen in the
 * drop-down.
 */
const UNITS = 4;

export interface StationVitalsPanel {
  refresh(): void;
}

function labelled(text: string, control: HTMLElement): HTMLLabelElement {
  const wrap = document.createElement("label");
  wrap.append(`${text} `, control);
  return wrap;
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = Object.assign(document.createElement("button"), { type: "button", textContent: text });
  element.addEventListener("click", onClick);
  return element;
}

/** A code box: a whole number sets the code, an empty box gives it back to the moving state. */
function codeInput(onCode: (code: number | null) => void): HTMLInputElement {
  const input = Object.assign(document.createElement("input"), {
    type: "number",
    step: "1",
    placeholder: "own",
  });
  // An empty box means null, which is different from code 0. Fractions are cut towards zero, so
  // "3.7" sends 3 and "-2.5" sends -2. A number input also reports an empty value for text it
  // cannot parse, so such text sends null too.
  input.addEventListener("change", () => onCode(input.value === "" ? null : Math.trunc(Number(input.value))));
  return input;
}

export function buildStationVitalsPanel(
  host: HTMLElement,
  frameApi: () => DeviceSimApi | undefined,
): StationVitalsPanel {
  const api = (): VitalsApi | undefined => {
    const current = frameApi();
    // The rest of the group is assumed to be present whenever setVitalsFrozen is, so these members
    // have to be installed together.
    return typeof current?.setVitalsFrozen === "function" ? current : undefined;
  };
  const heading = document.createElement("h2");
  heading.textContent = "Station live vitals";
  host.append(heading);

  const frozen = Object.assign(document.createElement("input"), { type: "checkbox" });
  frozen.addEventListener("change", () => api()?.setVitalsFrozen(frozen.checked));
  host.append(labelled("Frozen (same text every push)", frozen));

  const odd = document.createElement("div");
  odd.append(
    button("One non-JSON push", () => api()?.pushOddVitals("notJson")),
    button('One "null" push', () => api()?.pushOddVitals("nullText")),
    button("One empty push with an error", () => api()?.pushOddVitals("emptyWithError")),
  );
  host.append(odd);

  const junk = document.createElement("select");
  // The values must stay equal to the members of the "junk" condition: the cast in the change
  // handler hides a mismatch from the type checker, and refresh() selects by the same strings.
  for (const [value, text] of [
    ["none", "records"],
    ["nullText", '"null" (JSON, no record)'],
    ["notJson", "text that is not JSON"],
  ])
    junk.append(Object.assign(document.createElement("option"), { value, textContent: text }));
  junk.addEventListener("change", () => api()?.setVitalsJunk(junk.value as StationVitalsConditions["junk"]));
  host.append(labelled("Every push is", junk));

  // The starting value of 15 lives only in this box. An empty or unreadable entry becomes 0 when
  // Pause is pressed, and min does not stop a smaller number typed by hand from being sent.
  const pauseSeconds = Object.assign(document.createElement("input"), {
    type: "number",
    min: "1",
    value: "15",
  });
  const pause = document.createElement("div");
  pause.append(
    labelled("Pause for (s)", pauseSeconds),
    button("Pause", () => api()?.pauseVitals(Number(pauseSeconds.value) || 0)),
  );
  host.append(pause);

  const counts = document.createElement("select");
  // As with the push kinds, these strings are the condition's own values and are cast unchecked,
  // so renaming one means changing both places.
  for (const [value, text] of [
    ["four", "4 microinverters"],
    ["zero", "pcu_counts 0"],
    ["missing", "pcu_counts missing"],
  ])
    counts.append(Object.assign(document.createElement("option"), { value, textContent: text }));
  counts.addEventListener("change", () =>
    api()?.setPcuCounts(counts.value as StationVitalsConditions["pcuCounts"]),
  );
  host.append(labelled("Microinverter count", counts));

  const statusInputs = new Map<VitalsStatusField, HTMLInputElement>();
  const statusBox = document.createElement("fieldset");
  statusBox.append(
    Object.assign(document.createElement("legend"), {
      textContent: "Status codes (empty: the station's own)",
    }),
  );
  for (const field of STATUS_FIELDS) {
    const input = codeInput((code) => api()?.setVitalsStatus(field, code));
    statusInputs.set(field, input);
    statusBox.append(labelled(field, input));
  }
  const unitInputs: HTMLInputElement[] = [];
  // The API counts units from 0 and the labels from 1: unit 0 is shown as "microinverter 1", unit
  // 3 as "microinverter 4".
  for (let unit = 0; unit < UNITS; unit++) {
    const input = codeInput((code) => api()?.setPcuStatus(unit, code));
    unitInputs.push(input);
    statusBox.append(labelled(`microinverter ${unit + 1}`, input));
  }
  host.append(statusBox);

  // Sends the full record with one field replaced, so the other fields are kept. The record is
  // read at the moment of the change: with { theme: "day", isImperial: true }, ticking the night
  // box sends { theme: "night", isImperial: true }.
  const site = (change: Record<string, unknown>) => {
    const now = api();
    if (now) now.setSiteRecord({ ...now.siteRecord(), ...change });
  };
  const imperial = Object.assign(document.createElement("input"), { type: "checkbox" });
  imperial.addEventListener("change", () => site({ isImperial: imperial.checked }));
  const night = Object.assign(document.createElement("input"), { type: "checkbox" });
  night.addEventListener("change", () => site({ theme: night.checked ? "night" : "day" }));
  host.append(labelled("Imperial units (°F)", imperial), labelled("Night theme", night));

  function refresh(): void {
    const now = api();
    // Hides the caller's whole host element, so anything else placed in it disappears as well. It
    // shows again on the first refresh that finds the API.
    host.hidden = !now;
    if (!now) return;
    const conditions = now.stationVitals();
    frozen.checked = conditions.frozen;
    counts.value = conditions.pcuCounts;
    junk.value = conditions.junk;
    // A field without a forced code shows an empty box, while a forced 0 still shows "0" because
    // ?? replaces only null and undefined. The box being typed in is skipped.
    for (const [field, input] of statusInputs)
      if (document.activeElement !== input) input.value = String(conditions.statusCodes[field] ?? "");
    unitInputs.forEach((input, unit) => {
      if (document.activeElement !== input) input.value = String(conditions.pcuStatus[unit] ?? "");
    });
    const record = now.siteRecord();
    // The record's fields are loosely typed, so only a real true ticks the box; a missing field
    // leaves it clear.
    imperial.checked = record.isImperial === true;
    night.checked = record.theme === "night";
  }
  return { refresh };
}
