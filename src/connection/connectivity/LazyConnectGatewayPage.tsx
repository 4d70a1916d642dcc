import { lazy, Suspense } from "react";
import { ConnectionSlices } from "../ConnectionSlices";
import { ConnectionTexts } from "../ConnectionTexts";
import type { ConnectGatewayPageProps } from "./ConnectGatewayPage";

const Page = lazy(() =>
  import("./ConnectGatewayPage").then((module) => ({ default: module.ConnectGatewayPage })),
);

/** The connectivity page with its texts and slice, fetched when the submenu first opens. */
export function LazyConnectGatewayPage(props: ConnectGatewayPageProps) {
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
