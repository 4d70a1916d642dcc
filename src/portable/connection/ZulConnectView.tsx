/*
 * Draws the part of the status page that leads to a connection. The info box's link starts the
 * connection flow with the permission check; the flow hook then reports through the popup
 * switches, the list of denied permissions and the Bluetooth status in the store. That status
 * picks the loader or the box, while the switches open the dialogs independently of it. Dialog
 * buttons either close their own popup or hand control back to the flow for the next step.
 */
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { SiteDataHolder, isCarryvoltTurnedOffRecently } from "../../core";
import { Icon } from "../../icons";
import type { ZulBleState } from "../channel/zulBleSlice";
import { ZulBleStatus } from "../channel/zulEnums";
import { PermissionsDeniedContent } from "./PermissionsDeniedContent";
import { useTurnedOffRecently, TURNED_OFF_WINDOW_MINUTES } from "./useTurnedOffRecently";
import { useZulConnectionFlow } from "./useZulConnectionFlow";
import { ZulDialogFrame } from "./ZulDialogFrame";
import { ZulInfoBox, type ZulInfoBoxProps } from "./ZulInfoBox";
import { ZulPopup } from "./ZulPopup";

export interface ZulConnectViewProps {
  zulBle: ZulBleState;
  setZulBluetoothStatus: (status: string) => void;
}

const PERMISSIONS_MESSAGE =
  "Korvane app requires following permissions to use the feature. Please grant permissions from settings to continue.";

/** The info box's texts; within five minutes of a power-off from the app it only asks to turn the station on. */
export function infoBoxTexts(
  turnedOff: boolean,
  t: (key: string, values?: Record<string, string>) => string,
): Omit<ZulInfoBoxProps, "onClick"> {
  // Both variants keep the sentence about connecting and the link, so a local connection can be
  // started even when the station counts as turned off.
  const common = {
    bottomText: t("mobile.zul.offline.connectToBLEToViewPage", { pageName: "Live Status" }),
    linkText: t("mobile.zul.offline.connectLocally"),
  };
  // The info box skips empty texts and empty lists. With turnedOff true, the title "" and the list
  // [] vanish, leaving the turn-on request above the shared sentence; with false, the same request
  // becomes the first of two list items and bottomText2 is the part that vanishes.
  return turnedOff
    ? { ...common, title: "", listItems: [], bottomText2: t("mobile.zul.offline.turnOnCarryvolt") }
    : {
        ...common,
        title: t("mobile.zul.offline.infoBoxTitle"),
        listItems: [t("mobile.zul.offline.turnOnCarryvolt"), t("mobile.zul.offline.notConnectedToInternet")],
        bottomText2: "",
      };
}

/** While the station is not connected: the way in, the loader while a step runs, and the popups. */
export function ZulConnectView({ zulBle, setZulBluetoothStatus }: ZulConnectViewProps) {
  const { t } = useTranslation();
  // The flow belongs to this component, so its popups and denied list last only as long as the
  // view stays mounted.
  const flow = useZulConnectionFlow({ zulBle, setZulBluetoothStatus });
  const turnedOff = useTurnedOffRecently(() => isCarryvoltTurnedOffRecently(TURNED_OFF_WINDOW_MINUTES));
  // Shared by the dialog frame and the heading inside it, which is how the permissions dialog gets
  // its accessible name.
  const permissionsTitleId = useId();
  // A plain read during render, not a subscription: a changed theme shows at the next render that
  // something else causes.
  const nightMode = SiteDataHolder.localSiteData.theme === "night";
  const { popups, closePopup } = flow;

  // Connecting shows the loader in place of the box, which also removes the link, so a second
  // start cannot be clicked meanwhile. Any status other than connecting and connected falls
  // through to the box.
  const connecting = zulBle.status === ZulBleStatus.connecting;
  const connected = zulBle.status === ZulBleStatus.connected;
  const cancel = t("mobile.zul.offline.cancel");

  // The dialogs sit beside the loader and the box, not inside either branch, so a status change
  // does not unmount an open one. They ignore presses on the backdrop, so each needs a button that
  // closes it; connectionError has just that one.
  return (
    <div className="zulConnectView" data-testid="zul-connect-view">
      {connected ? null : connecting ? (
        <div className="zulConnectView__loader" role="status" aria-label={t("mobile.zul.offline.connecting")}>
          <Icon type="loadingCircleV2" />
        </div>
      ) : (
        <ZulInfoBox {...infoBoxTexts(turnedOff, t)} onClick={() => void flow.getPermissionStatusIndex()} />
      )}
      <ZulDialogFrame
        open={popups.permissions}
        isFixed
        disableBackdropClick
        labelledBy={permissionsTitleId}
        content={
          <PermissionsDeniedContent
            icon="infoIconNoun"
            titleId={permissionsTitleId}
            title={t("mobile.zul.registration.permissionsDenied")}
            message={PERMISSIONS_MESSAGE}
            deniedList={flow.deniedList}
            leftButtonText={t("mobile.zul.registration.cancel")}
            leftAction={() => closePopup("permissions")}
            rightButtonText={t("mobile.zul.registration.openSettings")}
            rightAction={flow.openSettingsFromPermissions}
          />
        }
      />
      <ZulPopup
        open={popups.deviceNotFound}
        name="deviceNotFound"
        header={t("mobile.zul.offline.deviceNotFound")}
        picture="zulDeviceNotFound"
        nightMode={nightMode}
        message={t("mobile.zul.offline.makeSureYourDeviceIsNearby")}
        left={{ text: cancel, onClick: () => closePopup("deviceNotFound") }}
        right={{ text: t("mobile.zul.offline.retry"), onClick: flow.retryNonce }}
      />
      <ZulPopup
        open={popups.turnOnBluetooth}
        name="turnOnBluetooth"
        header={t("mobile.zul.offline.turnOnBluetooth")}
        picture="zulBluetooth"
        nightMode={nightMode}
        message={t("mobile.zul.offline.turnOnBluetoothToConnectDevice")}
        left={{ text: cancel, onClick: () => closePopup("turnOnBluetooth") }}
        right={{ text: t("mobile.zul.offline.turnOn"), onClick: flow.turnOnBluetooth }}
      />
      <ZulPopup
        open={popups.turnOnLocation}
        name="turnOnLocation"
        header={t("mobile.zul.offline.turnOnLocation")}
        picture="zulLocation"
        nightMode={nightMode}
        message={t("mobile.zul.offline.turnOnLocationDiscoverDevice")}
        left={{ text: t("mobile.button.deny"), onClick: () => closePopup("turnOnLocation") }}
        right={{ text: t("mobile.zul.offline.turnOn"), onClick: () => void flow.turnOnLocation() }}
      />
      <ZulPopup
        open={popups.connectionError}
        name="connectionError"
        header={t("mobile.zul.offline.connectionError")}
        picture="zulBluetoothConnectionError"
        nightMode={nightMode}
        message={t("mobile.zul.offline.failedToConnectDevice")}
        left={{ text: t("mobile.zul.offline.tryLater"), onClick: () => closePopup("connectionError") }}
      />
    </div>
  );
}
