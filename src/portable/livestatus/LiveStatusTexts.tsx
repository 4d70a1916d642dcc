import type { ReactNode } from "react";
import { CatalogGate } from "../../core";

const loadLiveStatusCatalog = () =>
  import("./liveStatus.en.json").then((module) => module.default as Record<string, string>);

/** The live-status screen's texts, fetched when it first opens. */
export function LiveStatusTexts({ children }: { children?: ReactNode }) {
  return (
    <CatalogGate name="livestatus" load={loadLiveStatusCatalog}>
      {children}
    </CatalogGate>
  );
}
