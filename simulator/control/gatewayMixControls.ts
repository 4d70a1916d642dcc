/*
 * Collects a power mix from number fields and hands it to the gateway as a whole when the button
 * is clicked; typing alone sends nothing. `balanceGrid` runs after every edit, on the checkbox,
 * before applying and after `showMeters`, so a balanced grid value always follows the other
 * fields.
 */
import type { DeviceSimApi } from "../device/api";
import type { GatewayState, PowerMixW } from "../device/gateway";
import { el, field } from "./panelDom";

/** The gateway panel's static power mix: five fields in W, the grid balancing the rest. */

const MIX_FIELDS: [keyof PowerMixW, string][] = [
  ["solar", "Solar"],
  ["home", "Home"],
  ["battery", "Battery (−charge)"],
  ["grid", "Grid (−export)"],
  ["generator", "Generator"],
];

export interface MixSection {
  element: HTMLElement;
  /** Starts the fields from the gateway's meters. */
  showMeters(powers: GatewayState["powers"]): void;
}

export function buildMixSection(act: (change: (g: DeviceSimApi) => void) => void): MixSection {
  const inputs = new Map<keyof PowerMixW, HTMLInputElement>();
  for (const [name] of MIX_FIELDS) inputs.set(name, el("input", { type: "number", step: "100" }));
  const input = (name: keyof PowerMixW) => inputs.get(name) as HTMLInputElement;
  const balance = el("input", { type: "checkbox", checked: true });
  // An empty or unreadable field counts as 0.
  const value = (name: keyof PowerMixW) => Number(input(name).value) || 0;
  /** With "balance" on, the grid takes whatever the other four leave. */
  const balanceGrid = () => {
    const grid = input("grid");
    grid.disabled = balance.checked;
    // With home 2000, solar 3000, battery -500 (charging) and generator 0, the grid becomes 2000 -
    // 3000 + 500 - 0 = -500, an export.
    if (balance.checked)
      grid.value = String(value("home") - value("solar") - value("battery") - value("generator"));
  };
  for (const each of inputs.values()) each.addEventListener("input", balanceGrid);
  balance.addEventListener("change", balanceGrid);
  const apply = el("button", { type: "button", textContent: "Apply static mix" });
  apply.addEventListener("click", () => {
    // The grid is settled before the mix is read, so the values sent agree with the checkbox.
    balanceGrid();
    const mix = Object.fromEntries(MIX_FIELDS.map(([name]) => [name, value(name)])) as unknown as PowerMixW;
    act((g) => g.setGatewayMix(mix));
  });

  const element = el(
    "div",
    { className: "conditions" },
    ...MIX_FIELDS.map(([name, text]) => field(text, input(name))),
    el("label", { className: "check" }, balance, "grid balances the rest"),
    apply,
  );

  const showMeters = (powers: GatewayState["powers"]) => {
    // Meters report milliwatts and the fields hold whole watts: 1499600 becomes "1500".
    const watts = (mW: number) => String(Math.round(mW / 1000));
    input("solar").value = watts(powers.pv);
    input("home").value = watts(powers.load);
    input("battery").value = watts(powers.storage);
    input("grid").value = watts(powers.grid);
    input("generator").value = watts(powers.generator);
    // Setting `value` from code fires no input event, hence the explicit call. While balancing is
    // on, it replaces the metered grid figure written just above with the calculated one.
    balanceGrid();
  };
  return { element, showMeters };
}
