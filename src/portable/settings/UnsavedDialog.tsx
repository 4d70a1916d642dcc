/*
 * Draws a modal question with a close cross in its title and two actions, and reports the answer
 * through callbacks. It holds no open state: `active` comes from the caller, so a callback that
 * leaves `active` true leaves the dialog asked to stay open.
 */
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { ModalDialog } from "../../core";
import { Icon } from "../../icons";

export interface UnsavedDialogProps {
  active: boolean;
  /**
   * Called by the cross, which neither saves nor discards by itself.
   */
  onClose: () => void;
  onDoNotSave: () => void;
  onSave: () => void;
}

/** Asks whether to keep an unsaved change before the screen is left. */
export function UnsavedDialog({ active, onClose, onDoNotSave, onSave }: UnsavedDialogProps) {
  const { t } = useTranslation();
  // A generated id ties the dialog's accessible name to the title text alone. The cross sits
  // outside that span, so its "close" label doesn't become part of the name, and two dialogs on
  // one page don't share an id.
  const titleId = useId();
  return (
    <ModalDialog
      active={active}
      className="back-button-confirmation settings zul-confirmation-popup"
      labelledBy={titleId}
      dialogTitle={
        <div className="zul-unsaved__title">
          <span id={titleId}>{t("mobile.menu.tavi.taviBrightnessSaveConfirm.title")}</span>
          <span
            role="button"
            tabIndex={0}
            aria-label={t("mobile.button.close")}
            className="zul-unsaved__close"
            onClick={onClose}
            onKeyDown={(event) => {
              // Only the keys that press a button: Tab must move focus, not dismiss the question.
              if (event.key === "Enter" || event.key === " ") onClose();
            }}
          >
            <Icon type="popupClose" />
          </span>
        </div>
      }
      actions={{
        negativeAction: {
          label: t("mobile.menu.tavi.taviBrightnessSaveConfirm.btnDonotSave"),
          callBack: onDoNotSave,
        },
        positiveAction: { label: t("mobile.menu.tavi.taviBrightnessSaveConfirm.btnSave"), callBack: onSave },
      }}
    >
      <p data-testid="zul-unsaved-dialog">
        {t("mobile.menu.tavi.taviBrightnessSaveConfirm.content1")}{" "}
        {t("mobile.menu.tavi.taviBrightnessSaveConfirm.content2")}
      </p>
    </ModalDialog>
  );
}
