import { Svg } from "../shared/Svg";
import { useDrawingId } from "../shared/useDrawingId";
import {
  GuideCard,
  HEADING_TEXT,
  NetworkRowTrail,
  PointerArrow,
  ROW_TEXT,
  RowBlur,
  RowFrame,
} from "./guideParts";

/**
 * Reconnect guide, join the gateway's network: a phone's Wi-Fi list with the gateway's own
 * access point framed between two blurred neighbours. The blur filters are this instance's own.
 */
export function WifiNetworkListPicture() {
  const aboveBlur = useDrawingId("blurAbove");
  const belowBlur = useDrawingId("blurBelow");
  return (
    <Svg width={271} height={152}>
      <defs>
        <RowBlur id={aboveBlur} />
        <RowBlur id={belowBlur} />
      </defs>
      <GuideCard width={271} height={152} />
      <text x={32} y={22} {...HEADING_TEXT}>
        AVAILABLE NETWORKS
      </text>
      <g opacity={0.8} filter={`url(#${aboveBlur})`}>
        <text x={34} y={45} {...ROW_TEXT}>
          GardenNet
        </text>
        <NetworkRowTrail y={45} />
      </g>
      <g>
        <text x={34} y={80} {...ROW_TEXT}>
          VARLO_102938
        </text>
        <NetworkRowTrail y={80} />
      </g>
      <RowFrame x={24} y={62} />
      <PointerArrow tipX={236} y={77} fromX={262} />
      <g opacity={0.8} filter={`url(#${belowBlur})`}>
        <text x={34} y={115} {...ROW_TEXT}>
          HOME-02C)-2.4
        </text>
        <NetworkRowTrail y={115} />
      </g>
    </Svg>
  );
}
