import type { IconProps } from "../../types";
import { isNight } from "../shared/inputs";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { arcPoint, circlePath, roundedRectPath } from "../shared/geometry";

// A pin about 20 x 28 centred in the disc: a teardrop outline (head of radius 10 about (30, 26),
// point at y 44) with a ring inside, all in one even-odd path.
const PIN =
  "M30,44L21.685,31.556A10,10 0 1 1 38.315,31.556Z" +
  "M30,40.4L23.348,30.444A8,8 0 1 1 36.652,30.444Z" +
  circlePath(30, 26, 4) +
  circlePath(30, 26, 2);

export function ZulLocationIcon(props: IconProps) {
  return (
    <Svg width={60} height={60}>
      <circle cx={30} cy={30} r={30} fill="#01b5de" />
      <path d={PIN} fill={isNight(props) ? "#262627" : "#fff"} fillRule="evenodd" />
    </Svg>
  );
}

// A power profile: a battery with a bolt cut out of it, 14 x 20 placed at (2, 2).
const PROFILE =
  roundedRectPath(5, 4, 14, 18, 2) + "M9.5,2h5v2h-5Z" + "M13.2,7L8.6,14H11.6L10.8,19L15.4,12H12.4Z";

export function ZulProfileSettingIcon() {
  return (
    <Svg width={24} height={24}>
      <path d={PROFILE} fill="#6f6f6f" fillRule="evenodd" stroke="#fff" strokeWidth={0.2} />
    </Svg>
  );
}

/** Three slider tracks, each broken around its ring-shaped knob. */
const SLIDERS: readonly (readonly [number, number])[] = [
  [6, 6],
  [12, 12],
  [18, 18],
];
const KNOB = 2.3;

export function ZulAdvancedSettingsIcon() {
  return (
    <Svg width={24} height={24} fill="none" stroke="#6f6f6f" strokeWidth={1.5} strokeLinecap="round">
      {SLIDERS.map(([x, y]) => (
        <g key={x}>
          <path d={`M${x},2V${y - KNOB}M${x},${y + KNOB}V22`} />
          <circle cx={x} cy={y} r={KNOB} />
        </g>
      ))}
    </Svg>
  );
}

const glyphColour = (props: IconProps, night: string) => (isNight(props) ? night : PALETTE.GLYPH);

/** The surround light: a lamp with its glow. */
export function TaviSurroundLightIcon(props: IconProps) {
  const c = glyphColour(props, PALETTE.NIGHT_GLYPH);
  return (
    <Svg
      width={24}
      height={24}
      fill="none"
      stroke={c}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M8.5,14.5a5.5,5.5 0 1 1 7,0V17h-7Z" />
      <path d="M9.5,20h5M12,2V3.2M4,10H5.2M18.8,10H20M6.3,4.3L7.1,5.1M17.7,4.3L16.9,5.1" />
    </Svg>
  );
}

const SUN_RAYS = Array.from({ length: 8 }, (_, k) => {
  const a = arcPoint(12, 12, 7, k * 45);
  const b = arcPoint(12, 12, 9.5, k * 45);
  return `M${a.x.toFixed(2)},${a.y.toFixed(2)}L${b.x.toFixed(2)},${b.y.toFixed(2)}`;
}).join("");

/** Brightness: a sun, white on the night theme. */
export function TaviBrightnessIcon(props: IconProps) {
  const c = glyphColour(props, "#fff");
  return (
    <Svg width={24} height={24} fill="none" stroke={c} strokeWidth={1.5} strokeLinecap="round">
      <circle cx={12} cy={12} r={4} />
      <path d={SUN_RAYS} />
    </Svg>
  );
}

/** The display timeout: a screen with a clock. */
export function ZulDisplayTimeoutIcon(props: IconProps) {
  const c = glyphColour(props, PALETTE.NIGHT_GLYPH);
  return (
    <Svg
      width={24}
      height={24}
      fill="none"
      stroke={c}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M13,17H4.5A1.5,1.5 0 0 1 3,15.5V5.5A1.5,1.5 0 0 1 4.5,4H18.5A1.5,1.5 0 0 1 20,5.5V10" />
      <path d="M8,21H12M10,17V21" />
      <circle cx={17.5} cy={17} r={4.5} />
      <path d="M17.5,14.8V17L19,18" />
    </Svg>
  );
}

/** The station's advanced settings: a gear beside two sliders. */
export function TaviAdvSettingIcon() {
  return (
    <Svg width={24} height={24} fill="none" stroke={PALETTE.GLYPH} strokeWidth={1.5} strokeLinecap="round">
      <circle cx={8} cy={8} r={3.2} />
      <path d="M8,2.5V3.5M8,12.5V13.5M2.5,8H3.5M12.5,8H13.5" />
      <path d="M15,14H21M3,19H21" />
      <circle cx={17} cy={14} r={1.6} />
      <circle cx={8} cy={19} r={1.6} />
    </Svg>
  );
}

/** The station's power settings: a power symbol on a station outline. */
export function TaviPowerSettingsIcon() {
  const a = arcPoint(12, 14, 4.5, -50);
  const b = arcPoint(12, 14, 4.5, 230);
  return (
    <Svg width={24} height={24} fill="none" stroke={PALETTE.GLYPH} strokeWidth={1.5} strokeLinecap="round">
      <rect x={3} y={6} width={18} height={15} rx={2.5} />
      <path d="M8,6V3.5H16V6" />
      <path
        d={`M${a.x.toFixed(2)},${a.y.toFixed(2)}A4.5,4.5 0 1 1 ${b.x.toFixed(2)},${b.y.toFixed(2)}M12,9V13.5`}
      />
    </Svg>
  );
}
