import type { IconProps } from "../../types";
import { circlePath, crossOutlinePath } from "../shared/geometry";
import { Svg } from "../shared/Svg";
import { bluetoothRunePath, exclamationPath } from "./paths";

// A grey Bluetooth rune with a status badge over its top right; the badge's mark is cut out of
// the disc, so the ground shows through it.

const RUNE = bluetoothRunePath(18, 20, 12, 2.4);
const DAY_RUNE = "#c5c5c5";

interface BadgedRuneProps {
  rune: string;
  badge: string;
  /** Disc and cut-out mark, as one even-odd path. */
  badgePath: string;
}

function BadgedRune({ rune, badge, badgePath }: BadgedRuneProps) {
  return (
    <Svg width={40} height={40}>
      <path d={RUNE} fill={rune} />
      <path d={badgePath} fill={badge} fillRule="evenodd" />
    </Svg>
  );
}

const EXCLAIMED = circlePath(27, 10.4, 8.6) + exclamationPath(27, 10.4, 10.4, 2.2);
const CROSSED = circlePath(27.5, 10.5, 8.5) + crossOutlinePath(27.5, 10.5, 4.6, 1.1, true);

/** Station connection error; the rune lightens on the night theme, the badge stays red. */
export function ZulBluetoothConnectionErrorIcon({ nightMode }: IconProps) {
  return <BadgedRune rune={nightMode ? "#cbcfd2" : DAY_RUNE} badge="#f26b6b" badgePath={EXCLAIMED} />;
}

/** The station stopped answering: the day look of the connection error, with an amber badge. */
export function ZulBluetoothTechnicalErrorIcon() {
  return <BadgedRune rune={DAY_RUNE} badge="#ffc400" badgePath={EXCLAIMED} />;
}

/** The gateway could not be reached over Bluetooth. */
export function BluetoothFailedIcon() {
  return <BadgedRune rune={DAY_RUNE} badge="#f26b6b" badgePath={CROSSED} />;
}

/** White rune on a dark disc, for the gateway row of the Bluetooth path. */
export function BluetoothBlackIcon() {
  return (
    <Svg width={60} height={60}>
      <circle cx={30} cy={30} r={30} fill="#545456" />
      <path className="mainPath" d={bluetoothRunePath(30, 30, 13, 2.8)} fill="#fff" />
    </Svg>
  );
}
