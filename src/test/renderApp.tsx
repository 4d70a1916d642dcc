/*
 * Renders a component for a test inside the Redux store, translations and app shell it expects.
 * Each call builds its own store and translations, so no state passes between renders through
 * them, and both are returned beside the render result for a test to act on or inspect. The
 * shell's pages are stubs unless the caller replaces them.
 */
import { render } from "@testing-library/react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { MemoryRouter } from "../core/router/MemoryRouter";
import type { ReactNode } from "react";
import { AppShellContext, type AppPages, type AppShell } from "../core/app/AppShellContext";
import { SiteDataHolder } from "../core/site/siteDataHolder";
import { createI18n, type Catalog } from "../core/i18n/createI18n";
import { coreReducers } from "../core/store/coreReducers";
import { createAppStore } from "../core/store/createAppStore";
import { connectionReducers } from "../connection";
import { portableReducers, selectStationConnected } from "../portable";

/**
 * The names come from SiteDataHolder at the moment the stub renders, not from the store;
 * data-loaded turns the prop into "true" or "false" for a test to read.
 */
const stubPage = (testId: string) =>
  function StubPage({ siteDataLoaded }: { siteDataLoaded: boolean }) {
    return (
      <div data-testid={testId} data-loaded={String(siteDataLoaded)}>
        {SiteDataHolder.localSiteData.user_fname} {SiteDataHolder.localSiteData.site_name}
      </div>
    );
  };

export const STUB_PAGES: AppPages = {
  SystemStatusPage: stubPage("status-page"),
  OfflineMenuPage: stubPage("menu-page"),
  ZulSystemStatusPage: stubPage("zul-status-page"),
  ZulMenuPage: stubPage("zul-menu-page"),
};

/** Every slice of the app, for a store as the app has it. */
export const allReducers = { ...coreReducers, ...connectionReducers, ...portableReducers };

export interface RenderOptions {
  path?: string;
  pages?: Partial<AppPages>;
  catalogs?: Catalog[];
}

/** The app's providers around `ui`, with a fresh store and translations, on a memory router. */
export function renderWithApp(ui: ReactNode, { path = "/", pages = {}, catalogs = [] }: RenderOptions = {}) {
  const store = createAppStore(allReducers);
  const i18n = createI18n(catalogs);
  const shell: AppShell = {
    pages: { ...STUB_PAGES, ...pages },
    // Nothing here draws this router: path takes effect only where ui renders the shell's Router.
    Router: ({ children }) => <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>,
    selectStationConnected,
  };
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AppShellContext.Provider value={shell}>{ui}</AppShellContext.Provider>
      </I18nextProvider>
    </Provider>,
  );
  // The rerender in view replaces the whole tree, so a caller has to pass the providers again.
  return { ...view, store, i18n };
}
