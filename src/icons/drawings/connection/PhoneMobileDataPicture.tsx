import { Svg } from "../shared/Svg";
import { useDrawingId } from "../shared/useDrawingId";
import {
  CircledChevron,
  GuideCard,
  HEADING_TEXT,
  PointerArrow,
  ROW_TEXT,
  RowBlur,
  RowFrame,
} from "./guideParts";

/**
 * Reconnect guide, turn mobile data off: a phone's settings list with the "Mobile Data" row
 * framed. The separator lines are one element (class "separators"), which the guide hides on the
 * night theme. The blur filters are this instance's own.
 */
export function PhoneMobileDataPicture() {
  const optionsBlur = useDrawingId("blurOptions");
  const hotspotBlur = useDrawingId("blurHotspot");
  return (
    <Svg width={271} height={156}>
      <defs>
        <RowBlur id={optionsBlur} />
        <RowBlur id={hotspotBlur} />
      </defs>
      <GuideCard width={271} height={156} />
      <text x={32} y={24} {...HEADING_TEXT}>
        SETTINGS
      </text>
      <g>
        <text x={34} y={52} {...ROW_TEXT}>
          Mobile Data
        </text>
        <rect x={196} y={43} width={26} height={12} rx={6} fill="#E9E9E9" />
        <circle cx={202} cy={49} r={5} fill="#CBCBCB" />
      </g>
      <RowFrame x={24} y={34} />
      <PointerArrow tipX={236} y={49} fromX={262} />
      <path className="separators" d="M24,70H232M24,100H232M24,130H232" stroke="#E3E3E3" strokeWidth={0.75} />
      <g opacity={0.8} filter={`url(#${optionsBlur})`}>
        <text x={34} y={89} {...ROW_TEXT}>
          Mobile Data Options
        </text>
        <text x={206} y={89} textAnchor="end" {...ROW_TEXT}>
          Roaming Off
        </text>
        <CircledChevron cx={218} cy={86} />
      </g>
      <g opacity={0.8} filter={`url(#${hotspotBlur})`}>
        <text x={34} y={119} {...ROW_TEXT}>
          Personal Hotspot
        </text>
        <text x={206} y={119} textAnchor="end" {...ROW_TEXT}>
          On
        </text>
        <CircledChevron cx={218} cy={116} />
      </g>
    </Svg>
  );
}
