/*
 * Draws the glyphs of menus, dialogs, network lists and password fields. Most are fixed shapes
 * coloured from PALETTE; class names on some parts let outside styles recolour them, while
 * MoonIcon picks its colour from its props. Outlines used by more than one icon are built once,
 * when the module loads, and are laid out in a 24 box, so an icon shown at another size must keep
 * the 24 view box.
 */
import type { IconProps } from "../../types";
import { isNight } from "../shared/inputs";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { arcPoint, circlePath, roundedRectPath } from "../shared/geometry";

/**
 * Icons spread this first and then name what differs, since the later attribute wins; a stroke
 * written before the spread would be lost. The const assertion keeps "round" a literal type
 * instead of widening it to string.
 */
const strokeGlyph = {
  fill: "none",
  stroke: PALETTE.GLYPH,
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/** The close cross of dialogs that draw it on a white card. */
export function PopupCloseIcon() {
  return (
    <Svg width={16} height={16} {...strokeGlyph} stroke={PALETTE.DARK}>
      <path d="M3,3L13,13M13,3L3,13" />
    </Svg>
  );
}

/** The small cross of a failure notice. */
export function SmallCrossIcon() {
  return (
    <Svg width={16} height={16}>
      <circle cx={8} cy={8} r={8} fill={PALETTE.RED} />
      <path
        d="M5.5,5.5L10.5,10.5M10.5,5.5L5.5,10.5"
        stroke={PALETTE.WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Back: an arrow pointing left. */
export function PrevArrowIcon() {
  // The shaft stops at x 4.5, short of the tip at 4, so its round cap, reaching x 3.5, stays
  // hidden inside the head's round join, which reaches x 3.
  return (
    <Svg width={24} height={24} {...strokeGlyph} stroke={PALETTE.DARK}>
      <path className="arrow" d="M20,12H4.5M11,5L4,12L11,19" />
    </Svg>
  );
}

const CHEVRONS = {
  right: "M9,5L16,12L9,19",
  up: "M5,15L12,8L19,15",
  down: "M5,9L12,16L19,9",
} as const;

/**
 * Builds one component per direction. Call it at module level only: called during a render it
 * would give React a new component type each time, and the icon would be remounted.
 */
function chevron(direction: keyof typeof CHEVRONS) {
  function Chevron() {
    return (
      <Svg width={24} height={24} {...strokeGlyph} stroke={PALETTE.LIGHT_GREY}>
        <path className="chevron" d={CHEVRONS[direction]} />
      </Svg>
    );
  }
  return Chevron;
}

export const MenuNextIcon = chevron("right");
export const ArrowUpIcon = chevron("up");
export const ArrowDownIcon = chevron("down");

// Three quarters of a circle with a head at its open end.
const start = arcPoint(12, 12, 7.5, -60);
/**
 * From -60 to 210 degrees is a turn of 270, which leaves a gap of 90.
 */
const end = arcPoint(12, 12, 7.5, 210);
/**
 * The first flag picks the longer way round, as 270 is more than 180, and the second draws it
 * clockwise. Clearing either would give a different arc between the same two points.
 */
const REFRESH = `M${start.x.toFixed(2)},${start.y.toFixed(2)}A7.5,7.5 0 1 1 ${end.x.toFixed(2)},${end.y.toFixed(2)}`;

export function RefreshIcon() {
  // Both strokes of the head begin at the arc's start point, so the second needs its own move back
  // there.
  return (
    <Svg width={24} height={24} {...strokeGlyph} stroke={PALETTE.ACCENT}>
      <path d={REFRESH} />
      <path
        d={`M${start.x.toFixed(2)},${start.y.toFixed(2)}l0.3,-4.3M${start.x.toFixed(2)},${start.y.toFixed(2)}l-4.2,-0.9`}
      />
    </Svg>
  );
}

/** The refresh of the gateway's network list: the same circular arrow, smaller. */
export function RefreshWifiListIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" {...strokeGlyph} stroke={PALETTE.ACCENT}>
      <path d={REFRESH} />
      <path
        d={`M${start.x.toFixed(2)},${start.y.toFixed(2)}l0.3,-4.3M${start.x.toFixed(2)},${start.y.toFixed(2)}l-4.2,-0.9`}
      />
    </Svg>
  );
}

const PADLOCK =
  roundedRectPath(5, 10.5, 14, 10.5, 2) + circlePath(12, 15.2, 1.5) + "M11.3,15.5h1.4v2.8h-1.4Z";

export function LockIcon() {
  // The body's flat top runs from x 7 to 17, its 2-unit corners excluded, which is just the outer
  // width of the shackle's legs. Rounder corners would open gaps beneath them.
  return (
    <Svg width={24} height={24}>
      <path d="M8,10.5V7.5a4,4 0 0 1 8,0v3" fill="none" stroke={PALETTE.GLYPH} strokeWidth={2} />
      <path d={PADLOCK} fill={PALETTE.GLYPH} fillRule="evenodd" />
    </Svg>
  );
}

/** The padlock of a secured network row (the Wi-Fi lists lighten it at night). */
export function LockSmallIcon() {
  // The shackle is coloured by its stroke and the body by its fill, hence two class names: a fill
  // applied to the shackle would close its opening.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <path
        className="glyph-line"
        d="M8,10.5V7.5a4,4 0 0 1 8,0v3"
        fill="none"
        stroke={PALETTE.DARK}
        strokeWidth={2}
      />
      <path className="glyph" d={PADLOCK} fill={PALETTE.DARK} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Each "S" mirrors the control point before it: 8.2,5.5 reflected about 12,5.5 gives 15.8,5.5.
 * Moving one control point therefore also bends the next curve.
 */
const EYE = "M2,12C4.8,7.5 8.2,5.5 12,5.5S19.2,7.5 22,12C19.2,16.5 15.8,18.5 12,18.5S4.8,16.5 2,12Z";

export function ShowPasswordIcon() {
  return (
    <Svg width={24} height={24} {...strokeGlyph} strokeWidth={1.6}>
      <path d={EYE} />
      <circle cx={12} cy={12} r={3.2} />
    </Svg>
  );
}

export function HidePasswordIcon() {
  return (
    <Svg width={24} height={24} {...strokeGlyph} strokeWidth={1.6}>
      <path d={EYE} />
      <circle cx={12} cy={12} r={3.2} />
      <path d="M4,20L20,4" />
    </Svg>
  );
}

/** The power symbol of the station's power-off overlay. */
export function ShutDownIcon() {
  // The arc covers 290 degrees, leaving a gap of 70 centred on the stem, which crosses the
  // circle's line there.
  const a = arcPoint(12, 13, 8, -55);
  const b = arcPoint(12, 13, 8, 235);
  return (
    <Svg width={48} height={48} viewBox="0 0 24 24" {...strokeGlyph} stroke={PALETTE.WHITE} strokeWidth={1.8}>
      <path d={`M${a.x.toFixed(2)},${a.y.toFixed(2)}A8,8 0 1 1 ${b.x.toFixed(2)},${b.y.toFixed(2)}`} />
      <path d="M12,3V12" />
    </Svg>
  );
}

/** A pending request: a clock in a circle. */
export function ClockCircularIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <circle cx={12} cy={12} r={10} fill={PALETTE.AMBER} />
      <path
        d="M12,6.5V12.5L16,14.5"
        fill="none"
        stroke={PALETTE.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The crescent's ends lie about 14.98 apart, more than twice 7.2, so SVG enlarges the inner radius
 * to about 7.49 and the inner edge becomes a half circle.
 */
export function MoonIcon(props: IconProps) {
  const c = isNight(props) ? PALETTE.NIGHT_GLYPH : PALETTE.GLYPH;
  return (
    <Svg width={24} height={24}>
      <path
        d="M14.5,3A9,9 0 1 0 21,16.5A7.2,7.2 0 0 1 14.5,3Z"
        fill="none"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The brand mark at the foot of the menus: a sun over a roof line. */
export function BrandIcon() {
  // The roof comes second so that it paints over the sun, whose lower edge at y 15 reaches below
  // the apex at 13.
  return (
    <Svg width={48} height={24}>
      <circle cx={24} cy={10} r={5} fill={PALETTE.ORANGE} />
      <path
        d="M6,21L24,13L42,21"
        fill="none"
        stroke={PALETTE.ACCENT}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Walks round in 16 steps of 22.5 degrees, outer radius on even steps and inner on odd. Each step
 * adds two points 11.25 degrees either side of its middle, so step 0 ends at 11.25, where step 1
 * starts, and the tooth's side runs straight in towards the centre. The circle added last becomes
 * a hole under the even-odd fill rule, which users of the path must set.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, hole: number): string {
  const teeth = 8;
  const points: string[] = [];
  for (let k = 0; k < teeth * 2; k += 1) {
    const r = k % 2 === 0 ? outer : inner;
    const half = 360 / teeth / 4;
    const mid = (k * 360) / (teeth * 2);
    const a = arcPoint(cx, cy, r, mid - half);
    const b = arcPoint(cx, cy, r, mid + half);
    points.push(`${a.x.toFixed(2)},${a.y.toFixed(2)}`, `${b.x.toFixed(2)},${b.y.toFixed(2)}`);
  }
  return `M${points.join("L")}Z${circlePath(cx, cy, hole)}`;
}

const GEAR = gearPath(12, 12, 10, 7.6, 3.2);

export function SettingsCardIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24">
      <path d={GEAR} fill={PALETTE.ACCENT} fillRule="evenodd" />
    </Svg>
  );
}

/** The small gear of the station status card (the night theme lightens it). */
export function ZulSmallGearIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <path className="glyph" d={GEAR} fill={PALETTE.GLYPH} fillRule="evenodd" />
    </Svg>
  );
}

/** The station logo in black and white: a station body with a handle and a bolt. */
export function ZulLogoBwIcon() {
  // Paint order matters: the body covers the round ends of the handle at y 9, and the white bolt
  // has to follow the black body to be seen.
  return (
    <Svg width={40} height={40}>
      <path d="M13,9V6.5H27V9" fill="none" stroke="#000" strokeWidth={2} strokeLinecap="round" />
      <path d={roundedRectPath(5, 9, 30, 24, 4)} fill="#000" />
      <path d="M21.5,13L15,22H20L18.5,29L25,20H20Z" fill="#fff" />
    </Svg>
  );
}
