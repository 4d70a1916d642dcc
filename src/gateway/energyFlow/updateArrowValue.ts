import { SiteDataHolder, type SiteRecord } from "../../core";
import type { DisplayFlowState, FlowState } from "./flowState";
import { formatLiveValue } from "./formatLiveValue";
import type { LiveEngineOptions } from "./liveEngineOptions";
import type { LiveStatusState } from "./liveStatusState";

/** Below this many kW a node counts as idle and its arrows are not drawn. */
export const MIN_DRAWN_KW = 0.001;

const drawnValue = (kw: number, relayOpen = false): number => (relayOpen || kw < MIN_DRAWN_KW ? 0 : kw);

/**
 * The flow as the popup draws it: values as texts, and no arrow at a node that shows 0, but for the
 * generator's arrows, which go only with the generator's own value. A grid or generator that is
 * not switched in shows 0 whatever its meter reads; `rowValue` keeps the meter's number.
 */
export function updateArrowValue(
  state: Pick<LiveStatusState, "wsData" | "isGridConnected" | "isGenConnected">,
  { showGridConnect }: Pick<LiveEngineOptions, "showGridConnect">,
  record: SiteRecord = SiteDataHolder.localSiteData,
): DisplayFlowState {
  const flow: FlowState = state.wsData;
  const solar = { ...flow.solar };
  const home = { ...flow.home };
  const grid = { ...flow.grid };
  const generator = { ...flow.generator };
  const battery = { ...flow.battery };
  const gridConnected = state.isGridConnected === true;

  const solarKw = drawnValue(solar.value);
  if (solarKw === 0) solar.toHome = solar.toBattery = solar.toGrid = false;

  const gridKw = drawnValue(grid.value, !gridConnected);
  if (gridKw === 0) solar.toGrid = grid.toHome = grid.toBattery = battery.toGrid = false;

  const generatorKw = drawnValue(generator.value, state.isGenConnected !== true);
  if (generatorKw === 0) generator.toHome = generator.toBattery = false;

  const homeKw = drawnValue(home.value);
  if (homeKw === 0) solar.toHome = battery.toHome = grid.toHome = false;

  const batteryKw = drawnValue(battery.value);
  if (batteryKw === 0) solar.toBattery = grid.toBattery = battery.toHome = battery.toGrid = false;

  // The grid's rule above already does this; sites that show the grid connection rely on it.
  if (showGridConnect && !gridConnected) solar.toGrid = battery.toGrid = grid.toHome = grid.toBattery = false;

  const text = (kw: number): string => String(formatLiveValue(kw, 1, record));
  return {
    ...flow,
    solar: { ...solar, value: text(solarKw) },
    home: { ...home, value: text(homeKw) },
    grid: { ...grid, value: text(gridKw) },
    generator: { ...generator, value: text(generatorKw) },
    battery: { ...battery, value: text(batteryKw) },
  };
}
