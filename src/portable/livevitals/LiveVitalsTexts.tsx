import type { ReactNode } from "react";
import { CatalogGate } from "../../core";

const loadLiveVitalsCatalog = () =>
  import("./liveVitals.en.json").then((module) => module.default as Record<string, string>);

/** The live-vitals page's and the technical-error popup's texts, fetched with the first of them to open. */
export function LiveVitalsTexts({ children }: { children?: ReactNode }) {
  return (
    <CatalogGate name="livevitals" load={loadLiveVitalsCatalog}>
      {children}
    </CatalogGate>
  );
}
