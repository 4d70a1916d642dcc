/*
 * Draws one menu row from a div with the button role. Such a div gets focus through tabIndex but
 * no key handling from the browser, so the row turns Enter and Space into the same call as a
 * click.
 */
import { Children, type KeyboardEvent, type ReactNode } from "react";
import { Icon } from "../../icons";

export interface ZulMenuListTileProps {
  title: ReactNode;
  subTitle?: ReactNode;
  menuIcon?: string;
  navIcon?: string;
  onClickHdlr?: () => void;
  /** Replaces the end icon. */
  children?: ReactNode;
}

/** A row that acts as a button: the menu icon, the title over the sub-title, the end icon. */
export function ZulMenuListTile({
  title,
  subTitle,
  menuIcon,
  navIcon = "menuNext",
  onClickHdlr,
  children,
}: ZulMenuListTileProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A key pressed inside a child, such as a control at the row's end, bubbles up here and must
    // not trigger the row as well.
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    onClickHdlr?.();
  };
  // Clicks have no such target check, so a click on a child also runs the handler unless the child
  // stops it. The end icon is drawn when children is undefined or null; false counts as one child
  // and leaves the end empty.
  return (
    <div
      role="button"
      tabIndex={0}
      className="zulMenuListTile"
      onClick={() => onClickHdlr?.()}
      onKeyDown={onKeyDown}
    >
      {menuIcon ? <Icon type={menuIcon} className="zulMenuListTile__icon" /> : null}
      <div className="zulMenuListTile__text">
        <span className="zulMenuListTile__title">{title}</span>
        {subTitle ? <span className="zulMenuListTile__subTitle">{subTitle}</span> : null}
      </div>
      <div className="zulMenuListTile__end">
        {Children.count(children) > 0 ? children : <Icon type={navIcon} />}
      </div>
    </div>
  );
}
