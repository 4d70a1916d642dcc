import { roundedRectPath } from "../shared/geometry";
import { Svg } from "../shared/Svg";

// Flat illustration of the system-status banner: two people about to join a plug and a socket,
// each on a cable that runs out to the side. Drawn in its own large units; the banner scales it.

const W = 3833.1868;
const H = 2666.6667;
const ORANGE = "#f7862b";
const CABLE = "#ffc933";
const SKIN = "#f1b48f";
const HAIR = "#3b2b25";

/** A standing figure facing the middle; `dir` 1 faces right, -1 faces left. */
function Person({ x, dir, shirt, trousers }: { x: number; dir: 1 | -1; shirt: string; trousers: string }) {
  const f = (dx: number) => x + dir * dx;
  return (
    <g>
      <path
        d={`M${f(-150)},2140L${f(-95)},1650H${f(95)}L${f(150)},2140H${f(45)}L${f(0)},1800L${f(-45)},2140Z`}
        fill={trousers}
      />
      <path
        d={`M${f(-170)},1700C${f(-190)},1350 ${f(-140)},1180 ${f(0)},1160C${f(140)},1180 ${f(190)},1350 ${f(170)},1700Z`}
        fill={shirt}
      />
      {/* the arm that reaches towards the middle, holding its end of the cable */}
      <path
        d={`M${f(110)},1240C${f(260)},1300 ${f(360)},1380 ${f(470)},1420`}
        fill="none"
        stroke={shirt}
        strokeWidth={90}
        strokeLinecap="round"
      />
      <circle cx={f(500)} cy={1430} r={55} fill={SKIN} />
      <rect x={x - 45} y={1070} width={90} height={110} fill={SKIN} />
      <circle cx={x} cy={960} r={140} fill={SKIN} />
      <path
        d={`M${f(-140)},960A140,140 0 0 1 ${f(140)},930C${f(60)},880 ${f(-40)},900 ${f(-140)},960Z`}
        fill={HAIR}
      />
    </g>
  );
}

export function ConnectedLocallyPicture() {
  return (
    <Svg width={W} height={H}>
      <path
        d="M420,1480C380,760 1150,330 1900,380C2720,430 3480,760 3430,1480C3390,2180 2620,2330 1900,2300C1120,2270 460,2200 420,1480Z"
        fill="#ffe1c7"
      />
      <rect x={260} y={2140} width={3313} height={46} rx={23} fill="#6cbf4a" />

      {/* cables from the sides to the plug and to the socket */}
      <path d="M0,1760C500,1760 700,1440 1150,1440H1680" fill="none" stroke={CABLE} strokeWidth={56} />
      <path d="M3833,1760C3330,1760 3130,1440 2680,1440H2160" fill="none" stroke={CABLE} strokeWidth={56} />

      <Person x={1060} dir={1} shirt="#2f6f9f" trousers="#27405c" />
      <Person x={2780} dir={-1} shirt="#3e8f6a" trousers="#2b4a3d" />

      {/* plug with its pins towards the socket */}
      <path d={roundedRectPath(1640, 1340, 230, 200, 40)} fill={ORANGE} />
      <path d="M1870,1385H1960V1415H1870ZM1870,1465H1960V1495H1870Z" fill="#c9c9c9" />
      {/* socket with its two holes */}
      <path
        d={roundedRectPath(2010, 1320, 240, 240, 50) + "M2050,1385H2110V1415H2050ZM2050,1465H2110V1495H2050Z"}
        fill={ORANGE}
        fillRule="evenodd"
      />
    </Svg>
  );
}
