import { Children, type KeyboardEvent, type ReactNode } from "react";
import { Icon } from "../../icons";

export interface ListTileProps {
  icon: string;
  title: ReactNode;
  subText?: ReactNode;
  onClickHdlr?: () => void;
  /** The row's end element; the chevron when there is none. */
  children?: ReactNode;
}

/**
 * One row of the settings list: icon, title over sub-text, and a chevron or the caller's control.
 * A row with an action is a button; a row without one (its control at the end does the work)
 * is none, so that the control is not nested in another.
 */
export function ListTile({ icon, title, subText, onClickHdlr, children }: ListTileProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed on a control inside the row (the switch) belong to that control.
    if (event.target !== event.currentTarget) return;
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onClickHdlr?.();
  };
  const action = onClickHdlr ? { role: "button", tabIndex: 0, onClick: () => onClickHdlr(), onKeyDown } : {};
  return (
    <div className="listTile" {...action}>
      <Icon type={icon} className="listTile__icon svg-color" />
      <div className="listTile__text">
        <span className="listTile__title">{title}</span>
        {subText ? <span className="listTile__subText">{subText}</span> : null}
      </div>
      <div className="listTile__end">
        {Children.count(children) > 0 ? children : <Icon type="menuNext" />}
      </div>
    </div>
  );
}
