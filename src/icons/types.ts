import type { ComponentType, MouseEventHandler } from "react";

/** Everything a caller hands to `Icon`; a drawing reads only the inputs it knows. */
export interface IconProps {
  type: string;
  className?: string;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLSpanElement>;
  [input: string]: unknown;
}

/** A drawing is a component of the icon's whole input record (memoised ones included). */
export type Drawing = ComponentType<IconProps>;
export type IconTable = Readonly<Record<string, Drawing>>;
