import { Icon } from "../../icons";

export interface CardViewProps {
  icon: string;
  name: string;
  onClick: () => void;
}

/** A menu card: its icon and name; a tap opens its submenu. */
export function CardView({ icon, name, onClick }: CardViewProps) {
  return (
    <button type="button" className="zulMenuCard" onClick={onClick}>
      <Icon type={icon} className="zulMenuCard__icon" />
      <span className="zulMenuCard__name">{name}</span>
    </button>
  );
}
