import type { ReactNode } from "react";
import { StorageProfileAssistant } from "../assistant/StorageProfileAssistant";
import type { AssistantInputs } from "./assistantInputs";

/** The profile assistant for the profile entry card's popup. */
export function renderAssistantSlot(inputs: AssistantInputs): ReactNode {
  return <StorageProfileAssistant {...inputs} />;
}
