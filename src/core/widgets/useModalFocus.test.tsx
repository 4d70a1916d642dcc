import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { InfoDialog } from "./InfoDialog";
import { ModalDialog } from "./ModalDialog";
import { OfflineDialog } from "./OfflineDialog";
import { OfflinePopup } from "./OfflinePopup";

type Kind = "info" | "modal" | "offline" | "popup";

/** An opener, a control behind the dialog, and the dialog with two buttons. */
function Page({ kind }: { kind: Kind }) {
  const [shown, setShown] = useState(false);
  const close = () => setShown(false);
  const dialogs: Record<Kind, () => React.ReactNode> = {
    info: () => (
      <InfoDialog title="Info" okBtn={{ label: "OK", onClick: close }} linkBtn={{ label: "More" }}>
        body
      </InfoDialog>
    ),
    modal: () => (
      <ModalDialog
        active
        dialogTitle="Modal"
        actions={{
          positiveAction: { label: "More", callBack: () => {} },
          negativeAction: { label: "OK", callBack: close },
        }}
      >
        body
      </ModalDialog>
    ),
    offline: () => (
      <OfflineDialog
        showDialog
        title="Offline"
        showCloseIcon={false}
        buttons={[
          { value: "More", action: () => {} },
          { value: "OK", action: close },
        ]}
      />
    ),
    popup: () => (
      <OfflinePopup
        title="Popup"
        contentBody
        closePopup={close}
        content={
          <button type="button" onClick={close}>
            OK
          </button>
        }
      />
    ),
  };
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        open
      </button>
      <button type="button">behind</button>
      {shown ? dialogs[kind]() : null}
    </>
  );
}

describe("the dialogs' focus", () => {
  it.each(["info", "modal", "offline", "popup"] as const)(
    "%s: moves in on opening, stays in on Tab and Shift+Tab, and returns to the opener",
    async (kind) => {
      const user = userEvent.setup();
      render(<Page kind={kind} />);
      const opener = screen.getByRole("button", { name: "open" });
      await user.click(opener);
      const dialog = screen.getByRole("dialog");
      expect(dialog).toContainElement(document.activeElement as HTMLElement);

      for (let step = 0; step < 4; step += 1) {
        await user.tab();
        expect(dialog).toContainElement(document.activeElement as HTMLElement);
      }
      await user.tab({ shift: true });
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
      screen.getByRole("button", { name: "behind" }).focus();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);

      await user.click(screen.getByRole("button", { name: "OK" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );
});

describe("Escape on a dialog", () => {
  it.each([
    ["popup", "closes it like its close control", true],
    ["info", "leaves a dialog without a close control open", false],
  ] as const)("%s: %s", async (kind, _what, closes) => {
    const user = userEvent.setup();
    render(<Page kind={kind} />);
    const opener = screen.getByRole("button", { name: "open" });
    await user.click(opener);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog") === null).toBe(closes);
    if (closes) expect(document.activeElement).toBe(opener);
  });

  it("closes the top one of two, the one beneath on a second press", async () => {
    const user = userEvent.setup();
    function Stack() {
      const [open, setOpen] = useState([true, true]);
      const close = (index: number) => () => setOpen((now) => now.map((shown, at) => shown && at !== index));
      return (
        <>
          {open[0] ? <OfflinePopup title="Below" contentBody closePopup={close(0)} content="below" /> : null}
          {open[1] ? <OfflinePopup title="Above" contentBody closePopup={close(1)} content="above" /> : null}
        </>
      );
    }
    render(<Stack />);
    await user.keyboard("{Escape}");
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByRole("dialog")).toHaveTextContent("below");
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("a dialog whose content changes", () => {
  it("takes the focus back when the control that had it goes", async () => {
    const user = userEvent.setup();
    function Waiting() {
      const [waiting, setWaiting] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setWaiting(false)}>
            answer
          </button>
          <OfflinePopup
            title="Gateway"
            contentBody
            content={
              waiting ? (
                <button type="button" onClick={() => setWaiting(false)}>
                  Cancel
                </button>
              ) : (
                <p>Unable to connect locally</p>
              )
            }
          />
        </>
      );
    }
    render(<Waiting />);
    const dialog = screen.getByRole("dialog");
    screen.getByRole("button", { name: "Cancel" }).focus();
    await user.keyboard("{Enter}");
    expect(screen.getByText("Unable to connect locally")).toBeInTheDocument();
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
  });
});
