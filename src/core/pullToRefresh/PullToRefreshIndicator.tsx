/*
 * Draws the strip that accompanies a pull: the offset sets its top position through indicatorTop,
 * and the phase picks the text and the arrows' class.
 */
import { useTranslation } from "react-i18next";
import { DoubleDownArrows } from "./DoubleDownArrows";
import { indicatorTop, type PullPhase } from "./pullRules";

export interface PullState {
  /** The pull offset in pixels. */
  y: number;
  phase: PullPhase;
}

/** The indicator of the status and placeholder pages' pull to refresh. */
export function PullToRefreshIndicator({ y, phase }: PullState) {
  const { t } = useTranslation();
  // True only beyond 100 px; while refreshing, the text stays the same but the arrows lose the
  // release class.
  const releasing = phase === "canRelease";
  return (
    <div className="pullToRefreshCustom" style={{ top: `${indicatorTop(y)}px` }} aria-live="polite">
      <DoubleDownArrows className={releasing ? "release" : undefined} />
      <span className="pullToRefreshCustom__info">
        {t(
          releasing || phase === "refreshing"
            ? "mobile.offline.refereshing"
            : "mobile.offline.pullToReferesh",
        )}
      </span>
    </div>
  );
}
