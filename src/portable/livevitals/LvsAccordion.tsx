/*
 * Draws a card's elements as rows that fold open and shut, without holding any state of its own.
 * The list builds an id for each row from the card type and the position, looks it up in the
 * caller's set of open ids, and a click or key press hands the same id back through the toggle
 * callback. The caller then has to pass a new set for the row to change.
 */
import { memo, type KeyboardEvent } from "react";
import { accordionHead, cardKey, detailValue } from "./cardRules";
import type { AccordionElement } from "./liveVitalsCards";
import { LvsIcon } from "./LvsParts";
import { useCardWords } from "./useCardWords";

export interface LvsAccordionProps {
  type: string;
  elements: readonly AccordionElement[];
  openRows: ReadonlySet<string>;
  /**
   * Rows compare this callback by identity before redrawing, so a new function on each render
   * makes every row draw again.
   */
  onToggle: (rowId: string) => void;
}

interface AccordionRowProps {
  type: string;
  element: AccordionElement;
  position: number;
  open: boolean;
  onToggle: (rowId: string) => void;
}

/** One row and, while open, its details; a row whose values did not change is not drawn again. */
const AccordionRow = memo(
  function AccordionRow({ type, element, position, open, onToggle }: AccordionRowProps) {
    const { t } = useCardWords();
    // Must match the id the list looks up in `openRows`, for example "powerIn-0" for the first
    // row; it follows the position, not the element's content.
    const rowId = `${type}-${position}`;
    const head = accordionHead(element, position);
    // An empty title key gives an empty title; a unit number is put after the word, so the micro
    // element at position 2 ends in " 3".
    const title = head.titleKey ? `${t(head.titleKey)}${head.unit === undefined ? "" : ` ${head.unit}`}` : "";
    const toggle = () => onToggle(rowId);
    const onKeyDown = (event: KeyboardEvent) => {
      // A div with a button role gets no key handling from the browser, so Enter and Space are
      // handled here; preventing the default keeps Space from scrolling the page.
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      toggle();
    };
    return (
      <div className={`lvs_accordion__item${open ? " open" : ""}`} data-testid={`lvs-accordion-${rowId}`}>
        <div
          role="button"
          tabIndex={0}
          aria-expanded={open}
          className="lvs_accordion__row"
          onClick={toggle}
          onKeyDown={onKeyDown}
        >
          <span className="lvs_accordion__title">{title}</span>
          <span className="lvs_accordion__value">{`${head.value} W`}</span>
          <LvsIcon type={open ? "arrowUp" : "arrowDown"} />
        </div>
        {open ? (
          <div className="lvs_accordion__details">
            {Object.entries(element)
              .slice(1)
              .map(([field, value]) => {
                // The first field is sliced off above because the row's head already shows it, so
                // the order of the element's fields matters. A result without text holds a key to
                // translate, but an undefined value shows "--" instead.
                const shown = detailValue(field, value);
                return (
                  <div className="lvs_row" key={field} data-testid={`lvs-detail-${rowId}-${field}`}>
                    <span className="lvs_row__label">{t(cardKey(field))}</span>
                    <span className="lvs_row__value">
                      {"text" in shown ? shown.text : value === undefined ? "--" : t(shown.key)}
                    </span>
                  </div>
                );
              })}
          </div>
        ) : null}
      </div>
    );
  },
  (before, after) =>
    before.open === after.open &&
    before.position === after.position &&
    before.type === after.type &&
    before.onToggle === after.onToggle &&
    (before.element === after.element || JSON.stringify(before.element) === JSON.stringify(after.element)),
);

/** One row per port or unit; a tap opens its details, and rows stay open across new records. */
export function LvsAccordion({ type, elements, openRows, onToggle }: LvsAccordionProps) {
  return (
    <div className="lvs_accordion">
      {elements.map((element, position) => (
        <AccordionRow
          key={`${type}-${position}`}
          type={type}
          element={element}
          position={position}
          open={openRows.has(`${type}-${position}`)}
          onToggle={onToggle}
        />
      ))}
    </div>
  );
}
