import type { Dispatch } from "react";
import type { BatteryStorageAction, NoticeRecord } from "./batteryStorageState";

/** The battery screens' timed notices; texts are translated when a notice is made. */
export function createBatteryNotices(dispatch: Dispatch<BatteryStorageAction>, t: (key: string) => string) {
  const showTimeoutNotification = (notice: NoticeRecord) =>
    dispatch({ type: "SHOW_TIMEOUT_NOTIFICATION", payload: notice });
  return {
    showTimeoutNotification,
    showFailureNotice: (msg?: string) =>
      showTimeoutNotification({ msg: msg ?? t("mobile.form.default.error"), className: "failure" }),
    showUserAccessError: () =>
      showTimeoutNotification({ msg: t("mobile.form.default.permissionDenied"), className: "failure" }),
    showBusyNotice: (key: string) => showTimeoutNotification({ msg: t(key), icon: "clockCircular" }),
  };
}

export type BatteryNotices = ReturnType<typeof createBatteryNotices>;
