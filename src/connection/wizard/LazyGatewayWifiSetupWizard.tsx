import { lazy, Suspense } from "react";
import type { GatewayWifiSetupWizardProps } from "./GatewayWifiSetupWizard";

const Wizard = lazy(() =>
  import("./GatewayWifiSetupWizard").then((module) => ({ default: module.GatewayWifiSetupWizard })),
);

/** The wizard's code loads when a card first opens it. */
export function LazyGatewayWifiSetupWizard(props: GatewayWifiSetupWizardProps) {
  return (
    <Suspense fallback={null}>
      <Wizard {...props} />
    </Suspense>
  );
}
