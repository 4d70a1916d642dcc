/*
 * Shows a dialog over the page, made of the banner and a set of links chosen from the loading
 * flag, the layout flag and a check of the site's data. It has no open flag: the caller opens and
 * closes it by mounting and unmounting it. Its callbacks are optional, so a link without one does
 * nothing when clicked.
 */
import { useId, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useTranslation } from "react-i18next";
import { SiteDataHolder, siteHasQuintaro, useModalFocus, PrescribedColours } from "../../core";
import { Icon } from "../../icons";
import { LOADING_SUB_TEXT } from "./headline";
import { NoInternetBanner } from "./NoInternetBanner";
import "./modals.css";

export interface NoInternetModalProps {
  subText?: ReactNode;
  punchText?: ReactNode;
  connectBtnText?: ReactNode;
  /**
   * Reached only from the stacked layout, and there only when the site check is true.
   */
  connectLocallyClick?: () => void;
  okClick?: () => void;
  /**
   * Reached only from the horizontal layout, so it has no link in the stacked one or while
   * loading.
   */
  confirmClick?: () => void;
  onCancel?: () => void;
  horizontal?: boolean;
  isLoading?: boolean;
  descClassName?: string;
}

/** The modal box: banner, then its links. */
export function NoInternetModal({
  subText,
  punchText,
  connectBtnText,
  connectLocallyClick,
  okClick,
  confirmClick,
  onCancel,
  horizontal = false,
  isLoading = false,
  descClassName,
}: NoInternetModalProps) {
  const { t } = useTranslation();
  // Used twice: it decides whether the connect link is offered and, through the banner, whether
  // the caller's sub-text replaces the general message. Both therefore change together.
  const quintaro = Boolean(siteHasQuintaro(SiteDataHolder.localSiteData));
  // Focus goes to the first link, stays in the box while it is open and returns to the opener.
  // Escape does what the grey link does: Cancel while connecting, else Close or Okay.
  const focusRef = useModalFocus<HTMLDivElement>(() => (isLoading ? onCancel?.() : okClick?.()));
  // Ties the dialog's aria-labelledby to the headline inside the banner; both must receive this
  // same id or the dialog loses its name.
  const headlineId = useId();
  let actions: ReactNode;
  // Loading is tested first and overrides the layout: with isLoading and horizontal both true,
  // only Cancel is offered. If a grey link's action changes here, change the Escape handler above
  // with it, since the two are written separately.
  if (isLoading)
    actions = (
      <button type="button" className="no-internet-modal__link grey" onClick={() => onCancel?.()}>
        Cancel
      </button>
    );
  else if (horizontal)
    actions = (
      <div className="no-internet-modal__row">
        <button type="button" className="no-internet-modal__link grey" onClick={() => okClick?.()}>
          Close
        </button>
        <button
          type="button"
          className="no-internet-modal__link"
          style={{ color: PrescribedColours.TRY_AP_MODE }}
          onClick={() => confirmClick?.()}
        >
          Try AP Mode
        </button>
      </div>
    );
  else
    actions = (
      <>
        {quintaro ? (
          <button type="button" className="no-internet-modal__link" onClick={() => connectLocallyClick?.()}>
            {connectBtnText}
          </button>
        ) : null}
        <button type="button" className="no-internet-modal__link grey" onClick={() => okClick?.()}>
          {t("mobile.generator.okayText")}
        </button>
      </>
    );
  // Rendering into the body keeps the scrim clear of clipping and stacking set by the opener's
  // ancestors. React events still bubble through the component tree, so a click in here also
  // reaches click handlers on the opener's React parents.
  return createPortal(
    <div className="no-internet-modal__scrim">
      <div
        ref={focusRef}
        className="no-internet-modal"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headlineId}
        data-testid="no-internet-modal"
      >
        <NoInternetBanner
          imageTopPadding
          headlineId={headlineId}
          isQuintaro={quintaro}
          punchText={punchText}
          {...(descClassName === undefined ? {} : { descClassName })}
          subText={isLoading ? LOADING_SUB_TEXT : subText}
        />
        {isLoading ? (
          <div className="no-internet-modal__loader">
            <Icon type="loadingCircle" />
          </div>
        ) : null}
        <div className="no-internet-modal__actions">{actions}</div>
      </div>
    </div>,
    document.body,
  );
}
