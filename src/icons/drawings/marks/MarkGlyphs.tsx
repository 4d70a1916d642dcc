import type { IconProps } from "../../types";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { circlePath } from "../shared/circlePath";
import { CAUTION, infoMark } from "./NoticeMarks";

export { AlertIcon, CautionAlertIcon, InfoOldIcon } from "./NoticeMarks";

/** The trailing "i" of a submenu header. */
export const InfoIcon = infoMark(24, PALETTE.LIGHT_GREY);
/** Info buttons beside values and cards; the system-status banners colour it blue. */
export const InfoButtonIcon = infoMark(16, PALETTE.LIGHT_GREY);
export const InfoNounIcon = infoMark(40, PALETTE.ACCENT);

export function CautionIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <path d={CAUTION} fill={PALETTE.AMBER} fillRule="evenodd" />
    </Svg>
  );
}

function tick(size: number, colour: string, width = 2.4) {
  function Tick() {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <path
          d="M4.5,12.5L9.5,17.5L19.5,6.5"
          fill="none"
          stroke={colour}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return Tick;
}

/** A saved station setting. */
export const CheckIcon = tick(20, PALETTE.GREEN);
/** The active battery profile and battery mode. */
export const RightTickIcon = tick(18, PALETTE.ACCENT);
/** The configure-Wi-Fi success panel. */
export const ConfirmRightCheckIcon = tick(56, PALETTE.GREEN, 2);

export function GreenTickOutlineIcon() {
  return (
    <Svg width={56} height={56}>
      <circle cx={28} cy={28} r={26} fill="none" stroke={PALETTE.GREEN} strokeWidth={2.5} />
      <path
        d="M17,28.5L24.5,36L39.5,20.5"
        fill="none"
        stroke={PALETTE.GREEN}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// An error mark: an exclamation cut out of a disc.
const ERROR = circlePath(12, 12, 10) + "M10.9,6h2.2l-0.35,8h-1.5Z" + circlePath(12, 17.2, 1.25);

/** The station failed to apply a setting. */
export function DeviceErrorIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <path d={ERROR} fill={PALETTE.RED} fillRule="evenodd" />
    </Svg>
  );
}

/** An unrecognised or awaited relay state; the live-status popup colours it orange. */
export function SystemErrorIcon() {
  return (
    <Svg width={24} height={24}>
      <path className="mark" d={ERROR} fill={PALETTE.GLYPH} fillRule="evenodd" />
    </Svg>
  );
}

/** A numbered step: a blue disc with the white number. */
export function BlueCircleWhiteIcon({ number }: IconProps) {
  const shown = typeof number === "number" || typeof number === "string" ? String(number) : "1";
  return (
    <Svg width={24} height={24}>
      <circle cx={12} cy={12} r={12} fill={PALETTE.ACCENT_ALT} />
      <text
        x="50%"
        y="54%"
        textAnchor="middle"
        dominantBaseline="middle"
        fill={PALETTE.WHITE}
        fontSize={13}
        fontWeight={500}
      >
        {shown}
      </text>
    </Svg>
  );
}
