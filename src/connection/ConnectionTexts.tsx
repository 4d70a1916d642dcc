import type { ReactNode } from "react";
import { CatalogGate } from "../core";

const loadConnectionCatalog = () =>
  import("./i18n.en.json").then((module) => module.default as Record<string, string>);

/** The connection screens' texts, fetched with the first of those screens to open. */
export function ConnectionTexts({ children }: { children?: ReactNode }) {
  return (
    <CatalogGate name="connection" load={loadConnectionCatalog}>
      {children}
    </CatalogGate>
  );
}
