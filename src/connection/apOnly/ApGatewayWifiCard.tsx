import { useAppSelector } from "../../core";
import { cardStatus, isSsidMatched } from "../connectivity/cardStatus";
import {
  GatewayCardBody,
  serialOf,
  wizardConnectionType,
  type GatewayWifiCardProps,
} from "../connectivity/GatewayWifiCard";
import { useConfigureRoad } from "../connectivity/useConfigureRoad";
import { LazyApGatewayWifiSetupWizard } from "./LazyApGatewayWifiSetupWizard";

/** One gateway of an access-point-only site: its status knows nothing of Bluetooth. */
export function ApGatewayWifiCard({
  varloObject,
  isVarlStatusLoading,
  showNotification,
  location,
  apMode,
  setRefresh,
}: GatewayWifiCardProps) {
  const serial = serialOf(varloObject);
  const phoneSsid = useAppSelector((state) => state.wifiAdapter.current.data.ssid);
  const ssidReqStatus = useAppSelector((state) => state.wifiAdapter.current.ssidReqStatus);
  const road = useConfigureRoad(showNotification, setRefresh);
  const status = cardStatus({
    bleConnected: false,
    apMode,
    ssidMatched: isSsidMatched(serial, phoneSsid),
    location,
  });
  const busy = isVarlStatusLoading || ssidReqStatus === "inProgress";

  return (
    <GatewayCardBody entry={varloObject} busy={busy} status={status} onConfigure={road.configure}>
      {road.wizardShown ? (
        <LazyApGatewayWifiSetupWizard
          selectedVarl={varloObject}
          connectionType={wizardConnectionType()}
          closePopup={road.closeWizard}
        />
      ) : null}
    </GatewayCardBody>
  );
}
