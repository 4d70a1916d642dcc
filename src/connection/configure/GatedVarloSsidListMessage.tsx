import { Suspense } from "react";
import { ConnectionTexts } from "../ConnectionTexts";
import { VarloSsidListMessage, type VarloSsidListMessageProps } from "./VarloSsidListMessage";

/** The gateway list as other folders' dialogs draw it: with the connection texts it needs. */
export function GatedVarloSsidListMessage(props: VarloSsidListMessageProps) {
  return (
    <Suspense fallback={null}>
      <ConnectionTexts>
        <VarloSsidListMessage {...props} />
      </ConnectionTexts>
    </Suspense>
  );
}
