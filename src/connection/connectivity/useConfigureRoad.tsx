import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  OfflineNotice,
  SiteDataHolder,
  canManageSite,
  getPhoneSsid,
  useAppDispatch,
  type ShowNotification,
} from "../../core";
import { useOwnerLife } from "../wizard/useOwnerLife";

export const PERMISSION_NOTICE_MS = 3000;

/**
 * A card's configure action: refused with a top notice without the right to change the site,
 * else the phone's SSID is read and the wizard opens on an answer (or on "WIFI_ERROR").
 */
export function useConfigureRoad(
  showNotification: ShowNotification | null | undefined,
  setRefresh: (refresh: boolean) => void,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const life = useOwnerLife();
  const [wizardShown, setWizardShown] = useState(false);

  // A wizard that goes away with its page (the submenu closed under it) must not leave the app
  // root unable to hand over to the cloud.
  useEffect(() => {
    if (!wizardShown) return undefined;
    return () => {
      SiteDataHolder.preventOnlineTransition = false;
    };
  }, [wizardShown]);

  const open = () => {
    setWizardShown(true);
    setRefresh(true);
  };

  const configure = () => {
    if (!canManageSite()) {
      if (!showNotification) return;
      showNotification(
        "top",
        true,
        <OfflineNotice type="alert" msg={t("mobile.form.default.permissionDenied")} />,
      );
      life().after(PERMISSION_NOTICE_MS, () => showNotification("top", false));
      return;
    }
    const { signal } = life();
    dispatch(getPhoneSsid(signal)).then(
      () => {
        if (!signal.aborted) open();
      },
      (error: unknown) => {
        if (!signal.aborted && error === "WIFI_ERROR") open();
      },
    );
  };

  const closeWizard = () => {
    setWizardShown(false);
    SiteDataHolder.preventOnlineTransition = false;
  };

  return { wizardShown, configure, closeWizard };
}
