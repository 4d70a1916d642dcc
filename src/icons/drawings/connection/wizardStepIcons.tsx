import { arrowHeadPath, roundedRectPath } from "../shared/geometry";
import { Svg } from "../shared/Svg";
import { WifiGlyph } from "./glyphs";

// Step icons of the gateway Wi-Fi wizard's header. The base disc of the pending phone step is the
// picture's only circle element: the wizard's night rule finds it that way (icons.css).

const BLUE = "#01b5de";
const PALE = "#effafc";
const PHONE = roundedRectPath(12.5, 7.5, 8, 15, 1.8);
const LINE = { fill: "none", strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** Phone to gateway, to do: a blue phone that an arrow enters from the left. */
export function ConnectPhoneToVarlIcon() {
  return (
    <Svg width={30} height={30}>
      <circle cx={15} cy={15} r={15} fill={PALE} />
      <path d={PHONE} stroke={BLUE} {...LINE} />
      <path d="M15.2,20.2h2.6" stroke={BLUE} {...LINE} />
      <path d="M6.5,15H14" stroke={BLUE} {...LINE} />
      <path d={arrowHeadPath({ x: 17, y: 15 }, { x: 1, y: 0 }, 3.4, 5)} fill={BLUE} />
    </Svg>
  );
}

/** Phone to gateway, done: a white phone bearing a tick on the blue disc. */
export function ConnectPhoneToVarlSuccIcon() {
  return (
    <Svg width={30} height={30}>
      <circle cx={15} cy={15} r={15} fill={BLUE} />
      <path d={PHONE} stroke="#fff" {...LINE} />
      <path d="M14.3,15.1L16,16.8L19,13.4" stroke="#fff" {...LINE} />
    </Svg>
  );
}

/** Gateway to Wi-Fi, the current step. */
export function ConnectVarlToWifiIcon() {
  return (
    <Svg width={30} height={30}>
      <circle cx={15} cy={15} r={15} fill={PALE} />
      <WifiGlyph cx={15} cy={20.5} radii={[3.8, 7.4, 11]} width={1.7} colour={BLUE} />
    </Svg>
  );
}
