import { createElement, lazy, type ComponentType, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { i18n } from "i18next";
import { FALLBACK_LANGUAGE, type Catalog } from "./createI18n";

type Gate = ComponentType<{ children?: ReactNode }>;
const gates = new Map<string, Gate>();
const added = new WeakMap<i18n, Set<string>>();

function addOnce(instance: i18n, name: string, catalog: Catalog): void {
  let names = added.get(instance);
  if (!names) {
    names = new Set();
    added.set(instance, names);
  }
  if (names.has(name)) return;
  names.add(name);
  // Keys already given (a test's own catalog) keep their texts.
  instance.addResourceBundle(FALLBACK_LANGUAGE, "translation", catalog, true, false);
}

function gateFor(name: string, load: () => Promise<Catalog>): Gate {
  let gate = gates.get(name);
  if (!gate) {
    gate = lazy(async () => {
      const catalog = await load();
      function CatalogAdded({ children }: { children?: ReactNode }) {
        const { i18n: instance } = useTranslation();
        addOnce(instance, name, catalog);
        return children;
      }
      return { default: CatalogAdded };
    });
    gates.set(name, gate);
  }
  return gate;
}

/**
 * Adds the texts of a screen whose catalog came in the screen's own chunk: the screen was lazily
 * loaded already, so its texts need no second wait. Call it before the screen draws any text.
 */
export function useScreenCatalog(name: string, catalog: Catalog): void {
  const { i18n: instance } = useTranslation();
  addOnce(instance, name, catalog);
}

export interface CatalogGateProps {
  /** Names the catalog, so that it is fetched and added once. */
  name: string;
  load: () => Promise<Catalog>;
  children?: ReactNode;
}

/**
 * Draws its children once the texts of a lazily loaded screen are in the app's translations
 * (suspending until then): screens that arrive later bring their catalogs with them instead of
 * weighing on the start.
 */
export function CatalogGate({ name, load, children }: CatalogGateProps) {
  // One gate per catalog, made once at module level: looking it up is not creating a component.
  return createElement(gateFor(name, load), null, children);
}
