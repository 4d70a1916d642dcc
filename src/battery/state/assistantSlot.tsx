import type { ReactNode } from "react";
import type { BatteryConfig } from "./batteryConfig";

/** What the profile assistant is given by the battery settings. */
export interface AssistantInputs {
  setModeToggle: (profile: string, reserve: number, subType?: string) => void;
  batteryProfileLoader: boolean;
  batteryConfigResponse: { battery_config: BatteryConfig };
  activateProfile: (profile?: unknown) => void;
  chooseRightProfile: () => void;
}

/** The profile assistant for the profile entry card's popup. */
export function renderAssistantSlot(_inputs: AssistantInputs): ReactNode {
  return null;
}
