import { Suspense, lazy } from "react";
import type { LoadControlProps } from "./LoadControl";
import { BatteryTexts } from "../BatteryTexts";
import { LoadControlTexts } from "./LoadControlTexts";

// The screen, its cards, editors and texts load when the load-control entry first opens.
const Screen = lazy(() => import("./LoadControl").then((module) => ({ default: module.LoadControl })));

export function LazyLoadControl(props: LoadControlProps) {
  return (
    <Suspense fallback={null}>
      {/* The battery texts carry the device-offline modal's, which both screens show. */}
      <BatteryTexts>
        <LoadControlTexts>
          <Screen {...props} />
        </LoadControlTexts>
      </BatteryTexts>
    </Suspense>
  );
}

/** The screen as the settings menu opens it: its back action closes the submenu. */
export function LoadControlSubmenuScreen({ close }: { close: () => void }) {
  return <LazyLoadControl onBackClick={close} />;
}
