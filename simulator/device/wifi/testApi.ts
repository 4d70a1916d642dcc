import { extendApi } from "../api";
import { callPageCallback } from "../callbacks";
import {
  getConfig,
  setConfig,
  type GatewayApConditions,
  type JoinOutcome,
  type PhoneJoinAnswer,
  type ScanForm,
  type SsidAnswer,
} from "../config";
import { encodeNativeText } from "../native/codec";
import { gatewayApOf, isGatewayNetwork, phoneWifiOf, effectiveCloud } from "./conditions";
import { gatewayWifiNetworks } from "./gatewayWifi";
import { gatewayOnPhoneNetwork, joinPhoneNetwork, visibleNetworks } from "./phoneWifi";
import type { ScanNetwork } from "./scanNetworks";

const LIFECYCLE = "qoraNotifyLifecycleState";

function setGatewayAp(change: Partial<GatewayApConditions>): GatewayApConditions {
  return setConfig({ gatewayAp: { ...gatewayApOf(), ...change } }).gatewayAp;
}

/** The test API's members for the phone's Wi-Fi and the gateways' access points. */
export function installWifiTestApi() {
  return extendApi({
    /** Where the phone is: its network, whether that is a gateway's access point, and the cloud's fate. */
    phoneNetwork: () => {
      const config = getConfig();
      const { ssid } = phoneWifiOf(config);
      return {
        ssid,
        onGatewayAp: isGatewayNetwork(ssid),
        siteGateway: gatewayOnPhoneNetwork()?.serialNumber ?? null,
        cloud: effectiveCloud(config),
      };
    },
    visibleNetworks: () => visibleNetworks(),
    /** Joins the phone to a network it can see, as the user does in the phone's settings. */
    joinPhoneNetwork: (ssid: string) => {
      if (!joinPhoneNetwork(ssid)) throw new Error(`the phone does not see ${JSON.stringify(ssid)}`);
    },
    scanList: (): ScanNetwork[] => structuredClone(gatewayApOf().networks),
    setScanList: (networks: ScanNetwork[]) => setGatewayAp({ networks: structuredClone(networks) }),
    /** The scan's answer form; "error" answers `error` (the default one when not given). */
    setScanForm: (form: ScanForm, error?: string) =>
      setGatewayAp({ scanForm: form, ...(error === undefined ? {} : { scanError: error }) }),
    /** The join's outcome; "errorCallback" passes `value` (the default one when not given). */
    setJoinOutcome: (outcome: JoinOutcome, value?: string) =>
      setGatewayAp({ joinOutcome: outcome, ...(value === undefined ? {} : { errorValue: value }) }),
    /** The home network each gateway joined through its access point, by serial. */
    gatewayWifi: () => gatewayWifiNetworks(),
    /** Location services on or off, as the user switches them in the phone's settings. */
    setLocationOn: (on: boolean) => setConfig({ phoneWifi: { ...phoneWifiOf(), locationOn: on } }),
    /** How the phone answers the app's joins ("silent": not at all; "fallsBack": home again after). */
    setPhoneJoinAnswer: (answer: PhoneJoinAnswer) => setConfig({ phoneJoinAnswer: answer }),
    /** How the phone answers the next SSID reads ("never": not at all; "notRecord": garbage). */
    setSsidAnswer: (answer: SsidAnswer) => setConfig({ ssidAnswer: answer }),
    /** The user dismissed the phone's location alert. */
    dismissLocationAlert: () => callPageCallback("myAPModeDismissDialog"),
    /** The app's lifecycle state as the shell reports it ("foreground", "background"). */
    pushLifecycle: (state = "foreground") => callPageCallback(LIFECYCLE, encodeNativeText(state)),
  });
}
