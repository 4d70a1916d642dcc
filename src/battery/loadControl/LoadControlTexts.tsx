import type { ReactNode } from "react";
import { CatalogGate } from "../../core";

const loadCatalog = () => import("./i18n.en.json").then((module) => module.default as Record<string, string>);

/** The load-control texts, fetched with the screen the first time it opens. */
export function LoadControlTexts({ children }: { children?: ReactNode }) {
  return (
    <CatalogGate name="loadControl" load={loadCatalog}>
      {children}
    </CatalogGate>
  );
}
