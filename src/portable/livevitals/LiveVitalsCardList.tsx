import { useCallback, useState } from "react";
import { DateFormats, formatEpoch } from "../../core";
import type { LiveVitalsCard } from "./liveVitalsCards";
import { LvsCardBody } from "./LvsCardBody";
import { LvsCardHeader } from "./LvsCardHeader";
import { useCardWords } from "./useCardWords";
import "./liveVitals.css";

export interface LiveVitalsCardListProps {
  data?: readonly LiveVitalsCard[];
}

const NO_CARDS: readonly LiveVitalsCard[] = [];

/** The cards show when they were drawn, in the site's zone: "05 Mar 2027 02:41 pm". */
const drawingTime = (): string =>
  formatEpoch(
    Math.floor(Date.now() / 1000),
    DateFormats.DATE_SHORT_MONTH__FULL_YEAR,
    DateFormats.TIME_12H_AM_PM,
  );

function toggled<T>(set: ReadonlySet<T>, item: T): ReadonlySet<T> {
  const next = new Set(set);
  if (next.has(item)) next.delete(item);
  else next.add(item);
  return next;
}

/**
 * The six cards of the latest record. Which view-more parts and accordion rows are open is kept
 * here by card position and row id, so a new record redraws every value and keeps them open.
 */
export function LiveVitalsCardList({ data = NO_CARDS }: LiveVitalsCardListProps) {
  const { t } = useCardWords();
  const [lvsViewMore, setViewMore] = useState<ReadonlySet<number>>(() => new Set());
  const [accordianActiveClassNames, setOpenRows] = useState<ReadonlySet<string>>(() => new Set());
  const handleAccordionClick = useCallback(
    (rowId: string) => setOpenRows((open) => toggled(open, rowId)),
    [],
  );
  const drawnAt = drawingTime();
  return (
    <div className="lvs_list" data-testid="lvs-list">
      {data.map((card, position) => {
        const viewMore = lvsViewMore.has(position);
        return (
          <article
            className={`lvs_card lvs_card--${card.type}`}
            key={`${card.type}-${position}`}
            data-testid={`lvs-card-${card.type}`}
          >
            <LvsCardHeader card={card} drawnAt={drawnAt} />
            <div className="lvs_card__body">
              <LvsCardBody
                card={card}
                viewMore={viewMore}
                openRows={accordianActiveClassNames}
                onToggleRow={handleAccordionClick}
              />
            </div>
            {card.type === "systemControls" ? (
              <button
                type="button"
                className="lvs_card__viewMore"
                aria-expanded={viewMore}
                onClick={() => setViewMore((open) => toggled(open, position))}
              >
                {t(viewMore ? "mobile.liveVitalStats.viewLess" : "mobile.liveVitalStats.viewMore")}
              </button>
            ) : null}
          </article>
        );
      })}
    </div>
  );
}
