import { lazy, Suspense } from "react";
import { ConnectionSlices } from "../ConnectionSlices";
import { ConnectionTexts } from "../ConnectionTexts";
import type { ConnectGatewayPageProps } from "../connectivity/ConnectGatewayPage";

const Page = lazy(() =>
  import("./ConnectGatewayApModePage").then((module) => ({ default: module.ConnectGatewayApModePage })),
);

/** The access-point-only connectivity page with its texts and slice, fetched when the submenu first opens. */
export function LazyConnectGatewayApModePage(props: ConnectGatewayPageProps) {
  return (
    <Suspense fallback={null}>
      <ConnectionSlices>
        <ConnectionTexts>
          <Page {...props} />
        </ConnectionTexts>
      </ConnectionSlices>
    </Suspense>
  );
}
