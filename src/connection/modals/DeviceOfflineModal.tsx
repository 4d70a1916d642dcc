/*
 * Decides what the offline dialog says and what its buttons do, then hands both to
 * NoInternetModal. The texts come from the active gateway's record, the SSID check and the props.
 * The opener controls whether the dialog shows, while this component holds only whether the
 * connection guide is open; the two are drawn side by side, so the guide can outlast the dialog
 * for as long as the opener keeps this component mounted.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { SubmenuPage, findActiveVarlo, useVarloSSIDCheck, PrescribedColours } from "../../core";
import { LazyConfigureVarloWifiView } from "../configure/lazyConfigureView";
import { deviceOfflineHeadline } from "./headline";
import { NoInternetModal } from "./NoInternetModal";

export interface DeviceOfflineModalProps {
  showModal?: boolean;
  onClose?: () => void;
  apMode?: boolean;
  horizontal?: boolean;
  /** "Try AP Mode": the opener leads to the connectivity page. */
  confirmClick?: () => void;
  isLoading?: boolean;
  onCancel?: () => void;
}

/**
 * Stands in for a missing onClose, so the handlers can call it unchecked. The guide's
 * closeConfigureView gets it too, which leaves the page's back button as the one control here that
 * closes the guide.
 */
const noop = () => {};

/** Why the app cannot reach the gateway, and the ways to reach it. */
export function DeviceOfflineModal({
  showModal = false,
  onClose = noop,
  apMode = false,
  horizontal = false,
  confirmClick,
  isLoading = false,
  onCancel,
}: DeviceOfflineModalProps) {
  const { t } = useTranslation();
  // Kept apart from showModal because the connect button opens the guide and closes the dialog in
  // the same click.
  const [guideShown, setGuideShown] = useState(false);
  const { isVarloSSIDMatched } = useVarloSSIDCheck();
  const active = findActiveVarlo();
  const lastWifi = active?.wifiSsid;

  // Only null and undefined count as having no last network; an empty string still takes the first
  // branch. Escaping is turned off because React escapes text itself, and doing it twice would
  // show a network called "A & B" as "A &amp; B".
  const networkLine =
    lastWifi !== undefined && lastWifi !== null
      ? t("mobile.offline.deviceOfflineModal.wifiSSIDMsg", {
          lastConnection: lastWifi,
          interpolation: { escapeValue: false },
        })
      : t("mobile.offline.deviceOfflineModal.gatewayNetwork", { recentlyConnectedWifiMsg: "" });

  // In access-point mode just the opening text remains; the network line and the alternative after
  // "OR" are dropped.
  const subText: ReactNode = apMode ? (
    t("mobile.offline.deviceOfflineModal.subText")
  ) : (
    <>
      {t("mobile.offline.deviceOfflineModal.subText")}
      <br />
      <br />
      <span style={{ color: PrescribedColours.OFFLINE_MODAL_GREY }}>{networkLine}</span>
      <br />
      <br />
      OR
      <br />
      <br />
      {t("mobile.offline.deviceOfflineModal.connectToAPGateway")}
      <br />
      <br />
    </>
  );

  // A translation key, not finished text, so it still goes through t() below. For example, apMode
  // true with an unmatched SSID gives the unable-to-connect key, unless isLoading is set, which is
  // tested first.
  const headline = deviceOfflineHeadline({ isLoading, horizontal, apMode, ssidMatched: isVarloSSIDMatched });

  return (
    <>
      {showModal ? (
        <NoInternetModal
          subText={subText}
          punchText={t(headline)}
          horizontal={horizontal}
          isLoading={isLoading}
          connectBtnText={t("mobile.offline.deviceOfflineModal.title")}
          descClassName="om__device_offline_modal_desc"
          connectLocallyClick={() => {
            setGuideShown(true);
            onClose();
          }}
          confirmClick={() => {
            // Optional, so without it the click simply closes the dialog. When present it runs
            // before onClose.
            confirmClick?.();
            onClose();
          }}
          onCancel={() => onCancel?.()}
          okClick={onClose}
        />
      ) : null}
      {guideShown ? (
        <div className="device-offline-guide" data-testid="device-offline-guide">
          <SubmenuPage
            title={t("mobile.offline.howToConnectGatewayNetwork")}
            onBackClick={() => setGuideShown(false)}
          >
            <LazyConfigureVarloWifiView
              apMode={apMode}
              hideConfigureWififStep
              pasmorToken={active?.pasmor_token ?? ""}
              closeConfigureView={noop}
            />
          </SubmenuPage>
        </div>
      ) : null}
    </>
  );
}
