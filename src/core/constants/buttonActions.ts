/**
 * Texts naming what a button does, with the union type derived from them.
 */
export const ButtonActions = {
  NEXT: "next",
  UPDATE: "update",
  TRY_AGAIN: "try-again",
  CANCEL: "cancel",
  RESET: "reset",
  SAVE: "save",
  EDIT: "edit",
  TOGGLE: "toggle",
} as const;

export type ButtonAction = (typeof ButtonActions)[keyof typeof ButtonActions];
