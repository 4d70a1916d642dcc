import { Svg } from "../shared/Svg";

// Arms 3 wide: each corner is cut 2.12 along both edges (2.12 x sqrt 2 = 3).
const CROSS =
  "M0,2.12L2.12,0L11.185,9.065L20.25,0L22.37,2.12L13.305,11.185L22.37,20.25L20.25,22.37" +
  "L11.185,13.305L2.12,22.37L0,20.25L9.065,11.185Z";

/** A diagonal cross filling its box; it takes the fill its surroundings set. */
export function CloseCrossIcon() {
  return (
    <Svg width={22.37} height={22.37}>
      <path d={CROSS} />
    </Svg>
  );
}
