import { Icon } from "../../icons";
import type { WifiRow } from "./scanAnswer";

export interface WifiNetworkRowProps {
  row: WifiRow;
  onSelect: (row: WifiRow) => void;
}

/** Signal bars drawn for a network that reports none. */
const FULL_BARS = 4;

/** One network of the gateway's list: its name, a lock when secured, its signal. */
export function WifiNetworkRow({ row, onSelect }: WifiNetworkRowProps) {
  const bars = typeof row.bars === "number" ? row.bars : FULL_BARS;
  return (
    <li>
      <button type="button" className="wifi-network-row" onClick={() => onSelect(row)}>
        <span className="wifi-network-row__name">{row.wifiName}</span>
        {row.isSecured ? <Icon type="lockIcon" className="wifi-network-row__lock" /> : null}
        <Icon type="activeWifi" bars={bars} className="wifi-network-row__signal" />
      </button>
    </li>
  );
}
