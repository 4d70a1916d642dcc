import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { useDrawingId } from "../shared/useDrawingId";

const CLOUD = "M92,112H196a34,34 0 0 0 2,-68A48,48 0 0 0 108,34A38,38 0 0 0 92,112Z";

/**
 * No internet: a cloud cut off from the phone by a broken line. The cloud's shading is a
 * gradient of its own, so two of these pictures on a page each find theirs.
 */
export function NoInternetPicture() {
  const shade = useDrawingId("no-internet-shade");
  return (
    <Svg width={300} height={180}>
      <defs>
        <linearGradient id={shade} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#e8f8fc" />
          <stop offset="1" stopColor="#c6eef8" />
        </linearGradient>
      </defs>
      <path d={CLOUD} fill={`url(#${shade})`} stroke={PALETTE.ACCENT} strokeWidth={3} />
      <path d="M150,112V128M150,138V146" stroke={PALETTE.LIGHT_GREY} strokeWidth={3} strokeLinecap="round" />
      <rect x={132} y={148} width={36} height={28} rx={4} fill="none" stroke={PALETTE.DARK} strokeWidth={3} />
      <circle cx={150} cy={72} r={18} fill={PALETTE.RED} />
      <path d="M142,64L158,80M158,64L142,80" stroke="#fff" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The station's no-internet picture: the cloud crossed, the station still at hand. */
export function ZulNoInternetPicture() {
  return (
    <Svg width={200} height={140}>
      <path
        d="M60,70H132a22,22 0 0 0 2,-44A32,32 0 0 0 74,20A25,25 0 0 0 60,70Z"
        fill="none"
        stroke={PALETTE.GLYPH}
        strokeWidth={3}
      />
      <path d="M70,20L130,74" stroke={PALETTE.RED} strokeWidth={3.5} strokeLinecap="round" />
      <rect x={70} y={92} width={60} height={40} rx={6} fill="none" stroke={PALETTE.GLYPH} strokeWidth={3} />
      <path
        d="M86,92V86H114V92M103,100L95,112H105L97,124"
        fill="none"
        stroke={PALETTE.ACCENT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
