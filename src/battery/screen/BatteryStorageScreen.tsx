/*
 * Lays out the battery page from the provider's context and the stored site record. The site facts
 * decide which profile cards and whether the storm card appear, and flags in the context decide
 * which notice, page or dialog lies on top. Closing one of these goes back through the context, by
 * a dispatched action or a setter, so the screen keeps no copy of those flags. The gateway
 * connection pages are the exception: their state comes from useOfflineSubmenu.
 */
import { useTranslation } from "react-i18next";
import {
  InfoDialog,
  OfflineCard,
  SiteDataHolder,
  SubmenuPage,
  TimeoutNotification,
  appVersionAtLeast370,
  isGridConnectBatterySite,
  siteFlag,
  useApModeNotification,
} from "../../core";
import { useOfflineSubmenu } from "../../gateway";
import { Icon } from "../../icons";
import { DeviceOfflineModal } from "../deviceOffline/DeviceOfflineModal";
import { useBatteryStorage } from "../state/BatteryStorageContext";
import { AdvancedSettings } from "../advanced/AdvancedSettings";
import { ChooseRightProfile } from "../tutorial/ChooseRightProfile";
import { BatteryModeCard } from "./BatteryModeCard";
import { BatteryReserve } from "./BatteryReserve";
import { LoadingOverlay } from "./LoadingOverlay";
import { visibleProfiles } from "./profileTable";
import { StormAlertCard } from "./StormAlertCard";
import "./battery.css";

/** The battery screen: the profiles as cards, with the reserve editor and the advanced settings on top. */
export function BatteryStorageScreen() {
  const { t } = useTranslation();
  const context = useBatteryStorage();
  const { dispatch, timeoutNotification: notice } = context;
  // An empty submenuType means that no connection page is open. The offline dialog's confirm
  // button sets "connectGateway", which makes the last block below render that page, and going
  // back sets the empty string again.
  const submenu = useOfflineSubmenu();
  useApModeNotification(context.showNotification);

  // Read anew on each render. This is a plain property read and not a subscription, so assigning a
  // new record does not by itself redraw the screen.
  const record = SiteDataHolder.localSiteData;
  // Used twice: it shows the storm card, and it lets the backup-only profile through in
  // visibleProfiles.
  const gridConnected = isGridConnectBatterySite();
  // The stored flags may be absent, and Boolean turns that into false. A grid-connected site
  // without either flag therefore keeps each known profile that modeKeys names.
  const profiles = visibleProfiles(context.modeKeys, {
    gridConnectBatterySite: gridConnected,
    disableSavingsMode: Boolean(record.disableSavingsMode),
    showGridConnect: Boolean(record.showGridConnect),
  });

  // The conditions below are independent of one another, so the loading layer, a page and a dialog
  // can be present at the same time. The cards stay mounted beneath them and keep their local
  // state.
  return (
    <div className="battery-storage" data-testid="battery-storage-screen">
      {notice.show ? (
        <TimeoutNotification
          message={notice.msg}
          timeOut={notice.duration}
          icon={notice.icon || null}
          className={notice.className}
          callbackFunction={() => dispatch({ type: "RESET_TIMEOUT_NOTIFICATION" })}
        />
      ) : null}
      <LoadingOverlay loader={context.fetchDataLoader} />
      {gridConnected ? <StormAlertCard /> : null}
      <OfflineCard classNames="battery-storage-wrapper remove-border">
        <div className="battery-storage__picture">
          <Icon type="storageBattery" />
        </div>
        <p className="battery-storage__title">{t("mobile.storage.cellidor_battery")}</p>
        {siteFlag("learnAboutProfile") || siteFlag("chooseRightProfile") ? (
          <ChooseRightProfile chooseRightProfile={context.renderProfileAssistant} />
        ) : null}
      </OfflineCard>
      <div className="battery-storage__profiles">
        {profiles.map((key) => (
          <BatteryModeCard key={key} modeKey={key} />
        ))}
      </div>
      {context.showAdvanceSettingModal ? (
        <SubmenuPage
          title={t("mobile.menu.advanceSettings")}
          onBackClick={() => context.setShowAdvanceSettingModal(false)}
        >
          <AdvancedSettings />
        </SubmenuPage>
      ) : null}
      {context.showBatteryReserveModal ? (
        <SubmenuPage
          title={t("mobile.menu.batteryReserve")}
          onBackClick={() => dispatch({ type: "BATTERY_RESERVE_MODAL_CLOSE" })}
        >
          <BatteryReserve />
        </SubmenuPage>
      ) : null}
      <DeviceOfflineModal
        showModal={context.showAPModeError}
        apMode={context.apMode}
        horizontal={appVersionAtLeast370()}
        onClose={() => dispatch({ type: "TOGGLE_DEVICE_OFFLINE_MODAL", payload: false })}
        confirmClick={() => submenu.setsubmenuType("connectGateway")}
      />
      {context.showIsTouNemPopup ? (
        <InfoDialog
          okBtn={{
            label: t("mobile.button.ok"),
            // Only the state change takes the popup away, since its visibility is read from the
            // context on the next render.
            onClick: () => dispatch({ type: "TOGGLE_IS_TOU_POPUP", payload: false }),
          }}
        >
          {t("mobile.offline.isTouPopupMsg")}
        </InfoDialog>
      ) : null}
      {submenu.submenuType !== "" ? (
        <SubmenuPage
          title={submenu.title}
          CustomHeader={submenu.CustomHeader}
          onClickItem={(id: string) => submenu.setsubmenuType(id)}
          onBackClick={() => submenu.setsubmenuType("")}
        >
          {submenu.component}
        </SubmenuPage>
      ) : null}
    </div>
  );
}
