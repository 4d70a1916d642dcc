import type { ZulAdvanceSettings } from "../channel/zulChannel";
import { convertMinutes, type AdvancedHeld } from "./echoValues";
import { ZUL_NEVER } from "./formatMinutes";

/** The edited values of the four slider sections, as the store holds them. */
export interface AdvancedEdits {
  advPowerSave?: number;
  advPowerOff?: number;
  advAC?: number;
  advAUX?: number;
}

const timerToSend = (edited: number | undefined, echoedMs: number): number | undefined => {
  if (edited === undefined) return undefined;
  // Compared as the section shows the echo: a never echoed as never is unchanged, and an echo
  // that is not a whole number of minutes goes out as the minutes shown.
  if (edited === convertMinutes(echoedMs) && echoedMs % 60000 === 0) return undefined;
  if (edited === ZUL_NEVER) return echoedMs === ZUL_NEVER ? undefined : ZUL_NEVER;
  return edited * 60000;
};

/** The command's record: only the fields whose edited value differs from the echo. */
export function buildAdvanceRecord(edits: AdvancedEdits, held: AdvancedHeld): ZulAdvanceSettings {
  const record: ZulAdvanceSettings = {};
  const saveAfter = timerToSend(edits.advPowerSave, held.powerSaveSoc);
  if (saveAfter !== undefined) record.power_save_after = saveAfter;
  const offAfter = timerToSend(edits.advPowerOff, held.powerOffSoc);
  if (offAfter !== undefined) record.power_off_after = offAfter;
  if (edits.advAUX !== undefined && edits.advAUX !== held.powerAUXSoc)
    record.aux_charging_limit = edits.advAUX;
  if (edits.advAC !== undefined && edits.advAC !== held.powerACSoc)
    record.ac_charging_limit = Math.round(edits.advAC * 10);
  return record;
}

export const sendsNothing = (record: ZulAdvanceSettings): boolean => Object.keys(record).length === 0;

/**
 * A Save is confirmed when the echo shows every value it sent, compared as the screen holds them.
 * Fields left out of the command need nothing of the echo.
 */
export function advancedConfirmed(sent: ZulAdvanceSettings, held: AdvancedHeld): boolean {
  if (sent.power_save_after !== undefined && held.powerSaveSoc !== sent.power_save_after) return false;
  if (sent.power_off_after !== undefined && held.powerOffSoc !== sent.power_off_after) return false;
  if (sent.aux_charging_limit !== undefined && held.powerAUXSoc !== sent.aux_charging_limit) return false;
  if (sent.ac_charging_limit !== undefined && held.powerACSoc !== sent.ac_charging_limit / 10) return false;
  return true;
}
