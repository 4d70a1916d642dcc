import { lazy, Suspense } from "react";
import { ConnectionTexts } from "../ConnectionTexts";
import type { ConnectGatewayPageProps } from "./ConnectGatewayPage";

const Page = lazy(() =>
  import("./ConnectGatewayPage").then((module) => ({ default: module.ConnectGatewayPage })),
);

/** The connectivity page with its texts, fetched when the submenu first opens. */
export function LazyConnectGatewayPage(props: ConnectGatewayPageProps) {
  return (
    <Suspense fallback={null}>
      <ConnectionTexts>
        <Page {...props} />
      </ConnectionTexts>
    </Suspense>
  );
}
