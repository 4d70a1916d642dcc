import type { ReactNode, SVGProps } from "react";

interface SvgProps extends Omit<SVGProps<SVGSVGElement>, "width" | "height" | "viewBox"> {
  width: number | string;
  height: number | string;
  /** Defaults to the box itself, from the origin. */
  viewBox?: string;
  children?: ReactNode;
}

/** The outer element of every drawing: a box in picture units whose view box starts at the origin. */
export function Svg({ width, height, viewBox, children, ...rest }: SvgProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={viewBox ?? `0 0 ${width} ${height}`}
      {...rest}
    >
      {children}
    </svg>
  );
}
