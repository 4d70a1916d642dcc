import type { ReactNode } from "react";
import { Svg } from "../shared/Svg";
import { circlePath, roundedRectPath } from "../shared/geometry";
import { PALETTE } from "../shared/palette";

const BLUE = PALETTE.ACCENT_ALT;
const line = {
  fill: "none",
  stroke: BLUE,
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/** Entry to choosing the right profile: a book of lessons with a play mark. */
export function TutorialPicture() {
  return (
    <Svg width={40} height={40}>
      <path
        {...line}
        d="M6,9h12a3,3 0 0 1 3,3v20a3,3 0 0 0 -3,-3H6ZM34,9H24a3,3 0 0 0 -3,3v20a3,3 0 0 1 3,-3h10Z"
      />
      <path d="M25.5,15.5v7.5l5,-3.75Z" fill={BLUE} />
    </Svg>
  );
}

/** Find the right profile: a magnifier over a list. */
export function FindRightProfileTutorialPicture() {
  return (
    <Svg width={120} height={96}>
      <rect x={14} y={10} width={62} height={76} rx={6} fill="#f2fbfe" stroke={BLUE} strokeWidth={2} />
      {[24, 40, 56].map((y) => (
        <g key={y}>
          <circle cx={26} cy={y + 4} r={4} fill={BLUE} />
          <rect x={36} y={y + 2} width={30} height={4} rx={2} fill={PALETTE.LIGHT_GREY} />
        </g>
      ))}
      <circle {...line} strokeWidth={4} cx={78} cy={54} r={16} />
      <path {...line} strokeWidth={6} d="M90,66L106,82" />
    </Svg>
  );
}

/** Choose the right profile: three cards, the middle one ticked. */
export function ChooseRightProfileTutorialPicture() {
  return (
    <Svg width={120} height={96}>
      <rect
        x={6}
        y={24}
        width={32}
        height={48}
        rx={4}
        fill="#f2fbfe"
        stroke={PALETTE.LIGHT_GREY}
        strokeWidth={2}
      />
      <rect
        x={82}
        y={24}
        width={32}
        height={48}
        rx={4}
        fill="#f2fbfe"
        stroke={PALETTE.LIGHT_GREY}
        strokeWidth={2}
      />
      <rect x={40} y={14} width={40} height={64} rx={5} fill="#fff" stroke={BLUE} strokeWidth={2.5} />
      <circle cx={60} cy={40} r={11} fill={BLUE} />
      <path
        d="M54.5,40.5L58.5,44.5L66,36.5"
        fill="none"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x={48} y={60} width={24} height={4} rx={2} fill={PALETTE.LIGHT_GREY} />
    </Svg>
  );
}

const HAND =
  "M20,44C14,38 9,33 11,30.5C13,28 16,30 19,33V10a3,3 0 0 1 6,0V25" +
  "a3,3 0 0 1 6,0v1a3,3 0 0 1 6,0v2a3,3 0 0 1 6,0V38C43,46 38,52 31,52H27C24,52 22,47 20,44Z";

/** A hand that taps: a pointing hand under a tap ring. */
export function UpHandPicture() {
  return (
    <Svg width={56} height={60}>
      <circle cx={22} cy={9} r={7} fill="none" stroke="#fff" strokeWidth={2} opacity={0.8} />
      <path d={HAND} fill="#fff" stroke={PALETTE.DARK} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A hand that swipes left and right. */
export function SwipeLeftRightHandPicture() {
  return (
    <Svg width={80} height={60}>
      <path
        d="M6,9H30M6,9l5,-4M6,9l5,4M50,9H74M74,9l-5,-4M74,9l-5,4"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <g transform="translate(14 4)">
        <path d={HAND} fill="#fff" stroke={PALETTE.DARK} strokeWidth={1.5} strokeLinejoin="round" />
      </g>
    </Svg>
  );
}

/** The frame of the profile assistant's choices: a square that the choice card colours. */
function ChoiceFrame({ children }: { children: ReactNode }) {
  return (
    <Svg width={63} height={63}>
      <rect className="background" width={63} height={63} rx={10} />
      {children}
    </Svg>
  );
}

/** Energy independence: a house with its own sun. */
export function EngIndPicture() {
  return (
    <ChoiceFrame>
      <path {...line} d="M16,33L31.5,19L47,33M20,30V46H43V30" />
      <path {...line} d="M28,46V37h7v9" />
      <circle cx={45} cy={15} r={4} fill="none" stroke={BLUE} strokeWidth={2} />
      <path {...line} d="M45,7.5v1.5M45,21v1.5M37.5,15h1.5M51,15h1.5" />
    </ChoiceFrame>
  );
}

/** Saving money: a coin with a falling arrow. */
export function SaveMoneyPicture() {
  return (
    <ChoiceFrame>
      <circle {...line} cx={28} cy={33} r={13} />
      <path {...line} d="M31.5,27.5h-5a2.5,2.5 0 0 0 0,5h3a2.5,2.5 0 0 1 0,5h-5.5M28,25v2.5M28,37.5v2.5" />
      <path {...line} d="M47,18V44M41,38l6,6l6,-6" />
    </ChoiceFrame>
  );
}

/** Savings on a battery profile card: a stack of coins. */
export function CoinStackPicture() {
  return (
    <Svg width={24} height={24}>
      {[16, 11.5, 7].map((y) => (
        <g key={y}>
          <ellipse cx={12} cy={y + 2} rx={7.5} ry={2.5} fill="#ffc44e" stroke="#d69800" strokeWidth={1} />
          <ellipse cx={12} cy={y} rx={7.5} ry={2.5} fill="#ffd77a" stroke="#d69800" strokeWidth={1} />
        </g>
      ))}
    </Svg>
  );
}

/** Self-consumption on a battery profile card: a solar panel under the sun. */
export function SolarPicture() {
  return (
    <Svg width={24} height={24}>
      <circle cx={18.5} cy={5} r={2.6} fill={PALETTE.ORANGE} />
      <path d="M4,10H17L20,20H1Z" fill={BLUE} />
      <path d="M10.5,10L10.5,20M2.5,15H18.5M7,10L5.5,20M14,10L15.5,20" stroke="#fff" strokeWidth={0.8} />
    </Svg>
  );
}

const GLYPH = PALETTE.GLYPH;
const menuLine = { ...line, stroke: GLYPH, strokeWidth: 1.6 };

/** The offline menu's battery entry. */
export function BatteryAccountPicture() {
  return (
    <Svg width={24} height={24}>
      <path {...menuLine} d={roundedRectPath(7, 4.5, 10, 17, 1.5)} />
      <path d="M10,2.5h4v2h-4Z" fill={GLYPH} />
      <path d="M12.8,8.5L9.8,13.3H12.3L11.2,17.5L14.2,12.5H11.7Z" fill={GLYPH} />
    </Svg>
  );
}

/** The offline menu's connectivity entries: a mast sending waves. */
export function SignalTowerPicture() {
  return (
    <Svg width={24} height={24}>
      <path {...menuLine} d="M12,11L7.5,21.5M12,11L16.5,21.5M9.2,17.5H14.8" />
      <path d={circlePath(12, 9.5, 1.8)} fill={GLYPH} />
      <path
        {...menuLine}
        d="M8.5,6a5,5 0 0 0 0,7M15.5,6a5,5 0 0 1 0,7M5.6,3.3a9,9 0 0 0 0,12.4M18.4,3.3a9,9 0 0 1 0,12.4"
      />
    </Svg>
  );
}

/** The offline menu's load-control entry: a plug under a switch. */
export function LoadControlPicture() {
  return (
    <Svg width={24} height={24}>
      <path {...menuLine} d="M9,3V7M15,3V7M6.5,7h11v4a5.5,5.5 0 0 1 -11,0ZM12,16.5V21" />
    </Svg>
  );
}

/** The battery submenu's advanced settings: sliders. */
export function AdvanceSettingsPicture() {
  return (
    <Svg width={24} height={24}>
      <path {...menuLine} d="M4,7H20M4,12H20M4,17H20" />
      <circle cx={9} cy={7} r={2.2} fill="#fff" stroke={GLYPH} strokeWidth={1.6} />
      <circle cx={15} cy={12} r={2.2} fill="#fff" stroke={GLYPH} strokeWidth={1.6} />
      <circle cx={7} cy={17} r={2.2} fill="#fff" stroke={GLYPH} strokeWidth={1.6} />
    </Svg>
  );
}
