import { Suspense, lazy } from "react";
import { BatteryTexts } from "./BatteryTexts";
import type { BatteryStorageSettingsProps } from "./screen/BatteryStorageSettings";

// The battery screens, their cards and texts load when the battery entry first opens.
const Screen = lazy(() =>
  import("./screen/BatteryStorageSettings").then((module) => ({ default: module.BatteryStorageSettings })),
);

export function LazyBatteryStorageSettings(props: BatteryStorageSettingsProps) {
  return (
    <Suspense fallback={null}>
      <BatteryTexts>
        <Screen {...props} />
      </BatteryTexts>
    </Suspense>
  );
}
