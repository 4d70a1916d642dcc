import { createContext, useContext, type ComponentType, type ReactNode } from "react";
import { HashRouter } from "../router/HashRouter";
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

/** The router around the routes: the page address's fragment in the app, memory in tests. */
export type RouterComponent = ComponentType<{ children?: ReactNode }>;

export interface AppShell {
  pages: AppPages;
  Router: RouterComponent;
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
  Router: HashRouter,
  selectStationConnected: () => false,
});
AppShellContext.displayName = "AppShellContext";

export const useAppShell = (): AppShell => useContext(AppShellContext);
