import { lazy, type ReactNode } from "react";
import { ReducerGate, type PageProps } from "../core";

// The station's slices, like its pages, load with the first station page to open: a gateway site
// never fetches them, and a station site fetches them beside its status page.
const loadPortableReducers = () =>
  import("./channel/portableReducers").then((module) => module.portableReducers);

/** The station's slices in the store, for the station pages below it. */
export function PortableSlices({ children }: { children?: ReactNode }) {
  return (
    <ReducerGate name="portable" load={loadPortableReducers}>
      {children}
    </ReducerGate>
  );
}

const StatusPage = lazy(() =>
  import("./connection/ZulSystemStatusPage").then((module) => ({ default: module.ZulSystemStatusPage })),
);
const MenuPage = lazy(() =>
  import("./menus/ZulMenuPage").then((module) => ({ default: module.ZulMenuPage })),
);

/** The start page of a station site, with the station's slices; drawn inside the routes' Suspense. */
export function LazyZulSystemStatusPage(props: PageProps) {
  return (
    <PortableSlices>
      <StatusPage {...props} />
    </PortableSlices>
  );
}

/** The station's menu page, with the station's slices; drawn inside the routes' Suspense. */
export function LazyZulMenuPage(props: PageProps) {
  return (
    <PortableSlices>
      <MenuPage {...props} />
    </PortableSlices>
  );
}
