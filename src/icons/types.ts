import type { MouseEventHandler, ReactElement } from "react";

/** Everything a caller hands to `Icon`; a drawing reads only the inputs it knows. */
export interface IconProps {
  type: string;
  className?: string;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLSpanElement>;
  [input: string]: unknown;
}

export type Drawing = (props: IconProps) => ReactElement | null;
export type IconTable = Readonly<Record<string, Drawing>>;
