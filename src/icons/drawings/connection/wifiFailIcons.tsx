import { crossOutlinePath } from "../shared/geometry";
import { Svg } from "../shared/Svg";
import { WifiGlyph } from "./glyphs";
import { exclamationPath, questionMarkPaths } from "./paths";

// Outcomes of the gateway's network scan and join: a faint Wi-Fi glyph under a coloured badge.

const FAINT = { colour: "#6f6f6f", opacity: 0.4, width: 2.4 } as const;
const ARCS = { cx: 18, cy: 31, radii: [5.5, 11, 16.5] } as const;
/** Over the arcs' right ends. */
const SCAN_BADGE = { x: 28, y: 12, r: 8 };

export function WifiSearchFailIcon() {
  return (
    <Svg width={40} height={40}>
      <WifiGlyph {...ARCS} {...FAINT} />
      <circle cx={SCAN_BADGE.x} cy={SCAN_BADGE.y} r={SCAN_BADGE.r} fill="#f26b6b" />
      <path d={exclamationPath(SCAN_BADGE.x, SCAN_BADGE.y, 9.6, 2)} fill="#fff" />
    </Svg>
  );
}

export function NoWifiIcon() {
  const mark = questionMarkPaths(SCAN_BADGE.x, SCAN_BADGE.y - 0.9, 9);
  return (
    <Svg width={40} height={40}>
      <WifiGlyph {...ARCS} {...FAINT} />
      <circle cx={SCAN_BADGE.x} cy={SCAN_BADGE.y} r={SCAN_BADGE.r} fill="#01b4de" />
      <path d={mark.hook} fill="none" stroke="#fff" strokeWidth={1.9} strokeLinecap="round" />
      <path d={mark.dot} fill="#fff" />
    </Svg>
  );
}

/** The join failed: the badge stands where the inner arc and the dot would be. */
export function WifiConnectFailIcon() {
  const badge = { x: 18, y: 28.5, r: 7 };
  return (
    <Svg width={40} height={40}>
      <WifiGlyph cx={ARCS.cx} cy={ARCS.cy} radii={[11, 16.5]} dot={false} {...FAINT} />
      <circle cx={badge.x} cy={badge.y} r={badge.r} fill="#f26b6b" />
      <path d={crossOutlinePath(badge.x, badge.y, 3.6, 0.95, true)} fill="#fff" />
    </Svg>
  );
}
