/*
 * Shows the dry contacts of the active gateway as a table and lets the user set each one's
 * condition. User changes pass through act(), which calls the test API, reports a failure in the
 * status line and then refreshes. refresh() reads the contacts and rebuilds the rows only when
 * their data differ from what was last drawn. It can therefore be called on a timer without
 * disturbing an open select.
 */
import type { DeviceSimApi } from "../device/api";

/**
 * Seconds since midnight as HH:MM, rounded down: 5400 gives "01:30" and 86400 gives "24:00".
 * Anything but a number gives a dash.
 */
const time = (seconds: unknown) =>
  typeof seconds === "number"
    ? `${String(Math.floor(seconds / 3600)).padStart(2, "0")}:${String(Math.floor((seconds % 3600) / 60)).padStart(2, "0")}`
    : "–";

export interface DryContactPanel {
  refresh(): void;
}

/**
 * The control page's dry-contact section: each load of the app's active gateway with the
 * condition its relay is in, changeable by hand, and whether the gateway takes schedules that
 * run through midnight. Every change goes through the frame's test API.
 */
export function buildDryContactPanel(
  host: HTMLElement,
  frameApi: () => DeviceSimApi | undefined,
): DryContactPanel {
  const api = frameApi;
  const status = document.createElement("p");
  status.className = "hint";
  const rows = document.createElement("tbody");
  const overnight = Object.assign(document.createElement("input"), { type: "checkbox" });
  const overnightLabel = document.createElement("label");
  overnightLabel.className = "check";
  overnightLabel.append(overnight, "schedules may run through midnight");

  // Runs one change against the API, if there is one. A success clears the message of an earlier
  // failure, and the refresh follows either way, so the table shows what the gateway really holds.
  const act = (change: (d: DeviceSimApi) => void) => {
    const d = api();
    if (!d) return;
    try {
      change(d);
      status.textContent = "";
    } catch (failure) {
      status.textContent = failure instanceof Error ? failure.message : String(failure);
    }
    refresh();
  };
  overnight.addEventListener("change", () => act((d) => d.setSupports24hSchedule(overnight.checked)));

  const heading = document.createElement("h3");
  heading.textContent = "Dry contacts";
  const table = document.createElement("table");
  table.className = "faults";
  const head = table.createTHead().insertRow();
  // The order must match that of `cells` in refresh(), which fills the columns by position.
  for (const text of ["contact", "load", "condition", "actions", "window", "charge"]) {
    const cell = document.createElement("th");
    cell.textContent = text;
    head.append(cell);
  }
  table.append(rows);
  host.append(heading, overnightLabel, table, status);

  // The contacts last drawn, as JSON. An empty list gives "[]", which differs from this start
  // value, so the first refresh draws in any case.
  let shownFor = "";
  function refresh(): void {
    const d = api();
    host.classList.toggle("unavailable", !d);
    if (!d) return;
    let contacts: ReturnType<DeviceSimApi["dryContacts"]>;
    // Both reads can throw; the message then goes to the status line and the rows drawn before
    // stay.
    try {
      contacts = d.dryContacts();
      if (document.activeElement !== overnight)
        overnight.checked = d.gatewayState().supports_24_hr_load_schedule;
    } catch (failure) {
      status.textContent = failure instanceof Error ? failure.message : String(failure);
      return;
    }
    // Redrawn only when something changed, so a select under the user's hand stays open.
    const key = JSON.stringify(contacts);
    if (key === shownFor) return;
    shownFor = key;
    const conditions = d.dryContactConditions();
    rows.replaceChildren(
      ...contacts.map((contact) => {
        const row = document.createElement("tr");
        const select = document.createElement("select");
        select.setAttribute("aria-label", `condition of ${contact.id}`);
        // The extra entry exists only while the contact's state fits no known condition, so that
        // the select can show this without claiming one.
        if (contact.condition === null) select.add(new Option("(none matches)", ""));
        for (const condition of conditions) select.add(new Option(condition, condition));
        select.value = contact.condition ?? "";
        select.addEventListener("change", () =>
          act((a) => a.setDryContactCondition(contact.id, select.value)),
        );
        const cells = [
          contact.id,
          contact.load_name ?? "",
          select,
          `${String(contact.mode)}: ${String(contact.grid_action)} / ${String(contact.micro_grid_action)} / ${String(contact.gen_action)}`,
          `${time(contact.essential_start_time)}–${time(contact.essential_end_time)}`,
          `${String(contact.soc_low ?? "–")}–${String(contact.soc_high ?? "–")} %`,
        ];
        // append() takes strings and elements alike, which is why the select can stand among the
        // texts.
        for (const content of cells) row.insertCell().append(content);
        return row;
      }),
    );
  }
  return { refresh };
}
