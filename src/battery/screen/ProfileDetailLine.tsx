import type { ReactNode } from "react";
import { Icon } from "../../icons";

export interface ProfileDetailLineProps {
  iconType?: string;
  head?: ReactNode;
  desc?: ReactNode;
}

/** One detail of a selected profile: its picture, a heading and a line under it. */
export function ProfileDetailLine({ iconType = "", head = "", desc = "" }: ProfileDetailLineProps) {
  return (
    <div className="profile-detail-line">
      <Icon type={iconType} className="profile-detail-line__icon" />
      <div className="profile-detail-line__text">
        {head !== "" ? <p className="profile-detail-line__head">{head}</p> : null}
        {desc !== "" ? <p className="profile-detail-line__desc">{desc}</p> : null}
      </div>
    </div>
  );
}
