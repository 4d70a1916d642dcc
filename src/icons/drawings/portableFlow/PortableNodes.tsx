import type { IconProps } from "../../types";
import { Svg } from "../shared/Svg";
import { circlePath, roundedRectPath } from "../shared/geometry";
import { PYLON_PATH } from "../energyFlow/pylon";
import { Countries } from "../../../core/constants";

/** The grid node dimmed: the station reports no grid. */
export function GridImportDimCircleIcon() {
  const c = "#cbcdd0";
  return (
    <Svg width={48} height={48}>
      <circle cx={24} cy={24} r={23.25} fill="none" stroke={c} strokeWidth={1.5} />
      <path
        d={PYLON_PATH}
        fill="none"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An aux plug seen side on, its tip to the upper right. */
export function ZulAuxInCircleIcon() {
  const c = "#6b7073";
  return (
    <Svg width={48} height={48}>
      <circle cx={24} cy={24} r={23.25} fill="none" stroke={c} strokeWidth={1.5} />
      <g transform="rotate(45 24 24)" fill="none" stroke={c} strokeWidth={1.2} strokeLinejoin="round">
        <path d="M22.3,14.6V12.3a1.7,1.7 0 0 1 3.4,0V14.6Z" />
        <rect x={22.3} y={15.8} width={3.4} height={5.6} />
        <path d="M19.8,20.8H28.2V27L26,31H22L19.8,27Z" />
        <path d="M20.6,24.6H27.4" />
        <path d="M23.3,31V36.5H24.7V31" fill={c} />
      </g>
    </Svg>
  );
}

/** A DC plug with two prongs pointing down. */
export function ZulDcPortIcon() {
  const c = "#5762bc";
  return (
    <Svg width={32} height={32}>
      <circle cx={16} cy={16} r={15} fill="none" stroke={c} strokeWidth={2} />
      <path
        d="M16,6.5V10.5M11.5,10.5H20.5V16.5A4.5,4.5 0 0 1 16,21A4.5,4.5 0 0 1 11.5,16.5ZM14,21V25.5M18,21V25.5"
        fill="none"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// An AC outlet face: outline with rounded ends, two upright slots, a round-topped ground opening.
const OUTLET_FACE = "M12,8.5H20A4,7.5 0 0 1 20,23.5H12A4,7.5 0 0 1 12,8.5Z";
const OUTLET_HOLES = "M13,11.5v4.2M19,11.5v4.2M14.8,21.2v-1.4a1.2,1.2 0 0 1 2.4,0v1.4Z";

export function AcPortCircleIcon() {
  const c = "#f37320";
  return (
    <Svg width={32} height={32}>
      <circle cx={16} cy={16} r={15.25} fill="none" stroke={c} strokeWidth={1.5} />
      <path d={OUTLET_FACE} fill="none" stroke={c} strokeWidth={1.3} />
      <path d={OUTLET_HOLES} fill="none" stroke={c} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** A USB connector: a small cap above a rounded body. */
export function DcPortCircleIcon() {
  const c = "#f37320";
  return (
    <Svg width={32} height={32}>
      <circle cx={16} cy={16} r={15.25} fill="none" stroke={c} strokeWidth={1.5} />
      <path
        d="M13.2,7.5H18.8V12H13.2ZM11,12H21V19.5A5,5 0 0 1 16,24.5A5,5 0 0 1 11,19.5Z"
        fill="none"
        stroke={c}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <path d="M14.6,9.2v1.2M17.4,9.2v1.2" stroke={c} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}

/** The AC port out of use: the outlet on a white disc, and a red badge with a white cross. */
export function AcDisconnectedIcon() {
  return (
    <Svg width={27.75} height={28.25}>
      <circle cx={13} cy={15.25} r={12} fill="#fff" stroke="#e3655e" strokeWidth={1.3} />
      <g transform="translate(-3 -0.75)">
        <path d={OUTLET_FACE} fill="none" stroke="#6c7074" strokeWidth={1.3} />
        <path d={OUTLET_HOLES} fill="none" stroke="#6c7074" strokeWidth={1.3} strokeLinecap="round" />
      </g>
      <circle cx={23} cy={4.75} r={4.5} fill="#e3655e" stroke="#fff" strokeWidth={0.5} />
      <path
        d="M21.3,3.05L24.7,6.45M24.7,3.05L21.3,6.45"
        stroke="#fff"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const BOLT = "M27.2,10.5L16.5,27.5H24L21.8,40.5L33,23H25.4Z";
const HOME_RING = { cx: 24.75, cy: 25.5, r: 24 };
const BADGE = { cx: 48.25, cy: 11.75, r: 11.75 };

function HomeLightning({ width, mark }: { width: number; mark: string }) {
  const c = "#f37320";
  return (
    <Svg width={width} height={50.25}>
      <circle {...HOME_RING} fill="none" stroke={c} strokeWidth={1.5} />
      <path d={BOLT} fill="none" stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
      <circle {...BADGE} fill="#fff" />
      <circle {...BADGE} r={BADGE.r - 0.5} fill={c} fillOpacity={0.21} stroke="#fff" strokeWidth={1} />
      <path d={mark} fill="none" stroke={c} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// Corner arrows about the badge centre (48.25, 11.75): towards it to collapse, away to expand.
const COLLAPSE_MARK = "M42.5,6L46.5,10M46.5,6.8V10H43.3M54,17.5L50,13.5M50,16.7V13.5H53.2";
const EXPAND_MARK = "M47,10.5L43,6.5M43,9.7V6.5H46.2M49.5,13L53.5,17M53.5,13.8V17H50.3";

/** The home node while the port row is open. */
export function ZulHomeLightningExpandedIcon() {
  return <HomeLightning width={60} mark={COLLAPSE_MARK} />;
}

/** The home node while the port row is closed. */
export function ZulHomeLighteningCollapsedIcon() {
  return <HomeLightning width={60.029} mark={EXPAND_MARK} />;
}

/** The station battery standing upright: rounded body, two cells, a short top line. */
export function NewZulBatteryCircleIcon() {
  return (
    <Svg width={48} height={48}>
      <circle cx={24} cy={24} r={23.25} fill="none" stroke="#73c95e" strokeWidth={1.5} />
      <path
        d={`${roundedRectPath(17.5, 14, 13, 21.5, 2)}M21.5,11.25H26.5M20.5,20.5H27.5M20.5,27.5H27.5`}
        fill="none"
        stroke="#7acf38"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The AC port node: the Indian three-pin socket for India, the US socket elsewhere. */
export function ZulAcPortIcon({ country }: IconProps) {
  const c = "#8d60b6";
  const india = country === Countries.IN;
  return (
    <Svg width={32} height={32}>
      <circle cx={16} cy={16} r={15} fill="none" stroke={c} strokeWidth={2} />
      {india ? (
        <g className="socket-in">
          <rect x={8} y={8} width={16} height={16} rx={3} fill="none" stroke={c} strokeWidth={1.5} />
          <path
            d={circlePath(16, 12.4, 1.56) + circlePath(13.1, 19.8, 1.34) + circlePath(18.9, 19.8, 1.34)}
            fill={c}
          />
        </g>
      ) : (
        <g className="socket-us">
          <rect x={8} y={7} width={16} height={16} rx={3} fill="none" stroke={c} strokeWidth={1.5} />
          <path
            d="M13,10.5v4M19,10.5v4M14.8,20v-1.6a1.2,1.2 0 0 1 2.4,0V20Z"
            fill="none"
            stroke={c}
            strokeWidth={1.4}
            strokeLinecap="round"
          />
        </g>
      )}
    </Svg>
  );
}
