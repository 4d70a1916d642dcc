import { Svg } from "../shared/Svg";
import { AcSocket, PowerGlyph, RoundPort, UsbA, UsbC } from "./panelParts";

// Second panel layout: two large AC sockets stacked at each edge, the small ports along the top
// between them.

const W = 221.281;
const H = 141.601;

function SecondPanel({ acOn }: { acOn: boolean }) {
  return (
    <Svg width={W} height={H}>
      <rect
        data-part="body"
        x={1}
        y={1}
        width={W - 2}
        height={H - 2}
        rx={14}
        fill="none"
        stroke="#d7dbde"
        strokeWidth={2}
      />
      <g data-part="powerButton">
        <PowerGlyph cx={70} cy={29} r={5.5} colour="#a9a9aa" />
      </g>
      {[82, 93, 104, 115].map((x) => (
        <UsbA key={x} x={x} y={21} w={7} h={15} />
      ))}
      {[127, 137].map((x) => (
        <UsbC key={x} x={x} y={22} w={6} h={13} />
      ))}
      <RoundPort cx={153} cy={28.5} r={6} part="auxOut" />
      {[
        [12, 14],
        [12, 76],
        [165.281, 14],
        [165.281, 76],
      ].map(([x, y]) => (
        <AcSocket key={`${x},${y}`} x={x} y={y} w={44} h={52} on={acOn} />
      ))}
    </Svg>
  );
}

/** Every output live: power save is off. */
export function ZulAllOnPicture() {
  return <SecondPanel acOn />;
}

/** Power save on: the AC sockets greyed, the other outputs live. */
export function ZulAcOffPicture() {
  return <SecondPanel acOn={false} />;
}
