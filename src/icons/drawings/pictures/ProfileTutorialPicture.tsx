/*
 * Draws a fixed vector scene in a 180 by 134.139 box, with the caller choosing only which part of
 * it is framed. Shapes are painted in source order, so later ones cover earlier ones: room and
 * floor first, then the screen with its option rows, and the person last. Shapes carry a class and
 * no fill of their own, so their look depends on the stylesheet rules for those letters.
 */
import type { IconProps } from "../../types";
import { Svg } from "../shared/Svg";

// Colours come from the stylesheet by class, under the key "prfAssistant".

/** A person beside a large screen of three options, in a furnished room. */
export function ProfileTutorialPicture({ customViewBox }: IconProps) {
  // Only a non-empty string replaces the view box; anything else falls back to the full picture.
  // Width and height stay fixed, so a custom box zooms or crops inside the same outer size. Each
  // option row is placed from its top y: for 34 the circle centre is 41, and the bar spans 39 to
  // 43, centred on it too.
  return (
    <Svg
      width={180}
      height={134.139}
      viewBox={typeof customViewBox === "string" && customViewBox !== "" ? customViewBox : "0 0 180 134.139"}
    >
      <rect className="a" x={6} y={8} width={22} height={112} />
      <rect className="a" x={152} y={8} width={22} height={112} />
      <rect className="e" x={22} y={8} width={6} height={112} />
      <rect className="e" x={168} y={8} width={6} height={112} />
      <rect className="b" x={34} y={14} width={30} height={40} />
      <rect className="d" x={37} y={17} width={11} height={34} />
      <rect className="d" x={50} y={17} width={11} height={34} />
      <rect className="c" x={34} y={92} width={30} height={28} />
      <rect className="f" x={34} y={104} width={30} height={1.5} />
      <path className="o" d="M142,120h12l2,-14h-16Z" />
      <path
        className="i"
        d="M148,106C138,96 140,84 147,78C149,90 151,96 148,106ZM148,106C158,98 160,88 155,80C151,90 149,98 148,106Z"
      />
      <path className="p" d="M40,126a70,6 0 1 0 140,0a70,6 0 1 0 -140,0Z" />
      <rect className="f" x={0} y={120} width={180} height={1.5} />
      <rect className="h" x={72} y={24} width={66} height={76} rx={4} />
      <rect className="l" x={76} y={28} width={58} height={68} rx={2} />
      <rect className="k" x={76} y={28} width={58} height={20} />
      {[34, 54, 74].map((y) => (
        <g key={y}>
          <rect className="j" x={80} y={y} width={50} height={14} rx={3} />
          <circle className="i" cx={88} cy={y + 7} r={4} />
          <rect className="q" x={96} y={y + 5} width={28} height={4} rx={2} />
        </g>
      ))}
      <rect className="g" x={103} y={100} width={4} height={20} />
      <circle className="m" cx={60} cy={62} r={6} />
      <path className="n" d="M54,61a6,6 0 0 1 12,-1c-3,-2 -8,-2 -12,1Z" />
      <path className="q" d="M51,72h18l3,24h-24Z" />
      <path className="m" d="M69,74l10,10l-2,2l-9,-7Z" />
      <path className="h" d="M49,96h22l-1,22h-6l-2,-16l-2,16h-6Z" />
      <path className="n" d="M53,118h7v3h-9ZM64,118h7l2,3h-9Z" />
    </Svg>
  );
}
