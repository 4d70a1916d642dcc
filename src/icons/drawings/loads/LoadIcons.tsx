/*
 * Draws the household loads as outline icons. Each exported component takes no props and passes
 * bare shapes to Appliance, which hands their common size, colour, line weight and round ends to
 * Svg. The shapes name no colour or fill of their own, so a change in Appliance restyles the whole
 * set at once. Coordinates are in a box 40 wide and 40 high.
 */
import type { ReactNode } from "react";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { roundedRectPath } from "../shared/geometry";

/** Every appliance is line art of one weight in a 40 box. */
function Appliance({ children }: { children: ReactNode }) {
  // SVG fills closed shapes black by default, so without the "none" here the cabinets and drums
  // would turn into solid blocks that hide their inner lines.
  return (
    <Svg
      width={40}
      height={40}
      fill="none"
      stroke={PALETTE.GLYPH}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** A well pump: a pump body on a pipe going down into the ground. */
export function PoolPumpIcon() {
  // The dashed line is a path of its own because a dash pattern applies to a whole path and would
  // break up the pipe too.
  return (
    <Appliance>
      <rect x={11} y={6} width={14} height={12} rx={2} />
      <path d="M18,18V34M12,34H24M25,10H31V16M8,26H30" />
      <path d="M14,30h8" strokeDasharray="2 2" />
    </Appliance>
  );
}

export function AirConditionerIcon() {
  return (
    <Appliance>
      <rect x={5} y={9} width={30} height={13} rx={2} />
      <path d="M9,18H31M13,27l-2,4M20,27v5M27,27l2,4" />
    </Appliance>
  );
}

export function DishwasherIcon() {
  return (
    <Appliance>
      <rect x={8} y={5} width={24} height={30} rx={2} />
      <path d="M8,12H32M12,8.5h2M18,8.5h2" />
      <path d="M14,22a6,6 0 0 0 12,0Z" />
    </Appliance>
  );
}

export function ElectricVehicleIcon() {
  return (
    <Appliance>
      <path d="M6,24l3,-8a3,3 0 0 1 2.8,-2H28.2a3,3 0 0 1 2.8,2l3,8V30H6Z" />
      <circle cx={12} cy={30} r={3} />
      <circle cx={28} cy={30} r={3} />
      <path d="M21,6l-3,5h4l-3,5" />
    </Appliance>
  );
}

export function WashingMachineIcon() {
  // Cabinet and drum match those of ElectricDryerIcon; the control marks and the drum's contents
  // tell the two apart.
  return (
    <Appliance>
      <rect x={8} y={5} width={24} height={30} rx={2} />
      <path d="M8,11H32M12,8h3" />
      <circle cx={20} cy={23} r={7} />
      <path d="M15.5,24c2,-2 4.5,2 9,-1" />
    </Appliance>
  );
}

export function ElectricDryerIcon() {
  return (
    <Appliance>
      <rect x={8} y={5} width={24} height={30} rx={2} />
      <path d="M8,11H32M26,8h2" />
      <circle cx={20} cy={23} r={7} />
      <path d="M17,21c1,1 1,2 0,3M20,20c1,1 1,2.5 0,4M23,21c1,1 1,2 0,3" />
    </Appliance>
  );
}

export function HairDryerIcon() {
  return (
    <Appliance>
      <path d="M8,10H24a6,6 0 0 1 0,12H18l-2,12H11l1,-12H8a6,6 0 0 1 0,-12Z" />
      <path d="M31,12h4M31,16h5M31,20h4" />
    </Appliance>
  );
}

/** The electric oven. */
export function MicrowaveIcon() {
  return (
    <Appliance>
      <rect x={4} y={9} width={32} height={22} rx={2} />
      <rect x={8} y={13} width={18} height={14} rx={1} />
      <path d="M30,14v1M30,19v1M30,24v1" />
    </Appliance>
  );
}

export function MedicalDeviceIcon() {
  // The relative steps of the trace add up to no change in height (-5 + 9 - 6 + 2 = 0), so it ends
  // on the line y 22 where it began.
  return (
    <Appliance>
      <rect x={6} y={8} width={28} height={24} rx={3} />
      <path d="M10,22h5l2,-5l3,9l2,-6l2,2h6" />
      <path d="M20,11v4M18,13h4" />
    </Appliance>
  );
}

export function VacuumCleanerIcon() {
  return (
    <Appliance>
      <path d="M24,5V26" />
      <path d={roundedRectPath(16, 26, 16, 8, 3)} />
      <path d="M24,5h-4" />
      <circle cx={12} cy={30} r={4} />
      <path d="M12,26C12,18 18,16 24,16" />
    </Appliance>
  );
}

/** The pool pump: waves under a pump. */
export function LoadPoolPumpIcon() {
  // Each "s" mirrors the control point before it, so the swell repeats smoothly: three lengths of
  // 9 run from x 6 to 33.
  return (
    <Appliance>
      <path d="M6,28c3,-3 6,3 9,0s6,3 9,0s6,3 9,0M6,34c3,-3 6,3 9,0s6,3 9,0s6,3 9,0" />
      <rect x={13} y={6} width={14} height={12} rx={3} />
      <path d="M20,18v5M27,12h5" />
    </Appliance>
  );
}

export function WaterHeaterIcon() {
  return (
    <Appliance>
      <rect x={11} y={5} width={18} height={28} rx={5} />
      <path d="M15,35v-2M25,35v-2M20,14c-3,4 -3,7 0,9c3,-2 3,-5 0,-9Z" />
    </Appliance>
  );
}

/** Any other load: a plug. */
export function LoadOthersIcon() {
  // The half circle of radius 9 starts at y 19 and bottoms out at y 28, just where the cord
  // begins.
  return (
    <Appliance>
      <path d="M15,6V13M25,6V13M11,13H29V19a9,9 0 0 1 -18,0ZM20,28V35" />
    </Appliance>
  );
}
