import type { DeviceSimApi } from "../device/api";
import type { GatewayState } from "../device/gateway";
import { buildFaultTable } from "./gatewayFaultControls";
import { buildMixSection } from "./gatewayMixControls";
import { meterReadout, storageSettingsReadout } from "./gatewayReadouts";
import { el, field, select, showUnlessFocused } from "./panelDom";

/**
 * The control page's gateway panel: scenario, a static power mix, relays, state of charge,
 * battery profile and per-request faults of the app's active gateway, with a live readout of
 * what its meters last answered. Every change goes through the frame's test API.
 */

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

type Act = (change: (g: DeviceSimApi) => void) => void;

/** Scenario, relays, state of charge and profile: one input each, following the gateway. */
function buildConditions(act: Act) {
  const scenario = el("select");
  scenario.addEventListener("change", () => act((g) => g.setGatewayScenario(scenario.value)));
  const gridRelay = select(GRID_RELAYS);
  gridRelay.addEventListener("change", () =>
    act((g) => g.setGatewayRelays({ main_relay_state: Number(gridRelay.value) })),
  );
  const genRelay = select(GENERATOR_RELAYS);
  genRelay.addEventListener("change", () =>
    act((g) => g.setGatewayRelays({ gen_relay_state: Number(genRelay.value) })),
  );
  const soc = el("input", { type: "number", min: "0", max: "100", step: "1" });
  soc.addEventListener("change", () => act((g) => g.setGatewaySoc(Number(soc.value))));
  const profile = select(PROFILES.map((name) => [name, name]));
  profile.addEventListener("change", () => act((g) => g.setGatewayProfile(profile.value)));

  const element = el(
    "div",
    { className: "conditions" },
    field("Scenario", scenario, "powers move with the time; static keeps the mix"),
    field("Grid relay", gridRelay),
    field("Generator relay", genRelay),
    field("State of charge (%)", soc),
    field("Battery profile", profile, "the gateway's own name"),
  );
  const show = (g: DeviceSimApi, state: GatewayState) => {
    if (scenario.options.length === 0)
      for (const { name, label } of g.gatewayScenarios()) scenario.add(new Option(label, name));
    showUnlessFocused(scenario, state.scenario ?? "static");
    showUnlessFocused(gridRelay, String(state.main_relay_state));
    showUnlessFocused(genRelay, String(state.gen_relay_state));
    showUnlessFocused(soc, String(Math.round(state.soc)));
    showUnlessFocused(profile, state.storage_settings.mode);
  };
  return { element, show };
}

export interface GatewayPanel {
  /** Reads the gateway's state into the panel (after a page load, and on a timer for the readout). */
  refresh(): void;
}

/** Builds the panel into `host`; `frameApi` gives the app page's test API while there is one. */
export function buildGatewayPanel(host: HTMLElement, frameApi: () => DeviceSimApi | undefined): GatewayPanel {
  const status = el("p", { className: "hint" });
  /** Runs one change; a refusal (a site without a gateway, a value out of range) shows as text. */
  const act: Act = (change) => {
    // An app page carries the gateway members; another page (the cloud's) has no test API at all.
    const g = frameApi();
    if (!g) return;
    try {
      change(g);
      status.textContent = "";
    } catch (failure) {
      status.textContent = failure instanceof Error ? failure.message : String(failure);
    }
    refresh();
  };

  const conditions = buildConditions(act);
  const readout = el("output", { className: "readout" });
  const settingsReadout = el("output", { className: "readout", id: "gateway-storage-settings" });
  const mix = buildMixSection(act);
  const faults = buildFaultTable(act);

  host.append(
    el("h2", {}, "Gateway"),
    conditions.element,
    readout,
    el("h3", {}, "Storage settings (as the gateway holds them)"),
    settingsReadout,
    el("h3", {}, "Power mix (W)"),
    mix.element,
    el("h3", {}, "Faults per request"),
    faults.element,
    status,
  );

  let shownMixFor: unknown;
  function refresh(): void {
    const g = frameApi();
    host.classList.toggle("unavailable", !g);
    if (!g) return;
    let state: GatewayState;
    try {
      state = g.gatewayState();
    } catch (failure) {
      readout.textContent = failure instanceof Error ? failure.message : String(failure);
      return;
    }
    conditions.show(g, state);
    faults.show(g);
    readout.textContent = meterReadout(g.gatewayReading());
    settingsReadout.textContent = storageSettingsReadout(state.storage_settings);
    // The mix fields start from the gateway's meters once per page, then stay the user's.
    if (shownMixFor !== g) {
      shownMixFor = g;
      mix.showMeters(state.powers);
    }
  }

  return { refresh };
}
