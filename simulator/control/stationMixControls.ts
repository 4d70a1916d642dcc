/*
 * Builds a drop-down of the fixed power mixes and ties it to the API that frameApi returns. A
 * choice goes out through setStationPowerMix, and refresh() reads stationPowerMix back into the
 * control. The API is looked up again on every use, so the panel can be built before the API
 * exists; until then both directions do nothing.
 */
import type { DeviceSimApi } from "../device/api";
import type { PowerMixName } from "../device/station";

/** The control page's power-mix switch for the station's pushes (the live-status diagram). */

type MixApi = Pick<DeviceSimApi, "stationPowerMix" | "setStationPowerMix">;

const MIXES: { name: PowerMixName; label: string }[] = [
  { name: "moving", label: "moving (the station's own state)" },
  { name: "solarCharging", label: "solar charging, ports in use" },
  { name: "gridImport", label: "grid import to home and battery" },
  { name: "auxImport", label: "import through the aux input" },
  { name: "discharging", label: "battery discharging to the ports" },
  { name: "allZero", label: "all powers 0" },
];

export interface StationMixPanel {
  refresh(): void;
}

export function buildStationMixPanel(
  host: HTMLElement,
  frameApi: () => DeviceSimApi | undefined,
): StationMixPanel {
  const api = (): MixApi | undefined => {
    const current = frameApi();
    // Tests for the member and not just the object, because calling it on an API without it would
    // throw.
    return typeof current?.setStationPowerMix === "function" ? current : undefined;
  };
  const select = document.createElement("select");
  for (const mix of MIXES) select.append(new Option(mix.label, mix.name));
  select.addEventListener("change", () => api()?.setStationPowerMix(select.value as PowerMixName));
  const label = document.createElement("label");
  label.append("Station power mix ", select);
  host.append(label);
  return {
    refresh() {
      const current = api()?.stationPowerMix();
      // A focused drop-down is left alone, so a refresh cannot change the choice under the user.
      if (current && document.activeElement !== select) select.value = current;
    },
  };
}
