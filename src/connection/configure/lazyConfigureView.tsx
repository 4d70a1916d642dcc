import { Suspense, lazy } from "react";
import { ConnectionTexts } from "../ConnectionTexts";
import type { ConfigureVarloWifiViewProps } from "./ConfigureVarloWifiView";

// The view and its popups load when it first opens, not with the status screen.
const View = lazy(() =>
  import("./ConfigureVarloWifiView").then((module) => ({ default: module.ConfigureVarloWifiView })),
);

/** The configure view, fetched on first use; nothing shows while it loads. */
export function LazyConfigureVarloWifiView(props: ConfigureVarloWifiViewProps) {
  return (
    <Suspense fallback={null}>
      <ConnectionTexts>
        <View {...props} />
      </ConnectionTexts>
    </Suspense>
  );
}
