import { showOverlay } from "./overlay";
import { answerLater, pluginCall } from "./pluginLog";

const CONFIRM = "notification.confirm";
const DEFAULT_TITLE = "Confirm";
const DEFAULT_BUTTONS = ["OK", "Cancel"];

interface OpenDialog {
  message: string;
  title: string;
  buttons: string[];
  layer: HTMLElement;
  onConfirm: (buttonIndex: number) => void;
}

/** Open dialogs, the newest last; like the phone's, each waits for its own answer. */
const open: OpenDialog[] = [];

export interface ConfirmDialogView {
  message: string;
  title: string;
  buttons: string[];
}

function close(dialog: OpenDialog, buttonIndex: number): void {
  const at = open.indexOf(dialog);
  if (at < 0) return;
  open.splice(at, 1);
  dialog.layer.remove();
  answerLater(CONFIRM, () => dialog.onConfirm(buttonIndex), buttonIndex);
}

/** `navigator.notification.confirm`: the platform's dialog, drawn as a layer over the page. */
export function confirm(
  message: string,
  onConfirm: (buttonIndex: number) => void,
  title = DEFAULT_TITLE,
  buttonLabels: string[] = DEFAULT_BUTTONS,
): void {
  pluginCall(CONFIRM, { message, title, buttonLabels });
  const layer = showOverlay("sim-confirm");
  const dialog: OpenDialog = { message, title, buttons: buttonLabels, layer, onConfirm };
  const heading = document.createElement("strong");
  heading.textContent = title;
  const text = document.createElement("p");
  text.dataset.testid = "sim-confirm-message";
  text.textContent = message;
  const row = document.createElement("div");
  row.style.display = "flex";
  row.style.gap = "12px";
  buttonLabels.forEach((label, at) => {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = label;
    button.addEventListener("click", () => close(dialog, at + 1));
    row.appendChild(button);
  });
  layer.append(heading, text, row);
  open.push(dialog);
}

/** The newest open dialog, or null. */
export function confirmDialog(): ConfirmDialogView | null {
  const dialog = open[open.length - 1];
  return dialog ? { message: dialog.message, title: dialog.title, buttons: [...dialog.buttons] } : null;
}

/** Answers the newest open dialog by button label or 1-based index (0: dismissed without a button). */
export function answerConfirm(button: string | number): void {
  const dialog = open[open.length - 1];
  if (!dialog) throw new Error("no confirm dialog is open");
  const index = typeof button === "number" ? button : dialog.buttons.indexOf(button) + 1;
  if (index < 0 || index > dialog.buttons.length || (typeof button === "string" && index === 0)) {
    throw new Error(`the dialog has no button ${String(button)}`);
  }
  close(dialog, index);
}
