import { memo, useCallback, useState } from "react";
import { DateFormats, SiteDataHolder, formatEpoch } from "../../core";
import type { LiveVitalsCard } from "./liveVitalsCards";
import { LvsCardBody } from "./LvsCardBody";
import { LvsCardHeader } from "./LvsCardHeader";
import { useCardWords } from "./useCardWords";
import "./liveVitals.css";

export interface LiveVitalsCardListProps {
  data?: readonly LiveVitalsCard[];
}

const NO_CARDS: readonly LiveVitalsCard[] = [];

let shownMinute = Number.NaN;
let shownZone: unknown;
let shownTime = "";

/**
 * The cards show when they were drawn, in the site's zone: "05 Mar 2027 02:41 pm". The text
 * changes once a minute, and formatting a time in a zone is costly: it is made once a minute.
 */
function drawingTime(): string {
  const now = Date.now();
  const minute = Math.floor(now / 60000);
  const zone = SiteDataHolder.localSiteData.timezone;
  if (minute !== shownMinute || zone !== shownZone) {
    shownMinute = minute;
    shownZone = zone;
    shownTime = formatEpoch(
      Math.floor(now / 1000),
      DateFormats.DATE_SHORT_MONTH__FULL_YEAR,
      DateFormats.TIME_12H_AM_PM,
    );
  }
  return shownTime;
}

function toggled<T>(set: ReadonlySet<T>, item: T): ReadonlySet<T> {
  const next = new Set(set);
  if (next.has(item)) next.delete(item);
  else next.add(item);
  return next;
}

interface LvsCardProps {
  card: LiveVitalsCard;
  position: number;
  drawnAt: string;
  viewMore: boolean;
  openRows: ReadonlySet<string>;
  onToggleRow: (rowId: string) => void;
  onToggleViewMore: (position: number) => void;
}

const LvsCard = memo(
  function LvsCard({
    card,
    position,
    drawnAt,
    viewMore,
    openRows,
    onToggleRow,
    onToggleViewMore,
  }: LvsCardProps) {
    const { t } = useCardWords();
    return (
      <article className={`lvs_card lvs_card--${card.type}`} data-testid={`lvs-card-${card.type}`}>
        <LvsCardHeader card={card} drawnAt={drawnAt} />
        <div className="lvs_card__body">
          <LvsCardBody card={card} viewMore={viewMore} openRows={openRows} onToggleRow={onToggleRow} />
        </div>
        {card.type === "systemControls" ? (
          <button
            type="button"
            className="lvs_card__viewMore"
            aria-expanded={viewMore}
            onClick={() => onToggleViewMore(position)}
          >
            {t(viewMore ? "mobile.liveVitalStats.viewLess" : "mobile.liveVitalStats.viewMore")}
          </button>
        ) : null}
      </article>
    );
  },
  // A card whose values did not change since the last record is not drawn again.
  (before, after) =>
    before.drawnAt === after.drawnAt &&
    before.viewMore === after.viewMore &&
    before.openRows === after.openRows &&
    before.position === after.position &&
    before.onToggleRow === after.onToggleRow &&
    before.onToggleViewMore === after.onToggleViewMore &&
    (before.card === after.card || JSON.stringify(before.card) === JSON.stringify(after.card)),
);

/**
 * The six cards of the latest record. Which view-more parts and accordion rows are open is kept
 * here by card position and row id, so a new record redraws every value and keeps them open.
 */
export function LiveVitalsCardList({ data = NO_CARDS }: LiveVitalsCardListProps) {
  const [lvsViewMore, setViewMore] = useState<ReadonlySet<number>>(() => new Set());
  const [accordianActiveClassNames, setOpenRows] = useState<ReadonlySet<string>>(() => new Set());
  const handleAccordionClick = useCallback(
    (rowId: string) => setOpenRows((open) => toggled(open, rowId)),
    [],
  );
  const handleLvsViewMore = useCallback(
    (position: number) => setViewMore((open) => toggled(open, position)),
    [],
  );
  const drawnAt = drawingTime();
  return (
    <div className="lvs_list" data-testid="lvs-list">
      {data.map((card, position) => (
        <LvsCard
          key={`${card.type}-${position}`}
          card={card}
          position={position}
          drawnAt={drawnAt}
          viewMore={lvsViewMore.has(position)}
          openRows={accordianActiveClassNames}
          onToggleRow={handleAccordionClick}
          onToggleViewMore={handleLvsViewMore}
        />
      ))}
    </div>
  );
}
