/*
 * Draws one fixed strip in three link states. The exported icons pass Strip only a badge colour
 * and a white mark, and Strip paints the mark after the disc so that it stays visible.
 */
import type { ReactNode } from "react";
import { Svg } from "../shared/Svg";
import { GatewayGlyph, PhoneGlyph } from "./glyphs";
import { exclamationPath } from "./paths";

// Phone, dotted link, gateway: the status strip of a gateway card, with the link's state as a
// badge on the line's middle.

const GREY = "#6f6f6f";
/**
 * Halfway along the line, (14 + 38) / 2 = 26. The tick and the cross use absolute coordinates
 * around this point, so moving it means redrawing them too.
 */
const CENTRE = { x: 26, y: 8 };

function Strip({ badge, mark }: { badge: string; mark: ReactNode }) {
  return (
    <Svg width={54} height={16}>
      <PhoneGlyph x={0} y={0} size={16} colour={GREY} />
      <GatewayGlyph x={38} y={0} size={16} colour={GREY} />
      <line x1={14} y1={8} x2={38} y2={8} stroke="#7b8793" strokeWidth={1} strokeDasharray="1" />
      <circle cx={CENTRE.x} cy={CENTRE.y} r={4} fill={badge} />
      {mark}
    </Svg>
  );
}

const WHITE_LINE = {
  fill: "none",
  stroke: "#fff",
  strokeWidth: 1.1,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

export function ConnectedVarlIcon() {
  return <Strip badge="#35c37d" mark={<path d="M24.2,8.1L25.5,9.4L27.9,6.8" {...WHITE_LINE} />} />;
}

export function DisconnectedVarlIcon() {
  return <Strip badge="#f26b6b" mark={<path d="M24.6,6.6L27.4,9.4M27.4,6.6L24.6,9.4" {...WHITE_LINE} />} />;
}

/**
 * The mark is a filled outline, so it takes a fill instead of WHITE_LINE.
 */
export function UnknownVarlIcon() {
  return (
    <Strip badge="#ffc400" mark={<path d={exclamationPath(CENTRE.x, CENTRE.y, 5, 1.1)} fill="#fff" />} />
  );
}
