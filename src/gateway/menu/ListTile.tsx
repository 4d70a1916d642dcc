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

const doNothing = (): void => {};

/** One row of the settings list: icon, title over sub-text, and a chevron or the caller's control. */
export function ListTile({ icon, title, subText, onClickHdlr = doNothing, children }: ListTileProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed on a control inside the row (the switch) belong to that control.
    if (event.target !== event.currentTarget) return;
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onClickHdlr();
  };
  // A row that holds its own control (the switch) is not a button itself: a control inside a
  // control is neither reached nor announced reliably.
  const ownControl = Children.count(children) > 0;
  return (
    <div
      {...(ownControl ? {} : { role: "button", tabIndex: 0, onKeyDown })}
      className="listTile"
      onClick={() => onClickHdlr()}
    >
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
