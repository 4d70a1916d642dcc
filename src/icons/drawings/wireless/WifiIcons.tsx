import type { IconProps } from "../../types";
import { isNight } from "../shared/inputs";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { circlePath } from "../shared/geometry";
import { litWifiParts } from "./wifiSignal";

// The dot first, then the arcs outwards: part k is lit while k < bars.
const WIFI_ARCS = [
  "M9.2,14.8A4,4 0 0 1 14.8,14.8",
  "M6.3,11.9A8.1,8.1 0 0 1 17.7,11.9",
  "M3.4,9A12.2,12.2 0 0 1 20.6,9",
];
const WIFI_DOT = circlePath(12, 18, 1.6);

/** Signal strength: the dot and arcs up to `bars` lit, the rest faint. */
export function WifiSignalIcon({ bars }: IconProps) {
  const lit = litWifiParts(bars);
  const tone = (k: number) => (k < lit ? "lit" : "unlit");
  // The night rules lighten the lit parts only.
  const colour = (k: number) => (k < lit ? PALETTE.DARK : "#d8dcde");
  return (
    <Svg width={24} height={24}>
      <path className={`wifi-dot ${tone(0)}`} d={WIFI_DOT} fill={colour(0)} />
      {WIFI_ARCS.map((d, i) => (
        <path
          key={d}
          className={`wifi-arc ${tone(i + 1)}`}
          d={d}
          fill="none"
          stroke={colour(i + 1)}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

/** A Wi-Fi glyph with a red error mark. */
export function WifiErrorIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 24 24">
      <path d={WIFI_DOT} fill={PALETTE.GLYPH} />
      {WIFI_ARCS.map((d) => (
        <path key={d} d={d} fill="none" stroke={PALETTE.GLYPH} strokeWidth={1.6} strokeLinecap="round" />
      ))}
      <circle cx={18.5} cy={17.5} r={4.6} fill={PALETTE.RED} />
      <path d="M18.5,15v3M18.5,20v0.1" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** The station status page: the phone cannot reach the station. */
export function ZulUnableToConnectIcon(props: IconProps) {
  const c = isNight(props) ? PALETTE.NIGHT_GLYPH : PALETTE.GLYPH;
  return (
    <Svg width={160} height={120}>
      <rect x={20} y={30} width={34} height={60} rx={5} fill="none" stroke={c} strokeWidth={2.5} />
      <path d="M32,82h10" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
      <rect x={100} y={38} width={44} height={44} rx={6} fill="none" stroke={c} strokeWidth={2.5} />
      <path
        d="M113,38V32H131V38M117,52L112,61H121L117,70"
        fill="none"
        stroke={c}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <path d="M62,60H70M78,60H86M94,60H98" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
      <circle cx={80} cy={60} r={11} fill={PALETTE.RED} />
      <path
        d="M75.5,55.5L84.5,64.5M84.5,55.5L75.5,64.5"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
