/*
 * Renders the outcome of a network scan as a modal dialog: a failure line, an empty line or the
 * rows, with one footer button below. It keeps no state of its own; a tapped row and the footer
 * are reported through the callbacks, and the parent decides what follows.
 */
import { useId, type Ref } from "react";
import { useTranslation } from "react-i18next";
import type { WifiRow } from "./scanAnswer";
import { WifiNetworkRow } from "./WifiNetworkRow";

export interface ConfigureNetworkListProps {
  /**
   * Two entries may share a name, so the row key adds the index: two "Twin" rows get "Twin-0" and
   * "Twin-1". With no rows the footer reads "okay", otherwise "cancel"; rows passed along with
   * `failed` are still listed under the failure line.
   */
  rows: WifiRow[];
  /** The last scan failed. */
  failed: boolean;
  onSelect: (row: WifiRow) => void;
  /** The footer action. */
  onFooter: () => void;
  /** The box that holds the focus while it shows. */
  focusRef: Ref<HTMLDivElement> | undefined;
}

/** The gateway's networks, or why there are none, and the footer that closes the list. */
export function ConfigureNetworkList({
  rows,
  failed,
  onSelect,
  onFooter,
  focusRef,
}: ConfigureNetworkListProps) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <div
      ref={focusRef}
      className="configure-network-list__box"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <h2 className="configure-network-list__title" id={titleId}>
        {t("mobile.varlo.configure_wifi")}
      </h2>
      {failed ? (
        <p className="configure-network-list__line">{t("mobile.varlo.failedToFetchWiFiNetworks")}</p>
      ) : null}
      {!failed && rows.length === 0 ? (
        <p className="configure-network-list__line">{t("mobile.varlo.noWifiNetworkFound")}</p>
      ) : null}
      {rows.length > 0 ? (
        <ul className="configure-network-list__rows">
          {rows.map((row, index) => (
            <WifiNetworkRow key={`${row.wifiName}-${index}`} row={row} onSelect={onSelect} />
          ))}
        </ul>
      ) : null}
      <button type="button" className="configure-network-list__footer" onClick={onFooter}>
        {t(rows.length === 0 ? "mobile.varlo.okay" : "mobile.varlo.cancel")}
      </button>
    </div>
  );
}
