/*
 * Joins a router to what is drawn inside it: the router puts its current location and navigate
 * function into one context, and the hooks read them back. Both hooks go through one lookup that
 * throws when no provider stands above, so their callers never handle null. Targets are split into
 * path and query by a plain text function that needs no router.
 */
import { createContext, useContext } from "react";

export interface RouterLocation {
  pathname: string;
  search: string;
  /** Told apart per visit: the same path visited twice has two keys. */
  key: string;
  state: unknown;
}

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

export type Navigate = (to: string, options?: NavigateOptions) => void;

export interface RouterValue {
  location: RouterLocation;
  navigate: Navigate;
}

export const RouterContext = createContext<RouterValue | null>(null);
RouterContext.displayName = "RouterContext";

function useRouter(): RouterValue {
  const router = useContext(RouterContext);
  if (!router) throw new Error("a route element is drawn outside the app's router");
  return router;
}

export const useLocation = (): RouterLocation => useRouter().location;
export const useNavigate = (): Navigate => useRouter().navigate;

/** "/menu?x=1" into its path and query; the path always starts with "/". */
export function splitTarget(to: string): { pathname: string; search: string } {
  // For "menu?x=1" the index is 4, which gives "/menu" and "?x=1"; the query keeps its question
  // mark.
  const queryAt = to.indexOf("?");
  const path = queryAt === -1 ? to : to.slice(0, queryAt);
  return {
    pathname: path.startsWith("/") ? path : `/${path}`,
    search: queryAt === -1 ? "" : to.slice(queryAt),
  };
}
