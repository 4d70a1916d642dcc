import type { ReactNode } from "react";
import { CatalogGate } from "../core";

const loadBatteryCatalog = () =>
  import("./i18n.en.json").then((module) => module.default as Record<string, string>);

/** The battery screens' texts, fetched with the first of those screens to open. */
export function BatteryTexts({ children }: { children?: ReactNode }) {
  return (
    <CatalogGate name="battery" load={loadBatteryCatalog}>
      {children}
    </CatalogGate>
  );
}
