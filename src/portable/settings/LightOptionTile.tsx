/*
 * Renders one light mode as a pressed or unpressed button that reports its clicks and leaves the
 * state to the caller.
 */
import { Icon } from "../../icons";

export interface LightOptionTileProps {
  id: string;
  status: boolean;
  name: string;
  /**
   * Only greys the tile: clicks still arrive, so the caller has to handle them.
   */
  is_disabled?: boolean;
  onClick: () => void;
}

/** A surround-light mode: its picture by state, its name; greyed when disabled, clickable always. */
export function LightOptionTile({ id, status, name, is_disabled = false, onClick }: LightOptionTileProps) {
  // With `id` "x" the class is `xEnable` or `xDisable`; it follows `status`, not `is_disabled`.
  const picture = `${id}${status ? "Enable" : "Disable"}`;
  return (
    <button
      type="button"
      className={["zul-light-option", picture, is_disabled ? "zul-light-option--disabled" : ""]
        .join(" ")
        .trim()}
      aria-pressed={status}
      data-testid={`light-${id}`}
      onClick={onClick}
    >
      <Icon type="taviSurroundLight" />
      <span>{name}</span>
    </button>
  );
}
