import { Svg } from "../shared/Svg";
import { BADGE, CROSSED_BADGE, GENERATOR_BODY } from "./generatorShape";

// Its ids are the drawing's own layer names; nothing refers to them.
export function GeneratorOffIcon() {
  return (
    <Svg width={24} height={24}>
      <g id="Generaoroff">
        <rect id="Rectangle_5581" width={24} height={24} fill="#ffc7c7" opacity={0} />
        <path
          id="Subtraction_17"
          className="generator"
          d={GENERATOR_BODY}
          fill="#707070"
          fillRule="evenodd"
          stroke="transparent"
          strokeWidth={1}
        />
        <path id="Subtraction_16" d={CROSSED_BADGE} fill="#dd3c41" fillRule="evenodd" />
      </g>
    </Svg>
  );
}

/** The same generator, marked running: a green badge with a tick. */
export function GeneratorOnIcon() {
  return (
    <Svg width={24} height={24}>
      <path className="generator" d={GENERATOR_BODY} fill="#707070" fillRule="evenodd" />
      <circle cx={BADGE.cx} cy={BADGE.cy} r={BADGE.r} fill="#35c37d" />
      <path
        d="M15.7,7.4L17.3,9L20.2,5.9"
        fill="none"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
