import type { HTMLAttributes, Ref } from "react";
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";

export interface PriorityItemProps {
  value?: number | string;
  _id?: number;
  title?: string;
  subtitle?: string;
  icon?: string;
  tutorialView?: false | "show";
  tutorialClick?: (action: string) => void;
  /** The rank shown beside the row (1 for the top one). */
  rank?: number;
  /** The sortable list's handle: where the row is grabbed, by pointer or keyboard. */
  handleRef?: Ref<HTMLDivElement>;
  handleProps?: HTMLAttributes<HTMLDivElement>;
}

/** One priority of the assistant's list: its picture, title and line, and the first row's hint. */
export function PriorityItem({
  value = "",
  _id = 0,
  title = "",
  subtitle = "",
  icon = "",
  tutorialView = false,
  tutorialClick = () => {},
  rank,
  handleRef,
  handleProps,
}: PriorityItemProps) {
  const { t } = useTranslation();
  return (
    <div className="priority-item" data-value={value} data-testid={`priority-${_id}`}>
      <div className="priority-item__row" ref={handleRef} {...handleProps}>
        {rank !== undefined ? <span className="priority-item__rank">{rank}</span> : null}
        <Icon type={icon} className="priority-item__icon" />
        <div className="priority-item__text">
          <p className="priority-item__title">{t(title)}</p>
          <p className="priority-item__subtitle">{t(subtitle)}</p>
        </div>
        <span className="priority-item__handle" aria-hidden="true" />
      </div>
      {tutorialView === "show" && _id === 0 ? (
        <div className="priority-item__hint" role="note">
          <p>{t("mobile.storage.prfAssist.dragHint")}</p>
          <button type="button" className="priority-item__hint-ok" onClick={() => tutorialClick("gotIt")}>
            {t("mobile.button.gotIt")}
          </button>
        </div>
      ) : null}
    </div>
  );
}
