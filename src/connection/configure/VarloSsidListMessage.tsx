import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { siteVarloSsidEntries, type VarloSsidEntry } from "../../core";
import "./varloSsidList.css";

export interface VarloSsidListMessageProps {
  msg?: ReactNode;
  /** Extra style class of the message. */
  textCenter?: string;
  /** List the gateways' home Wi-Fi networks instead of their access points. */
  isWifiSsidList?: boolean;
  /** Extra style class of the list. */
  className?: string;
  list?: VarloSsidEntry[];
}

/** A message and, for a site with two gateways or more, one row per gateway. */
export function VarloSsidListMessage({
  msg,
  textCenter = "",
  isWifiSsidList = false,
  className = "",
  list,
}: VarloSsidListMessageProps) {
  const { t } = useTranslation();
  const entries = list ?? siteVarloSsidEntries();
  const prefix = t("mobile.offline.systemStatus.gatewayPrefix");
  return (
    <div className="varlo-ssid-list-message">
      {msg ? <p className={`varlo-ssid-list-message__text ${textCenter}`.trim()}>{msg}</p> : null}
      {entries.length >= 2 ? (
        <ul className={`varlo-ssid-list ${className}`.trim()}>
          {entries.map((entry, index) => (
            <li className="varlo-ssid-list__row" key={`${entry.label}-${index}`}>
              <span className="varlo-ssid-list__gateway">{`${prefix} XXX${entry.label}`}</span>
              <span className="varlo-ssid-list__network">
                {isWifiSsidList ? (entry.wifi ?? "") : entry.ssid}
              </span>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
