import type { ReactNode } from "react";
import { Icon } from "../../icons";

export interface StatusBannerProps {
  picture: string;
  headline: ReactNode;
  children: ReactNode;
}

/** Whether the phone reaches the gateway: a picture, a headline and what to do next. */
export function StatusBanner({ picture, headline, children }: StatusBannerProps) {
  return (
    <section className="systemStatus__banner" aria-live="polite">
      <Icon type={picture} className="no-internet-image" />
      <h2 className="systemStatus__headline">
        <Icon type="infoIconOld" />
        <span>{headline}</span>
      </h2>
      <div className="systemStatus__subTexts">{children}</div>
    </section>
  );
}
