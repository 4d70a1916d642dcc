/*
 * Lays out the picture, headline and explanation at the top of a connectivity modal. It keeps no
 * state: the caller supplies the headline, and one flag decides whether the caller's explanation
 * or a general translated message about checking the network appears.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";

export interface NoInternetBannerProps {
  imageTopPadding?: boolean;
  /**
   * When false or left out, subText and descClassName are both ignored, so a caller that passes
   * its own text must set this as well.
   */
  isQuintaro?: boolean | undefined;
  iconType?: string;
  punchText?: ReactNode;
  subText?: ReactNode;
  descClassName?: string;
  /** Lets a dialog be named by the headline. */
  headlineId?: string;
}

/**
 * Decorative and hidden from screen readers, so a dialog labelled through headlineId is named by
 * the headline text alone.
 */
function InfoMark() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" className="no-internet-banner__mark">
      <circle cx="10" cy="10" r="9" fill="none" stroke="#01B4DE" strokeWidth="1.6" />
      <rect x="9.1" y="8.4" width="1.8" height="6.2" rx="0.9" fill="#01B4DE" />
      <circle cx="10" cy="5.8" r="1.1" fill="#01B4DE" />
    </svg>
  );
}

/** Picture, headline and sub-text of the connectivity modals. */
export function NoInternetBanner({
  imageTopPadding,
  isQuintaro,
  iconType = "noInternet",
  punchText,
  subText,
  descClassName,
  headlineId,
}: NoInternetBannerProps) {
  const { t } = useTranslation();
  return (
    <div className="no-internet-banner" data-testid="no-internet-banner">
      <div className={`no-internet-banner__image ${imageTopPadding ? "padded" : ""}`.trim()}>
        <Icon type={iconType} className="no-internet-image" />
      </div>
      <p className="no-internet-banner__headline" id={headlineId}>
        <InfoMark />
        <span>{punchText}</span>
      </p>
      <div className={`no-internet-banner__desc ${isQuintaro && descClassName ? descClassName : ""}`.trim()}>
        {isQuintaro ? subText : t("mobile.offline.checkNetworkConnection")}
      </div>
    </div>
  );
}
