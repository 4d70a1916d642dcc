import { LoadControlConditions, LoadControlModes, SECONDS_PER_DAY } from "../../core";
import type { AdvancedChoice } from "./advancedRules";
import type { ScheduleSetting } from "./cardRules";
import type { PendingLoadEdit } from "./dryContactTypes";
import type { ScheduledWindow } from "./ScheduledModeEditor";
import { secondsOfRecord } from "./timeRecord";

/** The pending edit an editor's save makes of the window picked: seconds, an end of 12 am the day's end. */
export function scheduledEdit(
  edit: PendingLoadEdit,
  name: unknown,
  schedule: ScheduleSetting,
  { startTime, endTime }: ScheduledWindow,
): PendingLoadEdit {
  return {
    ...edit,
    name,
    ...schedule,
    config: LoadControlConditions.ESSENTIAL_MODE,
    essential_start_time: secondsOfRecord(startTime),
    essential_end_time: secondsOfRecord(endTime) || SECONDS_PER_DAY,
    userSelectedMode: LoadControlModes.SCHEDULED,
  };
}

/** The pending edit of the advanced editor's choice; the limits go with "soc" only. */
export function advancedEdit(edit: PendingLoadEdit, name: unknown, choice: AdvancedChoice): PendingLoadEdit {
  return {
    ...edit,
    name,
    config: choice.config,
    userSelectedMode: LoadControlModes.ADVANCED,
    ...(choice.config === LoadControlConditions.SOC
      ? { soc_low: choice.soc_low, soc_high: choice.soc_high }
      : {}),
  };
}
