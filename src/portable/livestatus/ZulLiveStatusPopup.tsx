/*
 * Puts the live-status card in a screen with its own title and close control, and draws nothing
 * until the texts are ready. Closing only sets a flag in the store; the screen does not remove
 * itself.
 */
import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { isIOS, isIOSDevice, useAppDispatch } from "../../core";
import { Icon } from "../../icons";
import { setIsZulLiveStatusCloseBtnClick } from "../channel/zulFlagSlices";
import { LiveStatusTexts } from "./LiveStatusTexts";
import { ZulLiveStatusCard } from "./ZulLiveStatusCard";
import "./liveStatus.css";

/**
 * Kept apart from the exported component so that its own translation hook runs below the Suspense
 * boundary and inside LiveStatusTexts.
 */
function Frame() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onCloseBtnClick = () => dispatch(setIsZulLiveStatusCloseBtnClick(true));
  const names = ["zul-live-status", "popup"];
  // Both checks must hold before the two extra classes for the status bar and notch are added.
  if (isIOS() && isIOSDevice()) names.push("status-bar-banner", "with-notch");
  return (
    <div className={names.join(" ")} data-testid="zul-live-status">
      <div className="zul-live-status__header">
        <div>
          <h2 className="zul-live-status__title">{t("mobile.zul.offline.liveStatus")}</h2>
          <p className="zul-live-status__streaming">
            {t("mobile.zul.offline.streamingLocallyFromYourDevice")}
          </p>
        </div>
        <span
          id="live-status-close-button"
          role="button"
          tabIndex={0}
          aria-label={t("mobile.button.close")}
          className="zul-live-status__close"
          onClick={onCloseBtnClick}
          onKeyDown={(event) => {
            if (event.key === "Enter" || event.key === " ") onCloseBtnClick();
          }}
        >
          <Icon type="close" />
        </span>
      </div>
      <div className="zul-live-status__body">
        <ZulLiveStatusCard />
      </div>
    </div>
  );
}

/** The station's live-status screen: its own header with the close control, and the card. */
export function ZulLiveStatusPopup() {
  // Suspense has to be outermost: a component that suspends is caught only by a boundary above it.
  return (
    <Suspense fallback={null}>
      <LiveStatusTexts>
        <Frame />
      </LiveStatusTexts>
    </Suspense>
  );
}
