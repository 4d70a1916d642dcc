/*
 * Plays the native side of the xbeeble link. A link is decoded and checked strictly, logged
 * without its password, and then handed to later(), from which perform() answers through the page
 * callback the request names. The outcome comes from the stored Bluetooth conditions, which are
 * also the shared state between requests: a successful connect stores the gateway's name, and the
 * Wi-Fi list and join work only while that name matches one of the site's gateways.
 */
import { callPageCallback } from "../callbacks";
import { getConfig } from "../config";
import { record } from "../log";
import {
  WireError,
  decodeVersionedParam,
  encodeNativeText,
  parseLinkQuery,
  versionAtLeast,
  type VersionedEncoding,
} from "../native/codec";
import { siteGateways } from "../native/network";
import { currentSite } from "../native/storage";
import { later } from "../timing";
import { gatewayApOf } from "../wifi/conditions";
import { rememberGatewayWifi } from "../wifi/gatewayWifi";
import { bluetoothConditions, gatewayBleName, setBluetoothConditions } from "./conditions";

const ADAPTER_STATUS = "qoraGetBleAdapterStatus";
const ADAPTER_SWITCH = "qoraSetBleAdapterStatus";
const CONNECTED_NAME = "qoraGetConnectedBluetoothDeviceName";
const CONNECT = "qoraConnectNABle";
const LIST_WIFI = "qoraListWifiNABle";
const SET_WIFI = "qoraSetWifiNABle";
const ACTIONS = [ADAPTER_STATUS, ADAPTER_SWITCH, CONNECTED_NAME, CONNECT, LIST_WIFI, SET_WIFI];
/** The adapter's two requests travel in the older form whatever the app version. */
const FIXED_FORM = new Set([ADAPTER_STATUS, ADAPTER_SWITCH]);
/**
 * The first version of the newer form, itself included: a join from 3.8.0 must be base64UriJson,
 * one from 3.7.9 uriBase64Json.
 */
const NEWER_FORM_VERSION = "3.8.0";

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export interface BleLinkRequest {
  action: string;
  cb: string;
  errcb: string;
  [field: string]: unknown;
}

/** The form a request must come in: the adapter's always the older one, the others by version. */
export function expectedForm(action: string, appVersion: unknown): VersionedEncoding {
  if (FIXED_FORM.has(action)) return "uriBase64Json";
  return versionAtLeast(appVersion, NEWER_FORM_VERSION) ? "base64UriJson" : "uriBase64Json";
}

/** The xbeeble link's request from its `data` value as the link parser left it. */
export function decodeBleRequest(value: string | undefined, appVersion: unknown): BleLinkRequest {
  if (value === undefined || value === "") throw new WireError("no data in the link");
  // The decoder reports which encoding it found, so the form can be judged below, once the action
  // is known.
  const { encoding, value: request } = decodeVersionedParam(value);
  // null and arrays also have typeof "object", so both need their own test before fields are read.
  if (typeof request !== "object" || request === null || Array.isArray(request))
    throw new WireError("the request is not a JSON record");
  const { action, cb, errcb } = request as Record<string, unknown>;
  if (typeof action !== "string" || !ACTIONS.includes(action))
    throw new WireError(`unknown Bluetooth action ${String(action)}`);
  // The callback names follow from the action: qoraConnectNABle must come with cb
  // "qoraConnectNABle" and errcb "errqoraConnectNABle". After this check perform() can answer by
  // these names.
  if (cb !== action || errcb !== `err${action}`)
    throw new WireError(`the callbacks do not name the action (cb ${String(cb)}, errcb ${String(errcb)})`);
  const form = expectedForm(action, appVersion);
  // A request that decodes well is still refused in the wrong form, so an app using the wrong
  // encoder for its version fails here instead of passing unnoticed.
  if (encoding !== form) throw new WireError(`${action} must come as ${form}, not ${encoding}`);
  return request as BleLinkRequest;
}

const answer = (name: string, text: string) => callPageCallback(name, encodeNativeText(text));
const isIOS = () => getConfig().platform === "iOS";

/** The gateway the phone holds a Bluetooth link to, if it is one of the site's. */
function linkedGateway(): string | undefined {
  const { connectedName } = bluetoothConditions();
  // The link is known only by its advertised name, so each serial is turned into that name and
  // compared. Gateways without a text serial become "" and are skipped; a connection to any other
  // device gives undefined.
  return siteGateways(currentSite())
    .map((gateway) => (typeof gateway.serialNumber === "string" ? gateway.serialNumber : ""))
    .find((serial) => serial !== "" && gatewayBleName(serial) === connectedName);
}

/** The link gone: the answer says so with `errorName`, and whether the adapter is still on. */
function linkLost(request: BleLinkRequest): void {
  // Dropping the stored name makes the loss last: later list and join requests also end here until
  // a new connect succeeds.
  setBluetoothConditions({ connectedName: "" });
  answer(
    request.errcb,
    JSON.stringify({ errorName: "BLE_DISCONNECTED", isBleEnable: bluetoothConditions().adapterOn }),
  );
}

function connectFailure(request: BleLinkRequest, androidText: string): void {
  const { adapterOn } = bluetoothConditions();
  // iOS gets a JSON record with the same error for every cause, so androidText is used only on the
  // other branch. There, an adapter that is off takes precedence over the given text.
  if (isIOS()) answer(request.errcb, JSON.stringify({ isBleEnable: adapterOn, error: "CONNECTION_FAILED" }));
  else answer(request.errcb, adapterOn ? androidText : "BLE_OFF");
}

/** The gateway's neighbourhood as its Bluetooth side lists it: by `name`, no passwords. */
const bleNetworks = () =>
  gatewayApOf().networks.map(({ ssid, secured, bars }) => ({ name: ssid, secured, bars }));

/** Whether the conditions leave this request without any answer. */
function unanswered(request: BleLinkRequest): boolean {
  const conditions = bluetoothConditions();
  switch (request.action) {
    case ADAPTER_STATUS:
      return conditions.adapterReadSilent;
    case ADAPTER_SWITCH:
      return conditions.switchSilent;
    case CONNECTED_NAME:
      return conditions.nameReadSilent;
    case CONNECT:
      return conditions.connectOutcome === "silent";
    case LIST_WIFI:
      return conditions.listOutcome === "silent";
    case SET_WIFI:
      return conditions.joinOutcome === "silent";
    default:
      return false;
  }
}

function perform(request: BleLinkRequest): void {
  // Read when the answer is due, not when the link arrived, so a condition changed in between
  // still counts.
  const conditions = bluetoothConditions();
  // Silence is tested before anything else, so a silent request neither answers nor changes state:
  // a silent connect stores no name.
  if (unanswered(request)) {
    record("link", "xbeeble", `${request.action}: no answer`);
    return;
  }
  switch (request.action) {
    case ADAPTER_STATUS:
      return conditions.adapterOn ? answer(request.cb, "on") : answer(request.errcb, "BLE_OFF");
    case ADAPTER_SWITCH:
      // Only the number 1 is accepted as the state; the text "1" or a 0 fails, and the adapter
      // stays as it was.
      if (!conditions.switchSucceeds || request.state !== 1)
        return answer(request.errcb, "BLE_SWITCH_FAILED");
      setBluetoothConditions({ adapterOn: true });
      return answer(request.cb, "on");
    case CONNECTED_NAME:
      if (conditions.nameReadFails || !conditions.adapterOn)
        return answer(request.errcb, "NO_CONNECTED_DEVICE");
      // With nothing connected this is still a success, carrying an empty name.
      return answer(request.cb, conditions.connectedName);
    case CONNECT: {
      // The checks run in a fixed order: adapter, location, then forced error or unknown device.
      // An adapter that is off therefore hides the other conditions.
      if (!conditions.adapterOn) return connectFailure(request, "BLE_OFF");
      if (conditions.connectOutcome === "locationStatus") return connectFailure(request, "LOCATION_STATUS");
      // Only names built from the current site's own serials can be connected to, even when the
      // outcome is "success".
      const known = siteGateways(currentSite()).some(
        (gateway) =>
          typeof gateway.serialNumber === "string" &&
          gatewayBleName(gateway.serialNumber) === request.bleDeviceName,
      );
      if (conditions.connectOutcome === "error" || !known)
        return connectFailure(request, "CONNECTION_FAILED");
      // This stored name is what linkedGateway() matches later; without it every list or join
      // would answer that the link is lost.
      setBluetoothConditions({ connectedName: String(request.bleDeviceName) });
      return answer(request.cb, "connected");
    }
    case LIST_WIFI:
      // The link is needed before the other outcomes apply, so "empty" or "error" shows only after
      // a connect.
      if (!linkedGateway() || conditions.listOutcome === "lost") return linkLost(request);
      if (conditions.listOutcome === "error") return answer(request.errcb, "SCAN_FAILED");
      if (conditions.listOutcome === "empty") return answer(request.cb, "");
      if (conditions.listOutcome === "notJson") return answer(request.cb, "<networks unavailable>");
      return answer(request.cb, JSON.stringify(bleNetworks()));
    case SET_WIFI: {
      const serial = linkedGateway();
      if (!serial || conditions.joinOutcome === "lost") return linkLost(request);
      const { joinOutcome } = conditions;
      // The two kinds of 2 differ on the wire: this one sends the bare character 2, while the next
      // branch sends it with JSON quotes around it.
      if (joinOutcome === "2number") return answer(request.errcb, "2");
      if (joinOutcome === "1" || joinOutcome === "2" || joinOutcome === "3" || joinOutcome === "4")
        return answer(request.errcb, JSON.stringify(joinOutcome));
      if (joinOutcome === "checkPassword") {
        // When several networks share the SSID, the last entry wins, and its password is the one
        // compared.
        const network = gatewayApOf()
          .networks.filter((entry) => entry.ssid === request.ssid)
          .at(-1);
        if (!network) return answer(request.errcb, JSON.stringify("4"));
        // An open network accepts any password, or none. For a secured one the match must be
        // exact, and a mismatch answers "2", whereas an SSID not in the list has already answered
        // "4".
        if (network.secured && request.pass !== network.password)
          return answer(request.errcb, JSON.stringify("2"));
      }
      // Reached by a passed check or by the "success" outcome, which skips the check and so stores
      // even an SSID the gateway does not list.
      rememberGatewayWifi(serial, String(request.ssid));
      return answer(request.cb, "success");
    }
    default:
      return undefined;
  }
}

/** "korvane://xbeeble": the phone's Bluetooth adapter and its Bluetooth LE link to the gateway. */
export function xbeebleLink(_url: URL, raw: string): void {
  let request: BleLinkRequest;
  try {
    // The version that decides the form is the one in the current site's record, not the
    // appVersion of the simulator's configuration.
    request = decodeBleRequest(parseLinkQuery(raw).get("data"), currentSite().appVersion);
  } catch (failure) {
    // A request that fails to decode has no callback names to rely on, so it is only logged and
    // the page gets no answer.
    record("error", "xbeeble", `the request does not decode: ${reason(failure)}`);
    return;
  }
  // Never the password the gateway is to use.
  const { pass: _pass, ...shown } = request;
  record("exec", "xbeeble", shown);
  later(() => perform(request));
}
