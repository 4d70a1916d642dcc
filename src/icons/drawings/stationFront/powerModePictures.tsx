import { Svg } from "../shared/Svg";
import { AcSocket, PowerGlyph, RoundPort, UsbA, UsbC } from "./panelParts";

// First panel layout: a row of small ports along the top, three AC sockets across the bottom.

const W = 221.284;
const H = 141.606;

function FirstPanel({ acOn }: { acOn: boolean }) {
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
        opacity={0.4}
      />
      <g data-part="powerButton">
        <circle cx={26} cy={34} r={10} fill="#aaa9a9" />
        <PowerGlyph cx={26} cy={34.6} r={4.6} colour="#fff" />
      </g>
      {[50, 64, 78, 92].map((x) => (
        <UsbA key={x} x={x} y={25} w={8} h={18} />
      ))}
      {[112, 126].map((x) => (
        <UsbC key={x} x={x} y={26} w={7} h={16} />
      ))}
      <RoundPort cx={160} cy={34} r={9} part="dc12v" />
      {[24, 86, 148].map((x) => (
        <AcSocket key={x} x={x} y={72} w={50} h={46} on={acOn} />
      ))}
    </Svg>
  );
}

export function TaviPowerModePicture() {
  return <FirstPanel acOn />;
}

/** AC sockets switched off; the other ports still live. */
export function TaviPowerModeOffPicture() {
  return <FirstPanel acOn={false} />;
}
