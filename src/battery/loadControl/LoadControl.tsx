/*
 * Draws the load-control screen: a list of load cards plus an info dialog, the device-offline
 * modal and any submenu opened from it. Network mode and the SSID match decide whether the site's
 * gateway is reached; that goes into useLoadControl, which returns the loads, pending edits and
 * requests in flight for the cards. Card changes go back through updateModifiedLoads and saveData
 * of that hook, so the cards do not talk to the gateway themselves. The hook can also ask for the
 * offline modal through the callback it is given.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  OfflineDialog,
  SubmenuPage,
  appVersionAtLeast370,
  useApModeNotification,
  useNetworkInfo,
  useShowNotification,
  type ShowNotification,
  useDialogTheme,
} from "../../core";
import { useOfflineSubmenu, useVarloDetailsHook } from "../../gateway";
import { Icon } from "../../icons";
import { DeviceOfflineModal } from "../deviceOffline/DeviceOfflineModal";
import { LoadControlCard } from "./LoadControlCard";
import { useLoadControl } from "./useLoadControl";
import "./loadControl.css";

export interface LoadControlProps {
  /**
   * Optional; null or undefined makes the screen use the notification function from its
   * surroundings.
   */
  showNotification?: ShowNotification | null;
  /**
   * Called when the offline modal is cancelled and when the submenu's back action is used.
   */
  onBackClick?: () => void;
}

const INFO_DIALOG_CLASS = "e_dialog__bottom-view om-e_dialog__lc e_dialog__lc-info";

/** The site's dry-contact loads, one card each, written to the gateway from its access point. */
export function LoadControl({ showNotification, onBackClick }: LoadControlProps) {
  const { t } = useTranslation();
  const dialogTheme = useDialogTheme();
  const frameNotification = useShowNotification();
  const notify = showNotification ?? frameNotification;
  const { apMode } = useNetworkInfo("LoadControl");
  const { nsdData } = useVarloDetailsHook(apMode);
  const { isVarloSSIDMatched } = useApModeNotification(notify);
  const submenu = useOfflineSubmenu();
  const [infoOpen, setInfoOpen] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  // Both are needed: apMode with another SSID counts as a foreign access point below, and without
  // apMode both flags are false.
  const reachesSiteGateway = apMode && isVarloSSIDMatched;
  const data = useLoadControl({
    nsdData,
    reachesSiteGateway,
    onForeignAccessPoint: apMode && !isVarloSSIDMatched,
    showNotification: notify,
    openDeviceOfflineModal: () => setModalShown(true),
  });
  const { fetchData } = data;

  // Loads at mount and again when the network details or the reach change. fetchData is a
  // dependency too, so it must keep its identity between renders or each render would fetch again.
  useEffect(() => {
    fetchData();
  }, [fetchData, nsdData, reachesSiteGateway]);

  // Opened while the SSID check had not answered yet; once it matches, the gateway is reached.
  const [seenReach, setSeenReach] = useState(reachesSiteGateway);
  // Compares with the previous render and sets state while rendering, so React redraws at once
  // without first painting the outdated modal. Recording the new value first is what ends the
  // repetition. Only a change to reached closes the modal; losing the gateway leaves it as it is.
  if (seenReach !== reachesSiteGateway) {
    setSeenReach(reachesSiteGateway);
    if (reachesSiteGateway) setModalShown(false);
  }

  // An empty type means that no submenu is open; the render below tests for the same value.
  const closeSubmenu = () => submenu.setsubmenuType("");
  // An empty array counts as no answer yet, anything else as an answer. During a first load the
  // list therefore stays blank beside the loader instead of claiming that there are no loads,
  // while a later reload keeps the cards on screen.
  const hasAnswer = Array.isArray(data.lastAnswer) ? data.lastAnswer.length > 0 : true;

  return (
    <div className="om-lc">
      <div className="om-lc__header">
        <h2 className="om-lc__title">{t("mobile.loadControl.lcMainHeading")}</h2>
        <button
          type="button"
          className="om-lc__info"
          aria-label={t("mobile.menu.loadControl")}
          onClick={() => setInfoOpen(true)}
        >
          <Icon type="infoIcon" />
        </button>
      </div>
      <div className="om-lc__list">
        {data.loading && !hasAnswer ? null : data.loads.length > 0 ? (
          data.loads.map((load, index) => (
            <LoadControlCard
              key={`${index}-${String(load.name)}`}
              lcResponse={data.lastAnswer}
              data={load}
              userModifiedLoad={data.pending[String(load.name)] ?? {}}
              requestInFlight={data.inFlight[String(load.name)] ?? false}
              updateModifiedLoads={data.updateModifiedLoads}
              remoteUpdateLoadControl={data.saveData}
            />
          ))
        ) : (
          <p className="om-lc__empty">{t("mobile.loadControl.emptyLoadControls")}</p>
        )}
        {data.loading ? (
          <div className="om-lc__loader" data-testid="lc-loading">
            <Icon type="loading" />
          </div>
        ) : null}
      </div>
      <OfflineDialog
        showDialog={infoOpen}
        // Its texts take the dialog's own theme, as the load card's editors do.
        className={`${INFO_DIALOG_CLASS} ${dialogTheme}`}
        showCloseIcon
        title={t("mobile.menu.loadControl")}
        content={<p>{t("mobile.loadControl.newInfoDetails")}</p>}
        onClickCloseIcon={() => setInfoOpen(false)}
      />
      <DeviceOfflineModal
        showModal={modalShown}
        onClose={() => setModalShown(false)}
        confirmClick={() => submenu.setsubmenuType("connectGateway")}
        horizontal={appVersionAtLeast370()}
        isLoading={data.loading}
        onCancel={() => {
          // Cancel leaves the screen as well as the modal, whereas onClose only hides the modal
          // and stays here.
          setModalShown(false);
          onBackClick?.();
          closeSubmenu();
        }}
        apMode={apMode}
      />
      {submenu.submenuType !== "" ? (
        <SubmenuPage
          title={submenu.title}
          CustomHeader={submenu.CustomHeader}
          onBackClick={() => {
            onBackClick?.();
            closeSubmenu();
          }}
        >
          {submenu.component}
        </SubmenuPage>
      ) : null}
    </div>
  );
}
