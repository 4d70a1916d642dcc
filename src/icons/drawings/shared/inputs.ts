import type { IconProps } from "../../types";

/** Night colours only for an explicit true, as the screens pass it. */
export function isNight(props: IconProps): boolean {
  return props.nightMode === true;
}
