import type { KeyboardEvent, ReactNode } from "react";
import { SiteDataHolder, isEmptyRecord } from "../../core";
import { Icon } from "../../icons";

export interface ZulSettingsListTileProps {
  icon: string;
  title: string;
  subText?: string;
  onClickHdlr?: () => void;
  children?: ReactNode;
}

/** A settings row, a button when it has an action, with its icon, title, sub-text and, at the end, a chevron or its children. */
export function ZulSettingsListTile({
  icon,
  title,
  subText,
  onClickHdlr,
  children,
}: ZulSettingsListTileProps) {
  const site = SiteDataHolder.localSiteData;
  const night = !isEmptyRecord(site) && site.theme === "night";
  // Without an action the row is none of a button: its control at the end does the work, and
  // is not nested in another.
  const action = onClickHdlr
    ? {
        role: "button",
        tabIndex: 0,
        onClick: () => onClickHdlr(),
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.target === event.currentTarget && (event.key === "Enter" || event.key === " "))
            onClickHdlr();
        },
      }
    : {};
  return (
    <div className="zul-settings-tile" {...action}>
      <Icon type={icon} nightMode={night} />
      <div className="zul-settings-tile__texts">
        <div className="zul-settings-tile__title">{title}</div>
        {subText ? <div className="zul-settings-tile__sub">{subText}</div> : null}
      </div>
      <div
        className="zul-settings-tile__end"
        onClick={children ? (event) => event.stopPropagation() : undefined}
      >
        {children ?? <Icon type="menuNext" />}
      </div>
    </div>
  );
}
