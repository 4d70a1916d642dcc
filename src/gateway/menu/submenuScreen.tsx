import { Suspense, type ReactElement } from "react";
import { registeredSubmenuScreen } from "./submenuRegistry";

/** What a submenu's screen is given by the helper that opened it. */
export interface SubmenuScreenInputs {
  apMode: boolean;
  /** The active gateway's token; handed to the screen only, never shown or logged. */
  pasmorToken: string;
  close: () => void;
  showAdvanceSettingModal: boolean;
  setShowAdvanceSettingModal: (show: boolean) => void;
}

/**
 * The screen behind a submenu id; null for none or an id that names no registered screen. A
 * screen may load when first opened: nothing shows in its place until it has.
 */
export function submenuScreen(submenuType: string, inputs: SubmenuScreenInputs): ReactElement | null {
  const Registered = submenuType === "" ? undefined : registeredSubmenuScreen(submenuType);
  return Registered ? (
    <Suspense fallback={null}>
      <Registered {...inputs} />
    </Suspense>
  ) : null;
}
