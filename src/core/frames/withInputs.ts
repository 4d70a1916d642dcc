import { cloneElement, isValidElement, type ReactNode } from "react";

/**
 * A copy of a component element with extra inputs. Plain page elements (a div) are left as they
 * are: they would only carry the inputs into the page as unknown attributes.
 */
export function withInputs(node: ReactNode, inputs: Record<string, unknown>): ReactNode {
  if (!isValidElement(node) || typeof node.type === "string") return node;
  return cloneElement(node, inputs);
}
