import { Svg } from "../shared/Svg";

/** Radii of the eight dots by the angle they are turned through, clockwise from nine o'clock. */
const DOTS: readonly (readonly [number, number])[] = [
  [0, 16],
  [45, 14.344],
  [90, 12.531],
  [135, 10.75],
  [180, 10.063],
  [225, 8.063],
  [270, 6.438],
  [315, 5.375],
];

// The head steps 45 degrees anticlockwise every 90 ms, the smaller dots trailing behind it.
const STEPS = [0, 315, 270, 225, 180, 135, 90, 45].map((a) => `${a} 64 64`).join(";");

/** The eight-dot spinner. */
export function DotSpinnerIcon() {
  return (
    <Svg width={64} height={64} viewBox="0 0 128 128">
      <g className="dot-spinner">
        {DOTS.map(([angle, r]) => (
          <circle
            key={angle}
            cx={16}
            cy={64}
            r={r}
            fill="#01b4de"
            fillOpacity={1}
            transform={`rotate(${angle} 64 64)`}
          />
        ))}
        <animateTransform
          attributeName="transform"
          type="rotate"
          values={STEPS}
          calcMode="discrete"
          dur="720ms"
          repeatCount="indefinite"
        />
      </g>
    </Svg>
  );
}
