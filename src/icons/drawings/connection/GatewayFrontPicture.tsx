import { DRAWING_FONT } from "../shared/fonts";
import { arrowHeadPath, roundedRectPath } from "../shared/geometry";
import { Svg } from "../shared/Svg";
import { useDrawingId } from "../shared/useDrawingId";

// Each class states every paint property it relies on, and every rule is scoped to this
// instance's root id: the page may hold other drawings with the same one-letter classes.
const CLASS_RULES: Readonly<Record<string, string>> = {
  a: "fill:#fff;stroke:#c9cdd0;stroke-width:1px", // face
  b: "fill:#3d3d3f;stroke:none", // dark right edge
  c: "fill:#fff;stroke:#707070;stroke-width:1px", // unlit light
  d: "fill:none;stroke:#707070;stroke-width:1px", // light drawn as outline only
  e: "fill:#000;stroke:#d5d5d5;stroke-width:1.5px", // access-point button
  f: "fill:#7ecd40;stroke:none", // lit light
  g: "fill:none;stroke:#01b5de;stroke-width:2px", // ring round the lit light
  h: "fill:none;stroke:#01b5de;stroke-width:2px;stroke-linecap:round", // arrow shaft
  i: "fill:#01b5de;stroke:none", // arrow head
  j: "fill:none;stroke:#707070;stroke-width:1.5px;stroke-linecap:round;stroke-linejoin:round", // icons
  k: `fill:#5a5a5c;stroke:none;font-family:${DRAWING_FONT};font-weight:300;font-size:12px`, // label
  l: "fill:#707070;stroke:none", // lightning bolt
};

function scopedRules(rootId: string): string {
  return Object.entries(CLASS_RULES)
    .map(([name, rule]) => `#${rootId} .${name}{${rule}}`)
    .join("");
}

const LIGHT_X = 62;

/** The gateway's face in a plainer style: the bottom light lit and ringed, an arrow at its bolt. */
export function GatewayFrontPicture() {
  const rootId = useDrawingId("gatewayFront");
  return (
    <Svg width={246} height={225} id={rootId}>
      <style>{scopedRules(rootId)}</style>
      <path className="a" d={roundedRectPath(14, 10, 170, 180, 14)} />
      <rect className="b" x={184} y={18} width={8} height={164} />

      <circle className="c" cx={LIGHT_X} cy={42} r={7} />
      <path className="j" d="M98,48H114a5.5,5.5 0 0 0 0.5-11a8,8 0 0 0-15.4-1.4A6.3,6.3 0 0 0 98,48Z" />

      <circle className="d" cx={LIGHT_X} cy={84} r={7} />
      <path className="j" d={roundedRectPath(101, 74, 11, 20, 2)} />

      <path className="e" d="M40,122H91.4A9,9 0 1 1 91.4,130H40A4,4 0 0 1 40,122Z" />

      <circle className="f" cx={LIGHT_X} cy={166} r={7} />
      <circle className="g" cx={LIGHT_X} cy={166} r={12} />
      <path className="l" d="M108,153L99,167H105L102,178L112,162H106Z" />
      <line className="h" x1={230} y1={166} x2={124} y2={166} />
      <path className="i" d={arrowHeadPath({ x: 118, y: 166 }, { x: -1, y: 0 }, 8, 10)} />

      <text className="k" x={14} y={214}>
        GATEWAY
      </text>
    </Svg>
  );
}
