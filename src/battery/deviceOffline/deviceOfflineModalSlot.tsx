import { createElement, useSyncExternalStore, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { InfoDialog } from "../../core";

/** The inputs of the device-offline modal, as the battery and load-control screens give them. */
export interface DeviceOfflineModalProps {
  showModal?: boolean;
  onClose?: () => void;
  apMode?: boolean;
  horizontal?: boolean;
  /** "Try AP Mode": leads to the gateway connection page. */
  confirmClick?: () => void;
  isLoading?: boolean;
  onCancel?: () => void;
}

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

let modal: ComponentType<DeviceOfflineModalProps> = DeviceOfflineModalPlaceholder;
const listeners = new Set<() => void>();

/** The app root hands in the real modal; every screen drawn after (or while) it does uses that one. */
export function provideDeviceOfflineModal(component: ComponentType<DeviceOfflineModalProps>): void {
  modal = component;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The device-offline modal the app root provided, or the stand-in. */
export function DeviceOfflineModal(props: DeviceOfflineModalProps) {
  return createElement(
    useSyncExternalStore(subscribe, () => modal),
    props,
  );
}
