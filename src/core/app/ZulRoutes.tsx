/*
 * Maps the paths of a station site to its status page, its menu page and the energy placeholder,
 * taking the first two from the app shell.
 */
import { Suspense } from "react";
import { Route, Routes } from "../router/Routes";
import { useLocation } from "../router/routerContext";
import { useAppShell } from "./AppShellContext";
import { EnergyPlaceholder } from "./EnergyPlaceholder";

/**
 * These paths must agree with the targets and own-page paths in the footer's entries, or the wrong
 * entry is marked.
 */
export const TODAY_PATH = "/today";
export const ENERGY_PATH = "/energy";
export const MENU_PATH = "/menu";
export const ROOT_PATH = "/";

/** The routes of a portable-station site; the menu page is made anew at each visit. */
export function ZulRoutes({ siteDataLoaded }: { siteDataLoaded: boolean }) {
  const { ZulSystemStatusPage, ZulMenuPage } = useAppShell().pages;
  // Read for its key, which keys the menu page below: a new key makes React discard the old page
  // and its state.
  const location = useLocation();
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path={TODAY_PATH} element={<ZulSystemStatusPage siteDataLoaded={siteDataLoaded} />} />
        <Route path={ENERGY_PATH} element={<EnergyPlaceholder />} />
        <Route
          path={MENU_PATH}
          element={<ZulMenuPage key={location.key} siteDataLoaded={siteDataLoaded} />}
        />
        <Route path={`${ROOT_PATH}*`} element={<ZulSystemStatusPage siteDataLoaded={siteDataLoaded} />} />
      </Routes>
    </Suspense>
  );
}
