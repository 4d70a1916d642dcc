import type { ReactNode } from "react";
import { CatalogGate } from "../../core";

const loadSettingsCatalog = () =>
  import("./settings.en.json").then((module) => module.default as Record<string, string>);

/** The settings menu's and screens' texts, fetched when the menu first opens. */
export function SettingsTexts({ children }: { children?: ReactNode }) {
  return (
    <CatalogGate name="settings" load={loadSettingsCatalog}>
      {children}
    </CatalogGate>
  );
}
