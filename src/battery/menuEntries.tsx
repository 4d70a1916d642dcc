import { Suspense, lazy } from "react";
import type { BatteryStorageSettingsProps } from "./screen/BatteryStorageSettings";

// The screens as the settings menu opens them. The wrappers that fetch each screen with its texts
// come with the first of its entries to open, so the start-up set holds only these two.
const BatteryScreen = lazy(() =>
  import("./LazyBatteryStorageSettings").then((module) => ({ default: module.LazyBatteryStorageSettings })),
);
const LoadControlScreen = lazy(() =>
  import("./loadControl/LazyLoadControl").then((module) => ({ default: module.LoadControlSubmenuScreen })),
);

export function BatteryStorageSettingsEntry(props: BatteryStorageSettingsProps) {
  return (
    <Suspense fallback={null}>
      <BatteryScreen {...props} />
    </Suspense>
  );
}

/** The load-control screen as the settings menu opens it: its back action closes the submenu. */
export function LoadControlEntry(props: { close: () => void }) {
  return (
    <Suspense fallback={null}>
      <LoadControlScreen {...props} />
    </Suspense>
  );
}
