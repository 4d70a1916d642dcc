import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { RouterContext, splitTarget, type NavigateOptions, type RouterLocation } from "./routerContext";

interface EntryState {
  key: string;
  usr: unknown;
}

let keys = 0;
const nextKey = () => `k${(++keys).toString(36)}`;

const entryState = (value: unknown): EntryState | null =>
  value && typeof value === "object" && typeof (value as EntryState).key === "string"
    ? (value as EntryState)
    : null;

/** The app's location out of the page address's fragment ("#/menu" is "/menu"; none is "/"). */
function readLocation(): RouterLocation {
  const fragment = window.location.hash.replace(/^#/, "");
  const { pathname, search } = splitTarget(fragment || "/");
  const entry = entryState(window.history.state);
  return { pathname, search, key: entry?.key ?? "default", state: entry?.usr };
}

/**
 * The routes follow the page address's fragment, so the start page shows "/" whatever its path,
 * and going back inside the view walks the app's own entries.
 */
/**
 * The app always opens on "/": a reload, or a return to the page through the back stack, would
 * otherwise open on whatever route the address still holds ("#/menu") before the site record has
 * loaded. The entry is rewritten, so the address says where the app is.
 */
function startLocation(): RouterLocation {
  const key = nextKey();
  window.history.replaceState(
    { key, usr: undefined },
    "",
    `${window.location.pathname}${window.location.search}#/`,
  );
  return { pathname: "/", search: "", key, state: undefined };
}

export function HashRouter({ children }: { children?: ReactNode }) {
  const [location, setLocation] = useState(startLocation);
  const current = useRef(location);

  useEffect(() => {
    const follow = () => {
      const next = readLocation();
      if (next.key === "default" && entryState(window.history.state) === null) {
        // An address changed by hand: the entry gets a key of its own.
        next.key = nextKey();
        window.history.replaceState({ key: next.key, usr: undefined }, "");
      }
      if (next.key === current.current.key && next.pathname === current.current.pathname) return;
      current.current = next;
      setLocation(next);
    };
    window.addEventListener("popstate", follow);
    window.addEventListener("hashchange", follow);
    return () => {
      window.removeEventListener("popstate", follow);
      window.removeEventListener("hashchange", follow);
    };
  }, []);

  const navigate = useCallback((to: string, { replace = false, state }: NavigateOptions = {}) => {
    const entry: EntryState = { key: nextKey(), usr: state };
    const { pathname, search } = splitTarget(to);
    const url = `${window.location.pathname}${window.location.search}#${pathname}${search}`;
    if (replace) window.history.replaceState(entry, "", url);
    else window.history.pushState(entry, "", url);
    const next = { pathname, search, key: entry.key, state };
    current.current = next;
    setLocation(next);
  }, []);

  const value = useMemo(() => ({ location, navigate }), [location, navigate]);
  return <RouterContext value={value}>{children}</RouterContext>;
}
