import type { ReactNode } from "react";
import { CatalogGate } from "../../core";
import { ZulConnectionTexts } from "../connection/ZulStationTexts";

const loadMenuCatalog = () =>
  import("./menus.en.json").then((module) => module.default as Record<string, string>);

/** The station menus' texts, with the connection's (the Bluetooth notice) they show as well. */
export function ZulMenuTexts({ children }: { children?: ReactNode }) {
  return (
    <ZulConnectionTexts>
      <CatalogGate name="zulMenus" load={loadMenuCatalog}>
        {children}
      </CatalogGate>
    </ZulConnectionTexts>
  );
}
