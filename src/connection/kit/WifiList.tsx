import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import type { WifiNetwork } from "../../core";
import { Icon } from "../../icons";

/** A network's name: its `ssid`, else the `name` that Bluetooth lists use. */
export const networkName = (network: WifiNetwork | null | undefined): string => {
  const { ssid, name } = (network ?? {}) as { ssid?: unknown; name?: unknown };
  if (typeof ssid === "string" && ssid !== "") return ssid;
  return typeof name === "string" ? name : "";
};

/** Four bars when the network gives none (or 0). */
export const shownBars = (bars: unknown): number => (typeof bars === "number" && bars > 0 ? bars : 4);

export interface WifiListProps {
  networks: WifiNetwork[];
  /** Called with the row's network record. */
  onSelect: (network: WifiNetwork) => void;
  onRefresh: () => void;
  /** Rows show the lock only for secured networks (else on every row). */
  lockOnlySecured?: boolean;
  /** Rows are named by `ssid` alone. */
  ssidOnly?: boolean;
}

export function WifiList({ networks, onSelect, onRefresh, lockOnlySecured, ssidOnly }: WifiListProps) {
  const { t } = useTranslation();
  const list = useRef<HTMLDivElement>(null);
  // The scan's button and its wait are gone once the list shows: focus that fell to the page
  // with them goes to the first network (the refresh when there is none).
  useEffect(() => {
    const current = document.activeElement;
    if (current && current !== document.body) return;
    list.current?.querySelector("button")?.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={list} className="wizard-wifi-list" data-testid="wizard-wifi-list">
      <ul>
        {networks.map((network, index) => {
          const name = ssidOnly ? String(network.ssid ?? "") : networkName(network);
          const lock = lockOnlySecured ? Boolean(network.secured) : true;
          return (
            <li key={`${index}-${name}`}>
              <button type="button" className="wizard-wifi-row" onClick={() => onSelect(network)}>
                <span className="wizard-wifi-row__name">{name}</span>
                {lock ? <Icon type="lockIcon" /> : null}
                <Icon type="activeWifi" bars={shownBars(network.bars)} />
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className="wizard-wifi-list__refresh" onClick={onRefresh}>
        <Icon type="refreshWifiList" />
        <span>{t("mobile.offline.refreshWifiList")}</span>
      </button>
    </div>
  );
}

/** The scan's networks; a tap passes the row's name. */
export const renderWifiList = (
  networks: WifiNetwork[],
  onSelect: (name: string) => void,
  onRefresh: () => void,
) => (
  <WifiList
    networks={networks}
    onSelect={(network) => onSelect(networkName(network))}
    onRefresh={onRefresh}
  />
);
