import type { DeviceSimApi } from "../device/api";
import type { GatewayFault, GatewayState, PowerMixW } from "../device/gateway";

/**
 * The control page's gateway panel: scenario, a static power mix, relays, state of charge,
 * battery profile and per-request faults of the app's active gateway, with a live readout of
 * what its meters last answered. Every change goes through the frame's test API.
 */

/** The frame's test API, whose gateway members the panel drives. */
type GatewayApi = DeviceSimApi;

const GRID_RELAYS: [number, string][] = [
  [0, "0 open (off grid)"],
  [1, "1 closed (on grid)"],
  [2, "2 open, grid present"],
  [3, "3 open, grid synched"],
  [4, "4 closed, initialising"],
];
const GENERATOR_RELAYS: [number, string][] = [
  [5, "5 open"],
  [6, "6 on, disconnected"],
  [7, "7 closed (running)"],
  [8, "8 starting up"],
  [9, "9 ready to sync"],
  [10, "10 AC stable"],
  [11, "11 AC unstable"],
  [12, "12 unknown"],
];
const PROFILES = ["self-consumption", "economy", "backup", "expert"];
const FAULT_KINDS = [
  "none",
  "error",
  "nonJson",
  "garbled",
  "slow",
  "never",
  "noStorageSettings",
  "notApplied",
] as const;
const MIX_FIELDS: [keyof PowerMixW, string][] = [
  ["solar", "Solar"],
  ["home", "Home"],
  ["battery", "Battery (−charge)"],
  ["grid", "Grid (−export)"],
  ["generator", "Generator"],
];

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

function select(options: [string | number, string][]): HTMLSelectElement {
  const node = el("select");
  for (const [value, text] of options) node.add(new Option(text, String(value)));
  return node;
}

const field = (text: string, input: HTMLElement, hint?: string) =>
  el("label", {}, text, input, ...(hint ? [el("span", { className: "hint" }, hint)] : []));

const kW = (mW: number) => `${(mW / 1_000_000).toFixed(2)} kW`;

export interface GatewayPanel {
  /** Reads the gateway's state into the panel (after a page load, and on a timer for the readout). */
  refresh(): void;
}

/** Builds the panel into `host`; `frameApi` gives the app page's test API while there is one. */
export function buildGatewayPanel(host: HTMLElement, frameApi: () => DeviceSimApi | undefined): GatewayPanel {
  // An app page carries the gateway members; another page (the cloud's) has no test API at all.
  const gateway = (): GatewayApi | undefined => frameApi();
  const status = el("p", { className: "hint" });
  /** Runs one change; a refusal (a site without a gateway, a value out of range) shows as text. */
  const act = (change: (g: GatewayApi) => void) => {
    const g = gateway();
    if (!g) return;
    try {
      change(g);
      status.textContent = "";
    } catch (failure) {
      status.textContent = failure instanceof Error ? failure.message : String(failure);
    }
    refresh();
  };

  const readout = el("output", { className: "readout" });
  const settingsReadout = el("output", { className: "readout", id: "gateway-storage-settings" });
  const scenario = el("select");
  scenario.addEventListener("change", () => act((g) => g.setGatewayScenario(scenario.value)));

  const gridRelay = select(GRID_RELAYS);
  const genRelay = select(GENERATOR_RELAYS);
  gridRelay.addEventListener("change", () =>
    act((g) => g.setGatewayRelays({ main_relay_state: Number(gridRelay.value) })),
  );
  genRelay.addEventListener("change", () =>
    act((g) => g.setGatewayRelays({ gen_relay_state: Number(genRelay.value) })),
  );

  const soc = el("input", { type: "number", min: "0", max: "100", step: "1" });
  soc.addEventListener("change", () => act((g) => g.setGatewaySoc(Number(soc.value))));

  const profile = select(PROFILES.map((name) => [name, name]));
  profile.addEventListener("change", () => act((g) => g.setGatewayProfile(profile.value)));

  const mixInputs = new Map<keyof PowerMixW, HTMLInputElement>();
  for (const [name] of MIX_FIELDS) mixInputs.set(name, el("input", { type: "number", step: "100" }));
  const balance = el("input", { type: "checkbox", checked: true });
  const mixValue = (name: keyof PowerMixW) => Number(mixInputs.get(name)?.value) || 0;
  /** With "balance" on, the grid takes whatever the other four leave. */
  const balanceGrid = () => {
    const grid = mixInputs.get("grid");
    if (!grid) return;
    grid.disabled = balance.checked;
    if (balance.checked)
      grid.value = String(mixValue("home") - mixValue("solar") - mixValue("battery") - mixValue("generator"));
  };
  for (const input of mixInputs.values()) input.addEventListener("input", balanceGrid);
  balance.addEventListener("change", balanceGrid);
  const applyMix = el("button", { type: "button", textContent: "Apply static mix" });
  applyMix.addEventListener("click", () => {
    balanceGrid();
    const mix = Object.fromEntries(
      MIX_FIELDS.map(([name]) => [name, mixValue(name)]),
    ) as unknown as PowerMixW;
    act((g) => g.setGatewayMix(mix));
  });

  const faultRows = el("tbody");
  const faultInputs = new Map<string, { kind: HTMLSelectElement; delay: HTMLInputElement }>();
  const writeFault = (request: string) => {
    const inputs = faultInputs.get(request);
    if (!inputs) return;
    const kind = inputs.kind.value as (typeof FAULT_KINDS)[number];
    inputs.delay.disabled = kind !== "slow";
    const fault: GatewayFault | null =
      kind === "none"
        ? null
        : kind === "slow"
          ? { kind, delayMs: Math.max(0, Number(inputs.delay.value) || 0) }
          : { kind };
    act((g) => g.setGatewayFault(request, fault));
  };

  function buildFaultRows(requests: string[]): void {
    if (faultInputs.size > 0) return;
    for (const request of requests) {
      const kind = select(FAULT_KINDS.map((name) => [name, name]));
      const delay = el("input", { type: "number", min: "0", step: "500", value: "3000", disabled: true });
      kind.addEventListener("change", () => writeFault(request));
      delay.addEventListener("change", () => writeFault(request));
      faultInputs.set(request, { kind, delay });
      faultRows.append(
        el("tr", {}, el("td", {}, el("code", {}, request)), el("td", {}, kind), el("td", {}, delay)),
      );
    }
  }

  host.append(
    el("h2", {}, "Gateway"),
    el(
      "div",
      { className: "conditions" },
      field("Scenario", scenario, "powers move with the time; static keeps the mix"),
      field("Grid relay", gridRelay),
      field("Generator relay", genRelay),
      field("State of charge (%)", soc),
      field("Battery profile", profile, "the gateway's own name"),
    ),
    readout,
    el("h3", {}, "Storage settings (as the gateway holds them)"),
    settingsReadout,
    el("h3", {}, "Power mix (W)"),
    el(
      "div",
      { className: "conditions" },
      ...MIX_FIELDS.map(([name, text]) => field(text, mixInputs.get(name) as HTMLInputElement)),
      el("label", { className: "check" }, balance, "grid balances the rest"),
      applyMix,
    ),
    el("h3", {}, "Faults per request"),
    el(
      "table",
      { className: "faults" },
      el(
        "thead",
        {},
        el("tr", {}, el("th", {}, "request"), el("th", {}, "fault"), el("th", {}, "delay (ms)")),
      ),
      faultRows,
    ),
    status,
  );

  let shownMixFor: unknown;
  function refresh(): void {
    const g = gateway();
    host.classList.toggle("unavailable", !g);
    if (!g) return;
    let state: GatewayState;
    try {
      state = g.gatewayState();
    } catch (failure) {
      readout.textContent = failure instanceof Error ? failure.message : String(failure);
      return;
    }
    if (scenario.options.length === 0)
      for (const { name, label } of g.gatewayScenarios()) scenario.add(new Option(label, name));
    buildFaultRows(g.gatewayRequests());
    const { powers } = state;
    const now = g.gatewayReading();
    readout.textContent = `now: ${[
      `solar ${kW(now.powers.pv)}`,
      `home ${kW(now.powers.load)}`,
      `battery ${kW(now.powers.storage)}`,
      `grid ${kW(now.powers.grid)}`,
      `generator ${kW(now.powers.generator)}`,
      `soc ${now.soc.toFixed(1)} %`,
    ].join(" · ")}`;
    const settings = state.storage_settings;
    settingsReadout.textContent = [
      `profile ${settings.mode}`,
      `reserve ${settings.reserved_soc} %`,
      `shutdown level ${settings.very_low_soc} %`,
      `charge from grid ${settings.charge_from_grid ? "on" : "off"}`,
      `sub type ${settings.operation_mode_sub_type || "none"}`,
    ].join(" · ");
    // Inputs follow the gateway, except the one being edited.
    const focused = document.activeElement;
    const show = (input: HTMLInputElement | HTMLSelectElement, value: string) => {
      if (input !== focused) input.value = value;
    };
    show(scenario, state.scenario ?? "static");
    show(gridRelay, String(state.main_relay_state));
    show(genRelay, String(state.gen_relay_state));
    show(soc, String(Math.round(state.soc)));
    show(profile, state.storage_settings.mode);
    const faults = g.gatewayFaults();
    for (const [request, inputs] of faultInputs) {
      const fault = faults[request];
      show(inputs.kind, fault?.kind ?? "none");
      if (fault?.kind === "slow") show(inputs.delay, String(fault.delayMs));
      inputs.delay.disabled = fault?.kind !== "slow";
    }
    // The mix fields start from the gateway's meters once per page, then stay the user's.
    if (shownMixFor !== frameApi()) {
      shownMixFor = frameApi();
      const watts = (mW: number) => String(Math.round(mW / 1000));
      mixInputs.get("solar")!.value = watts(powers.pv);
      mixInputs.get("home")!.value = watts(powers.load);
      mixInputs.get("battery")!.value = watts(powers.storage);
      mixInputs.get("grid")!.value = watts(powers.grid);
      mixInputs.get("generator")!.value = watts(powers.generator);
      balanceGrid();
    }
  }

  return { refresh };
}
