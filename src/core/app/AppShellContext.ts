import { createContext, useContext, type ComponentType } from "react";
import { createHashRouter, type RouteObject } from "react-router";
import type { AppState } from "../store/appState";

export interface PageProps {
  siteDataLoaded: boolean;
}

/** The feature pages the route sets show; the composition root hands them in. */
export interface AppPages {
  SystemStatusPage: ComponentType<PageProps>;
  OfflineMenuPage: ComponentType<PageProps>;
  ZulSystemStatusPage: ComponentType<PageProps>;
  ZulMenuPage: ComponentType<PageProps>;
}

export type RouterFactory = (routes: RouteObject[]) => ReturnType<typeof createHashRouter>;

export interface AppShell {
  pages: AppPages;
  /** The hash router in the app; tests hand in a memory router. */
  createRouter: RouterFactory;
  /** Whether the portable station holds a Bluetooth connection (its slice is the station's). */
  selectStationConnected: (state: AppState) => boolean;
}

const Missing = () => null;

export const AppShellContext = createContext<AppShell>({
  pages: {
    SystemStatusPage: Missing,
    OfflineMenuPage: Missing,
    ZulSystemStatusPage: Missing,
    ZulMenuPage: Missing,
  },
  createRouter: (routes) => createHashRouter(routes),
  selectStationConnected: () => false,
});
AppShellContext.displayName = "AppShellContext";

export const useAppShell = (): AppShell => useContext(AppShellContext);
