import { lazy, Suspense } from "react";
import { ConnectionTexts } from "../ConnectionTexts";
import type { DeviceOfflineModalProps } from "./DeviceOfflineModal";

const Modal = lazy(() =>
  import("./DeviceOfflineModal").then((module) => ({ default: module.DeviceOfflineModal })),
);

/** The device-offline modal with its texts; its code loads with the screen that holds it. */
export function LazyDeviceOfflineModal(props: DeviceOfflineModalProps) {
  return (
    <Suspense fallback={null}>
      <ConnectionTexts>
        <Modal {...props} />
      </ConnectionTexts>
    </Suspense>
  );
}
