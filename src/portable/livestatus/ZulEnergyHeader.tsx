/*
 * Draws one line telling whether the station is on the grid. The numeric grid_m becomes a mode
 * name, and the mode picks an icon and a text through two functions that split the modes alike:
 * on, off or unknown. Until the caller reports a response, a loading icon stands in.
 */
import { useTranslation } from "react-i18next";
import { StatusKeys } from "../../core";
import { Icon } from "../../icons";
import { ZulSourceModes } from "../livevitals/zulCodeTables";
import { lookupZulMode } from "../livevitals/zulLookups";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";

/**
 * Idle, syncing and disabled count as on grid, not just connected. Icon and text both read this
 * list, so they cannot disagree.
 */
const ON_GRID: readonly string[] = [
  StatusKeys.IDLE,
  StatusKeys.CONNECTED,
  StatusKeys.SYNCING,
  StatusKeys.DISABLED,
];

/**
 * A code without a table entry gives null, which ends as the unknown icon and text.
 */
export const getGridMode = (vitals: ZulLiveVitals): string | null =>
  lookupZulMode(vitals.grid_m, ZulSourceModes) ?? null;

export function getZulGridModeIconType(mode: string | null): string {
  if (mode !== null && ON_GRID.includes(mode)) return "zulMenuOnGrid";
  if (mode === StatusKeys.DISCONNECTED) return "zulMenuOffGrid";
  return "zulMenuUnknownGrid";
}

export function gridStatusKey(mode: string | null): string {
  if (mode !== null && ON_GRID.includes(mode)) return "mobile.zul.status.gridOn";
  if (mode === StatusKeys.DISCONNECTED) return "mobile.zul.status.gridOff";
  return "mobile.zul.status.gridStatusUnknown";
}

export interface ZulEnergyHeaderProps {
  vitals?: ZulLiveVitals;
  /**
   * Once this is true, empty vitals show the unknown state, no longer the loading icon.
   */
  responded?: boolean;
}

const EMPTY: ZulLiveVitals = {};

/** The grid state line over the station's live status. */
export function ZulEnergyHeader({ vitals = EMPTY, responded = false }: ZulEnergyHeaderProps) {
  const { t } = useTranslation();
  if (!responded)
    return (
      <div className="zul-live-status__grid" data-testid="zul-grid-state">
        <Icon type="loading" automationInfo="Loading" />
        <span>{"\u00a0"}</span>
      </div>
    );
  const mode = getGridMode(vitals);
  return (
    <div className="zul-live-status__grid" data-testid="zul-grid-state" data-mode={mode ?? ""}>
      <Icon type={getZulGridModeIconType(mode)} />
      <span>{t(gridStatusKey(mode))}</span>
    </div>
  );
}
