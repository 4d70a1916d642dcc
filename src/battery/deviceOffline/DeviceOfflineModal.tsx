import { Suspense, createElement, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { InfoDialog } from "../../core";
import {
  providedDeviceOfflineModal,
  subscribeDeviceOfflineModal,
  type DeviceOfflineModalProps,
} from "./deviceOfflineModalSlot";

/**
 * Stands in for the connection screens' device-offline modal until the app root hands that one
 * in: it says the gateway cannot be reached and offers the same two ways on.
 */
export function DeviceOfflineModalPlaceholder({
  showModal = false,
  onClose = () => {},
  confirmClick,
}: DeviceOfflineModalProps) {
  const { t } = useTranslation();
  if (!showModal) return null;
  return (
    <InfoDialog
      className="device-offline-modal"
      title={t("mobile.offline.unableToConnectLocally")}
      okBtn={{ label: t("mobile.button.close"), onClick: onClose }}
      linkBtn={{
        label: t("mobile.offline.tryApMode"),
        onClick: () => {
          confirmClick?.();
          onClose();
        },
      }}
    >
      {t("mobile.offline.deviceOfflineText")}
    </InfoDialog>
  );
}

/** The device-offline modal the app root provided, or the stand-in. */
export function DeviceOfflineModal(props: DeviceOfflineModalProps) {
  const modal = useSyncExternalStore(subscribeDeviceOfflineModal, providedDeviceOfflineModal);
  return <Suspense fallback={null}>{createElement(modal ?? DeviceOfflineModalPlaceholder, props)}</Suspense>;
}
