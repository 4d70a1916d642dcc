import type { ReactNode } from "react";
import { ReducerGate } from "../core";

const loadConnectionReducers = () =>
  import("./connectionReducers").then((module) => module.connectionReducers);

/** The connectivity pages' slice (the Bluetooth link), added with the first of those pages to open. */
export function ConnectionSlices({ children }: { children?: ReactNode }) {
  return (
    <ReducerGate name="connection" load={loadConnectionReducers}>
      {children}
    </ReducerGate>
  );
}
