import { Children, isValidElement, type ReactElement, type ReactNode } from "react";
import { useLocation } from "./routerContext";

export interface RouteProps {
  /** An exact path ("/menu"), or one ending in "*" that takes every path under it ("*" takes all). */
  path: string;
  element: ReactNode;
}

/** One route of a `Routes` list; drawn by the list, never on its own. */
export function Route(_props: RouteProps): null {
  return null;
}

const normalise = (path: string) => (path.length > 1 ? path.replace(/\/+$/, "") : path);

/** An exact match, or for "/base/*" the base itself and every path under it, on segment edges only. */
export function matchesPath(pattern: string, pathname: string): boolean {
  const path = normalise(pathname);
  if (!pattern.endsWith("*")) return normalise(pattern) === path;
  const base = pattern.slice(0, -1).replace(/\/+$/, "");
  return base === "" || path === base || path.startsWith(`${base}/`);
}

/** Draws the element of the first route whose path matches the current one. */
export function Routes({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    const { path, element } = (child as ReactElement<RouteProps>).props;
    if (matchesPath(path, pathname)) return <>{element}</>;
  }
  return null;
}
