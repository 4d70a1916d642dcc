import { crossOutlinePath } from "../shared/geometry";
import { Svg } from "../shared/Svg";
import { GatewayGlyph, WifiGlyph } from "./glyphs";

// The gateway status card of the access-point path: the gateway with a Wi-Fi badge at its top
// right, coloured by whether its access point was found, failed, or is not reachable yet.

const BADGE = { x: 25.33, y: 6.67, r: 6.67 };

function GatewayWithBadge({ badge, crossed = false }: { badge: string; crossed?: boolean }) {
  return (
    <Svg width={32} height={32}>
      <GatewayGlyph x={2} y={8} size={22} colour="#6f6f6f" />
      <circle cx={BADGE.x} cy={BADGE.y} r={BADGE.r} fill={badge} />
      <WifiGlyph cx={BADGE.x} cy={BADGE.y + 3.2} radii={[2.6, 5]} width={1.2} colour="#fff" />
      {crossed ? (
        <path d={crossOutlinePath(BADGE.x + 3.1, BADGE.y + 2.4, 1.5, 0.45, true)} fill="#fff" />
      ) : null}
    </Svg>
  );
}

export function ConnectVarlSuccIcon() {
  return <GatewayWithBadge badge="#01b5de" />;
}

export function ConnectVarlFailIcon() {
  return <GatewayWithBadge badge="#f54040" crossed />;
}

export function ConnectVarlNtReachIcon() {
  return <GatewayWithBadge badge="#9e9f9f" />;
}
