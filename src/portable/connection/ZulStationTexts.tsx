import type { ReactNode } from "react";
import { CatalogGate } from "../../core";

const loadConnectionCatalog = () =>
  import("./connection.en.json").then((module) => module.default as Record<string, string>);

/** The station connection's texts, fetched with the status page. */
export function ZulConnectionTexts({ children }: { children?: ReactNode }) {
  return (
    <CatalogGate name="zulConnection" load={loadConnectionCatalog}>
      {children}
    </CatalogGate>
  );
}
