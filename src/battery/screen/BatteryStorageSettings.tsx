import { useShowNotification, type ShowNotification } from "../../core";
import { BatteryStorageProvider } from "../state/BatteryStorageProvider";
import { BatteryStorageScreen } from "./BatteryStorageScreen";

export interface BatteryStorageSettingsProps {
  showAdvanceSettingModal?: boolean;
  setShowAdvanceSettingModal?: (show: boolean) => void;
  /** The page frame's notice slot; the enclosing frame's when not given. */
  showNotification?: ShowNotification | null;
}

/** The battery settings as the menu opens them: the provider around the battery screen. */
export function BatteryStorageSettings({ showNotification, ...inputs }: BatteryStorageSettingsProps) {
  const frameNotification = useShowNotification();
  return (
    <BatteryStorageProvider {...inputs} showNotification={showNotification ?? frameNotification}>
      <BatteryStorageScreen />
    </BatteryStorageProvider>
  );
}
