/*
 * Renders each shared dialog and looks it up by role and accessible name, so a broken link between
 * a dialog and its title fails the lookup itself.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { InfoDialog } from "./InfoDialog";
import { ModalDialog } from "./ModalDialog";
import { OfflinePopup } from "./OfflinePopup";

// A screen reader announces a dialog by its name: the title the user sees.
describe("the shared dialogs are named by their titles", () => {
  // The popup row needs `contentBody`, since without it the popup has no dialog role to find.
  it.each<[string, ReactElement]>([
    ["ModalDialog", <ModalDialog active dialogTitle="Unsaved changes" actions={{}} />],
    ["InfoDialog", <InfoDialog title="Unsaved changes" okBtn={{ label: "OK" }} />],
    ["OfflinePopup", <OfflinePopup title="Unsaved changes" content="Body" contentBody />],
  ])("%s", (_, dialog) => {
    render(dialog);
    expect(screen.getByRole("dialog", { name: "Unsaved changes" })).toBeInTheDocument();
  });

  // Naming the dialog by the whole title would add the button's text, giving "Unsaved changes
  // Close". `labelledBy` narrows the name to the span with that id.
  it("a modal whose title holds a control is named by the part its caller points at", () => {
    render(
      <ModalDialog
        active
        labelledBy="unsaved-title"
        dialogTitle={
          <div>
            <span id="unsaved-title">Unsaved changes</span>
            <button type="button">Close</button>
          </div>
        }
        actions={{}}
      />,
    );
    expect(screen.getByRole("dialog", { name: "Unsaved changes" })).toBeInTheDocument();
  });
});
