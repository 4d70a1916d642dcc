/*
 * Draws a menu entry as one native button, so a press on the icon or the name reaches the same
 * handler.
 */
import type { ReactNode } from "react";
import { Icon } from "../../icons";
import "./widgets.css";

export interface CardTileProps {
  icon: string;
  name: ReactNode;
  onClick?: () => void;
}

/** A menu tile: an icon and a name. */
export function CardTile({ icon, name, onClick }: CardTileProps) {
  return (
    <button type="button" className="cardTile" onClick={onClick}>
      <Icon type={icon} />
      <span className="cardName">{name}</span>
    </button>
  );
}
