import { arrowHeadPath, roundedRectPath } from "../shared/geometry";
import { Svg } from "../shared/Svg";
import { useDrawingId } from "../shared/useDrawingId";
import { GUIDE_BLUE, GuideCard, PointerArrow } from "./guideParts";
import { DRAWING_FONT } from "../shared/fonts";

const GREEN = "#7ECD40";
const ICON = "#7B8793";
const LIGHT_X = 122;

/** Black bar ending in a round knob, as one outline, so that its edge strokes cleanly. */
const BUTTON = "M72,135H114.835A10,10 0 1 1 114.835,143H72A4,4 0 0 1 72,135Z";

/** Status light: off (white, outlined) or lit. */
function Light({ y, lit }: { y: number; lit: boolean }) {
  return <circle cx={LIGHT_X} cy={y} r={7} fill={lit ? GREEN : "#fff"} stroke={lit ? "none" : "#c9cdd0"} />;
}

/**
 * Reconnect guide, press the access-point button: the gateway's face with its status lights and
 * the button between the second and third light, ringed and pointed at. The panel shape and the
 * button's gradient outline are this instance's own ids.
 */
export function GatewayLedPanelPicture() {
  const panelId = useDrawingId("panel");
  const outlineId = useDrawingId("buttonOutline");
  return (
    <Svg width={271} height={249}>
      <defs>
        <path id={panelId} d={roundedRectPath(20, 16, 180, 200, 14)} />
        <linearGradient id={outlineId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ececec" />
          <stop offset="1" stopColor="#b9bcbf" />
        </linearGradient>
      </defs>
      <GuideCard width={271} height={249} />
      <use href={`#${panelId}`} fill="#f7f8f8" />
      <use href={`#${panelId}`} fill="none" stroke="#c9cdd0" />
      <rect x={200} y={24} width={8} height={184} fill="#3d3d3f" />

      {/* cloud with an up arrow: the light is off */}
      <g fill="none" stroke={ICON} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <path d="M70,54H88a6,6 0 0 0 0.6-12a8.5,8.5 0 0 0-16.4-1.6A6.8,6.8 0 0 0 70,54Z" />
        <path d="M80,51V44M77,47L80,44L83,47" />
      </g>
      <Light y={46} lit={false} />

      {/* phone with an incoming arrow: lit */}
      <g fill="none" stroke={ICON} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <path d={roundedRectPath(78, 81, 12, 22, 2)} />
        <path d="M64,92H74" />
      </g>
      <path d={arrowHeadPath({ x: 77, y: 92 }, { x: 1, y: 0 }, 4, 6)} fill={ICON} />
      <Light y={92} lit />

      {/* the access-point button, edged in white over a light grey gradient outline */}
      <path d={BUTTON} fill="#000" stroke={`url(#${outlineId})`} strokeWidth={5} />
      <path d={BUTTON} fill="#000" stroke="#fff" strokeWidth={2} />
      <rect x={58} y={123} width={82} height={32} rx={16} fill="none" stroke={GUIDE_BLUE} strokeWidth={2.5} />
      <PointerArrow tipX={146} y={139} fromX={258} />

      {/* lightning bolt: lit */}
      <path d="M84,176L75,190H81L78,200L88,185H82Z" fill={ICON} />
      <Light y={188} lit />

      <text x={20} y={236} fontFamily={DRAWING_FONT} fontSize={10} fill={ICON}>
        GATEWAY
      </text>
    </Svg>
  );
}
