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

/** A settings row that acts as a button, with its icon, title, sub-text and, at the end, a chevron or its children. */
export function ZulSettingsListTile({
  icon,
  title,
  subText,
  onClickHdlr,
  children,
}: ZulSettingsListTileProps) {
  const site = SiteDataHolder.localSiteData;
  const night = !isEmptyRecord(site) && site.theme === "night";
  return (
    <div
      // A row that holds its own control (the switch) is not a button itself: a control inside
      // a control is neither reached nor announced reliably.
      {...(children
        ? {}
        : {
            role: "button",
            tabIndex: 0,
            onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
              if (event.target === event.currentTarget && (event.key === "Enter" || event.key === " "))
                onClickHdlr?.();
            },
          })}
      className="zul-settings-tile"
      onClick={() => onClickHdlr?.()}
    >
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
