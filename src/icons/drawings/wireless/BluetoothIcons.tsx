import type { IconProps } from "../../types";
import { isNight } from "../shared/inputs";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";

/** The Bluetooth rune in a 24 box. */
export const RUNE = "M7,7.5L17,16.5L12,21V3L17,7.5L7,16.5";

const runeStroke = {
  fill: "none",
  strokeWidth: 1.8,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/** The phone's Bluetooth is off: the rune struck through. */
export function BluetoothOffIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <path d={RUNE} {...runeStroke} stroke="#c5c5c5" />
      <path d="M4,3.5L20,20.5" {...runeStroke} stroke={PALETTE.RED} />
    </Svg>
  );
}

/** Turn Bluetooth on: the rune in a blue disc; light ground at night. */
export function ZulBluetoothIcon(props: IconProps) {
  const night = isNight(props);
  return (
    <Svg width={60} height={60}>
      <circle cx={30} cy={30} r={30} fill={PALETTE.ACCENT_ALT} />
      <g transform="translate(12 12) scale(1.5)">
        <path
          d={RUNE}
          {...runeStroke}
          strokeWidth={1.6}
          stroke={night ? PALETTE.NIGHT_GROUND : PALETTE.WHITE}
        />
      </g>
    </Svg>
  );
}

/** The station could not be found: a station outline with a question mark. */
export function ZulDeviceNotFoundIcon(props: IconProps) {
  const c = isNight(props) ? PALETTE.NIGHT_GLYPH : PALETTE.GLYPH;
  return (
    <Svg width={80} height={80}>
      <path d="M27,20V14H53V20" fill="none" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
      <rect x={14} y={20} width={52} height={46} rx={7} fill="none" stroke={c} strokeWidth={2.5} />
      <path
        d="M33,36a7,7 0 1 1 10,6.3c-2,1 -3,2.3 -3,4.7"
        fill="none"
        stroke={PALETTE.ACCENT}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <circle cx={40} cy={55} r={2} fill={PALETTE.ACCENT} />
    </Svg>
  );
}

/** Connected over Bluetooth: the rune with a green tick badge. */
export function ZulBluetoothConnectedIcon(props: IconProps) {
  const c = isNight(props) ? PALETTE.NIGHT_GLYPH : PALETTE.GLYPH;
  return (
    <Svg width={40} height={40}>
      <g transform="translate(4 6) scale(1.3)">
        <path d={RUNE} {...runeStroke} stroke={c} />
      </g>
      <circle cx={29} cy={11} r={8} fill={PALETTE.GREEN} />
      <path
        d="M25.3,11.2L28,13.9L32.8,8.6"
        fill="none"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
