import { memo, type ReactNode } from "react";
import { Icon } from "../../icons";

/** Icons take plain texts and numbers here: one whose inputs did not change is not drawn again. */
export const LvsIcon = memo(Icon);

/** One labelled line of a card. */
export const LvsRow = memo(function LvsRow({
  label,
  value,
  testId,
}: {
  label: ReactNode;
  value: ReactNode;
  testId?: string;
}) {
  return (
    <div className="lvs_row" data-testid={testId}>
      <span className="lvs_row__label">{label}</span>
      <span className="lvs_row__value">{value}</span>
    </div>
  );
});

/** A headed block of a card's body. */
export function LvsBlock({
  heading,
  children,
  testId,
}: {
  heading: ReactNode;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <section className="lvs_block" data-testid={testId}>
      <h4 className="lvs_block__heading">{heading}</h4>
      {children}
    </section>
  );
}

/** The layout of a run of block items: two side by side, four in one row. */
export function addBlockElementClassName(count: number): string {
  if (count === 2) return "lvs_items lvs_items--two";
  if (count === 4) return "lvs_items lvs_items--four";
  return "lvs_items";
}

export interface LvsItem {
  key: string;
  label: ReactNode;
  value: ReactNode;
}

/** Items side by side; with `columns` they fill a grid column by column, ceil(count / 2) rows high. */
export function LvsItems({ items, columns = false }: { items: readonly LvsItem[]; columns?: boolean }) {
  const style = columns ? { gridTemplateRows: `repeat(${Math.ceil(items.length / 2)}, auto)` } : undefined;
  return (
    <div
      className={`${addBlockElementClassName(items.length)}${columns ? " lvs_items--columns" : ""}`}
      style={style}
    >
      {items.map((item) => (
        <div className="lvs_item" key={item.key} data-testid={`lvs-item-${item.key}`}>
          <span className="lvs_item__label">{item.label}</span>
          <span className="lvs_item__value">{item.value}</span>
        </div>
      ))}
    </div>
  );
}

/** A three-column table (widths 1.5 : 1 : 1) of plain cells. */
export function LvsTable({
  head,
  rows,
  testId,
}: {
  head?: readonly ReactNode[];
  rows: readonly (readonly ReactNode[])[];
  testId?: string;
}) {
  return (
    <div className="lvs_table" data-testid={testId}>
      {head ? (
        <div className="lvs_table__row lvs_table__row--head">
          {head.map((cell, index) => (
            <span key={index}>{cell}</span>
          ))}
        </div>
      ) : null}
      {rows.map((row, index) => (
        <div className="lvs_table__row" key={index}>
          {row.map((cell, column) => (
            <span key={column}>{cell}</span>
          ))}
        </div>
      ))}
    </div>
  );
}
