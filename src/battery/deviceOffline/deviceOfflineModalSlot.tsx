import { lazy, type ComponentType } from "react";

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

// The slot alone is in the start-up set (the app root fills it); the stand-in and the screens
// that draw the modal come with those screens.
let provided: ComponentType<DeviceOfflineModalProps> | undefined;
const listeners = new Set<() => void>();

/**
 * The app root hands in how to fetch the real modal (its code comes with the first screen that
 * draws it); every screen drawn after (or while) it does uses that one.
 */
export function provideDeviceOfflineModal(load: () => Promise<ComponentType<DeviceOfflineModalProps>>): void {
  provided = lazy(() => load().then((component) => ({ default: component })));
  for (const listener of [...listeners]) listener();
}

export const subscribeDeviceOfflineModal = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The modal the app root provided, if it has. */
export const providedDeviceOfflineModal = (): ComponentType<DeviceOfflineModalProps> | undefined => provided;
