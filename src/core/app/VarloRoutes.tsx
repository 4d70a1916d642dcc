import { Suspense, lazy } from "react";
import { Route, Routes } from "../router/Routes";
import { useAppShell } from "./AppShellContext";
import { EnergyPlaceholder } from "./EnergyPlaceholder";

// The array page is no part of the status screen: it loads when first opened.
const ArrayPage = lazy(() => import("./ArrayPage").then((module) => ({ default: module.ArrayPage })));

/** The routes of a gateway site. */
export function VarloRoutes({ siteDataLoaded }: { siteDataLoaded: boolean }) {
  const { SystemStatusPage, OfflineMenuPage } = useAppShell().pages;
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="/today" element={<SystemStatusPage siteDataLoaded={siteDataLoaded} />} />
        <Route path="/array" element={<ArrayPage />} />
        <Route path="/energy" element={<EnergyPlaceholder />} />
        <Route path="/menu" element={<OfflineMenuPage siteDataLoaded={siteDataLoaded} />} />
        <Route path="*" element={<SystemStatusPage siteDataLoaded={siteDataLoaded} />} />
      </Routes>
    </Suspense>
  );
}
