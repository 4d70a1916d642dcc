/**
 * Which parts of the view are shown. Each flag stands for one element of the view that is shown
 * or hidden on its own, so a change touches only the parts it names.
 */
export interface ConfigurePanels {
  /** The instructions with the configure button. */
  instructions: boolean;
  /** The root of the network popup (while the popup is drawn). */
  dialog: boolean;
  /** The network list inside the popup. */
  list: boolean;
  success: boolean;
  failure: boolean;
}

export const INITIAL_PANELS: ConfigurePanels = {
  instructions: true,
  dialog: true,
  list: true,
  success: false,
  failure: false,
};

export type PanelChange = "showList" | "hideList" | "showDialog" | "success" | "failure" | "backFromFailure";

export function changePanels(panels: ConfigurePanels, change: PanelChange): ConfigurePanels {
  switch (change) {
    case "showList":
      return { ...panels, list: true };
    case "hideList":
      return { ...panels, list: false };
    case "showDialog":
      return { ...panels, dialog: true };
    case "success":
      return { ...panels, success: true, instructions: false };
    case "failure":
      return { ...panels, failure: true, dialog: false, instructions: false };
    case "backFromFailure":
      return { ...panels, failure: false, instructions: true, dialog: true };
  }
}

/** The class that hides an element of the view. */
export const hiddenUnless = (shown: boolean): string => (shown ? "" : "disabled");
