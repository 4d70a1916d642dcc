import { circlePath, roundedRectPath } from "../shared/geometry";
import { wifiArcsPath } from "./paths";

// Small line glyphs shared by the status strips, the wizard's step icons and its status card.
// Each is drawn into a box given by its top left corner and size, in its caller's units.

interface GlyphBox {
  x: number;
  y: number;
  size: number;
  colour: string;
}

/** A phone seen from the front: rounded body, earpiece and home bar. */
export function PhoneGlyph({ x, y, size, colour }: GlyphBox) {
  const s = size / 16;
  const body = roundedRectPath(x + 4.25 * s, y + 1.25 * s, 7.5 * s, 13.5 * s, 1.6 * s);
  const details = `M${x + 7 * s},${y + 3 * s}h${2 * s}M${x + 6.5 * s},${y + 12.6 * s}h${3 * s}`;
  return (
    <g fill="none" stroke={colour} strokeWidth={1.2 * s} strokeLinecap="round" strokeLinejoin="round">
      <path d={body} />
      <path d={details} />
    </g>
  );
}

/** The gateway: an upright box with its column of three status lights. */
export function GatewayGlyph({ x, y, size, colour }: GlyphBox) {
  const s = size / 16;
  const lights = [4.6, 8, 11.4].map((ly) => circlePath(x + 8 * s, y + ly * s, 0.95 * s)).join("");
  return (
    <g>
      <path
        d={roundedRectPath(x + 3.1 * s, y + 1.1 * s, 9.8 * s, 13.8 * s, 1.8 * s)}
        fill="none"
        stroke={colour}
        strokeWidth={1.2 * s}
      />
      <path d={lights} fill={colour} />
    </g>
  );
}

interface WifiGlyphProps {
  /** Where the dot sits; the arcs open upwards from it. */
  cx: number;
  cy: number;
  radii: readonly number[];
  width: number;
  colour: string;
  /** Without the dot, when a badge takes its place. */
  dot?: boolean;
  opacity?: number;
}

export function WifiGlyph({ cx, cy, radii, width, colour, dot = true, opacity }: WifiGlyphProps) {
  return (
    <g opacity={opacity}>
      <path
        d={wifiArcsPath(cx, cy, radii)}
        fill="none"
        stroke={colour}
        strokeWidth={width}
        strokeLinecap="round"
      />
      {dot ? <path d={circlePath(cx, cy, width * 0.8)} fill={colour} /> : null}
    </g>
  );
}
