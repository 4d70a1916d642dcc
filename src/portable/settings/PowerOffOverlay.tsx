import { useId } from "react";
import { useTranslation } from "react-i18next";
import { useModalFocus } from "../../core";
import { Icon } from "../../icons";

/** The power-off countdown over the page; its cross stops it. */
export function PowerOffOverlay({ seconds, onClose }: { seconds: number; onClose: () => void }) {
  const { t } = useTranslation();
  // The countdown covers the page: focus stays on its cross, not on the controls beneath it, and
  // Escape stops the power-off as the cross does.
  const overlayBox = useModalFocus<HTMLDivElement>(onClose);
  const powerOffTextId = useId();
  return (
    <div
      ref={overlayBox}
      className="zul-power-off"
      role="dialog"
      aria-modal="true"
      aria-labelledby={powerOffTextId}
      data-testid="zul-power-off-overlay"
    >
      <Icon type="shutDown" />
      <p id={powerOffTextId}>{t("mobile.menu.tavi.taviSettings.profileSettings.ujZulWillPowerOffIn")}</p>
      <div className="zul-power-off__seconds" data-testid="zul-countdown">
        {seconds}
      </div>
      <span
        role="button"
        tabIndex={0}
        aria-label={t("mobile.button.close")}
        className="zul-power-off__close"
        onClick={onClose}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") onClose();
        }}
      >
        <Icon type="CloseBtn" />
      </span>
    </div>
  );
}
