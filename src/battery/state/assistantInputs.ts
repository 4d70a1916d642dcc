import type { BatteryConfig } from "./batteryConfig";

/** What the profile assistant is given by the battery settings. */
export interface AssistantInputs {
  setModeToggle: (profile: string, reserve: number, subType?: string) => void;
  batteryProfileLoader: boolean;
  batteryConfigResponse: { battery_config: BatteryConfig };
  activateProfile: (profile?: unknown) => void;
  chooseRightProfile: () => void;
}
