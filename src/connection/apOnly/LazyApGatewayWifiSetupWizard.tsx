import { lazy, Suspense } from "react";
import type { ApGatewayWifiSetupWizardProps } from "./ApGatewayWifiSetupWizard";

const Wizard = lazy(() =>
  import("./ApGatewayWifiSetupWizard").then((module) => ({ default: module.ApGatewayWifiSetupWizard })),
);

/** The access-point-only wizard's code loads when a card first opens it. */
export function LazyApGatewayWifiSetupWizard(props: ApGatewayWifiSetupWizardProps) {
  return (
    <Suspense fallback={null}>
      <Wizard {...props} />
    </Suspense>
  );
}
