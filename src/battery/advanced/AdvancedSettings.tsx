/*
 * Decides which advanced battery cards the site gets and renders them under a loading overlay.
 * Both decisions are made afresh on each render from the battery context, the site flags and the
 * core checks; with neither card allowed, only the overlay is left.
 */
import {
  hideChargeFromGridForCountry,
  isGridConnectBatterySite,
  isQuintaroStorageConfigured,
  isVlsSupported,
  siteFlag,
  useApModeNotification,
  useShowNotification,
  type ShowNotification,
} from "../../core";
import { LoadingOverlay } from "../screen/LoadingOverlay";
import { useBatteryStorage } from "../state/BatteryStorageContext";
import { ChargeFromGridCard } from "./ChargeFromGridCard";
import { VeryLowSocCard } from "./VeryLowSocCard";
import "./advanced.css";

/** The advanced battery settings: charge from grid and the shutdown level, where the site has them. */
export function AdvancedSettings({ showNotification }: { showNotification?: ShowNotification | null }) {
  const frameNotification = useShowNotification();
  // A null prop falls back to the frame's notifier just as a missing one does.
  useApModeNotification(showNotification ?? frameNotification);
  const { batteryConfigResponse: config, fetchDataLoader } = useBatteryStorage();
  // All four conditions must hold; a truthy hide_charge_from_grid alone removes the card.
  const chargeFromGrid =
    Boolean(siteFlag("chargeFromGridBatteryMode")) &&
    !config.hide_charge_from_grid &&
    isQuintaroStorageConfigured() &&
    !hideChargeFromGridForCountry();
  const veryLowSoc = isVlsSupported() && isGridConnectBatterySite();
  return (
    <div className="advanced-settings" data-testid="advanced-settings">
      <LoadingOverlay loader={fetchDataLoader} />
      {chargeFromGrid ? <ChargeFromGridCard /> : null}
      {veryLowSoc ? <VeryLowSocCard /> : null}
    </div>
  );
}
