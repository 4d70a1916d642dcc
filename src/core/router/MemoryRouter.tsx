/*
 * Keeps the visited entries in component state instead of the browser's history and publishes the
 * last one, with a navigate function, through RouterContext. A navigation appends to the stack or
 * swaps its last entry, and the new last entry reaches the readers as the location.
 */
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { RouterContext, splitTarget, type NavigateOptions, type RouterLocation } from "./routerContext";

/** A router over an in-memory stack of entries (tests). */
export function MemoryRouter({
  initialEntries = ["/"],
  children,
}: {
  initialEntries?: string[];
  children?: ReactNode;
}) {
  const [stack, setStack] = useState<RouterLocation[]>(() =>
    initialEntries.map((to, index) => ({ ...splitTarget(to), key: `m${index}`, state: undefined })),
  );
  const location = stack[stack.length - 1];
  const navigate = useCallback((to: string, { replace = false, state }: NavigateOptions = {}) => {
    setStack((entries) => {
      // With one entry held the key starts with m1-; the random tail tells repeated replaces
      // apart, since they leave the length unchanged.
      const next = {
        ...splitTarget(to),
        key: `m${entries.length}-${Math.random().toString(36).slice(2, 8)}`,
        state,
      };
      return replace ? [...entries.slice(0, -1), next] : [...entries, next];
    });
  }, []);
  const value = useMemo(() => ({ location, navigate }), [location, navigate]);
  return <RouterContext value={value}>{children}</RouterContext>;
}
