import { lazy, Suspense, type ReactNode } from "react";
import { ConnectionTexts } from "../ConnectionTexts";
import type { ConnectionTutorialProps } from "./types";

// The tutorial, its animations and the player load on first opening, never at start-up.
const ConnectionTutorialView = lazy(() =>
  import("./ConnectionTutorial").then((module) => ({ default: module.ConnectionTutorial })),
);

export interface LazyConnectionTutorialProps extends ConnectionTutorialProps {
  /** Drawn while the tutorial loads (nothing by default). */
  placeholder?: ReactNode;
}

export function LazyConnectionTutorial({ placeholder = null, ...props }: LazyConnectionTutorialProps) {
  return (
    <Suspense fallback={placeholder}>
      <ConnectionTexts>
        <ConnectionTutorialView {...props} />
      </ConnectionTexts>
    </Suspense>
  );
}
