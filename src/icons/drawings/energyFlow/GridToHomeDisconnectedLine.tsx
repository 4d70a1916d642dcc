import { Svg } from "../shared/Svg";
import { FLOW_COLOURS } from "./flowColours";

/** A still dashed line between grid and home: no head, no pointer. */
export function GridToHomeDisconnectedLine() {
  return (
    <Svg width={190} height={13}>
      <path
        d="M10,6.5L180,6.25"
        fill="none"
        stroke={FLOW_COLOURS.DISCONNECTED_LINE}
        strokeWidth={1}
        strokeDasharray="2 5"
        strokeLinecap="square"
      />
    </Svg>
  );
}
