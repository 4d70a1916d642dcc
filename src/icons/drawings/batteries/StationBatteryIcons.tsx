import type { IconProps } from "../../types";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { roundedRectPath } from "../shared/geometry";
import { BATTERY_COLOURS } from "./batteryLook";

// A battery lying flat in a 32 x 16 box; its inside runs from x 3 to x 25.
const BODY = roundedRectPath(1, 2, 26, 12, 2);
const INNER = { x: 3, y: 4, width: 22, height: 8 };

/** The part of the inside to fill for a charge in percent, clamped to 0..100. */
export function chargeFillWidth(charge: unknown): number {
  const value = typeof charge === "number" && Number.isFinite(charge) ? charge : 0;
  return (INNER.width * Math.max(0, Math.min(100, value))) / 100;
}

function chargeColour(charge: unknown): string {
  const value = typeof charge === "number" && Number.isFinite(charge) ? charge : 0;
  return value < 20 ? BATTERY_COLOURS.STATION_LOW : BATTERY_COLOURS.NORMAL;
}

/** The station status card battery, filled to `charge`. */
export function ZulBatteryChargeIcon({ charge }: IconProps) {
  return (
    <Svg width={32} height={16}>
      <path d={BODY} fill="none" stroke={PALETTE.GLYPH} strokeWidth={1.5} />
      <path d="M28.5,5.5h1.5a1,1 0 0 1 1,1v3a1,1 0 0 1 -1,1h-1.5Z" fill={PALETTE.GLYPH} />
      <rect
        className="charge"
        {...INNER}
        width={chargeFillWidth(charge)}
        rx={1}
        fill={chargeColour(charge)}
      />
    </Svg>
  );
}

/** The same battery while no charge is known: empty, with a question mark. */
export function ZulBatteryUnknownIcon() {
  return (
    <Svg width={32} height={16}>
      <path d={BODY} fill="none" stroke={PALETTE.GLYPH} strokeWidth={1.5} />
      <path d="M28.5,5.5h1.5a1,1 0 0 1 1,1v3a1,1 0 0 1 -1,1h-1.5Z" fill={PALETTE.GLYPH} />
      <path
        d="M12,6.3a2,2 0 1 1 2.8,1.8c-0.6,0.3 -0.8,0.7 -0.8,1.3"
        fill="none"
        stroke={PALETTE.GLYPH}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <circle cx={14} cy={11.3} r={0.8} fill={PALETTE.GLYPH} />
    </Svg>
  );
}

function profileBattery(levels: number) {
  function ProfileBattery() {
    return (
      <Svg width={24} height={24}>
        <path
          d={roundedRectPath(6.5, 4, 11, 18, 1.6)}
          fill="none"
          stroke={PALETTE.ACCENT}
          strokeWidth={1.5}
        />
        <path d="M9.5,2h5v2h-5Z" fill={PALETTE.ACCENT} />
        {[16.5, 12.5, 8.5].slice(0, levels).map((y) => (
          <rect key={y} x={9} y={y} width={6} height={3} rx={0.5} fill={PALETTE.ACCENT} />
        ))}
      </Svg>
    );
  }
  return ProfileBattery;
}

/** A battery profile's reserve: partly charged. */
export const StorageBatteryIcon = profileBattery(2);
/** The full-backup profile's reserve: full. */
export const FullBatteryIcon = profileBattery(3);
