/*
 * Draws the wizard's prompt screens from a table, so a screen is added by describing it and not by
 * writing markup. The key picks an entry holding an icon, text keys and buttons; each button names
 * a handler, which is looked up in the object the caller passes. The scan screen is the exception:
 * it has no button row, and its picture and title act as the button. Callers go through
 * `renderConnectActionScreen`, which accepts any string as key.
 */
import { useTranslation } from "react-i18next";
import { isIOS } from "../../core";
import { Icon } from "../../icons";

/** What the action screens' buttons call; a screen calls only those its buttons name. */
export interface ActionHandlers {
  turnOnBleFn: () => void;
  tryApFn: () => void;
  retryBleFn: () => void;
  reconnectBleFn: () => void;
  scanWifiFn: () => void;
}

/**
 * Ties the table to the handlers: a button naming a function that `ActionHandlers` lacks does not
 * compile.
 */
type HandlerName = keyof ActionHandlers;

interface ActionScreen {
  icon: string;
  /**
   * Reaches the icon only on the scan screen; the branch for the other screens does not pass it
   * on.
   */
  bars?: number;
  title: string;
  /** The title is this text, a blank and the network's name. */
  titleNamesNetwork?: boolean;
  subtitle?: string;
  /**
   * Replaces `subtitle` on iOS. A screen without it shows the common subtitle there too.
   */
  subtitleIos?: string;
  /**
   * Order matters: the first button gets the filled style and later ones the outline. The text
   * also serves as the React key, so it must be unique within a screen.
   */
  buttons: [text: string, handler: HandlerName][];
}

/**
 * Typed as a tuple, because a bare array literal would widen to `string[]` and no longer fit
 * `buttons`.
 */
const TRY_AP: [string, HandlerName] = ["mobile.devices.quintaro3_0Provisioning.tryApMode", "tryApFn"];
const RETRY_SCAN: [string, HandlerName] = ["mobile.errors.retry", "scanWifiFn"];

/**
 * `as const` with `satisfies` checks each entry against `ActionScreen` and still keeps the exact
 * key names, from which `ActionScreenKey` is derived. Annotating the table as a `Record<string,
 * ActionScreen>` would reduce that type to plain `string`.
 */
export const ACTION_SCREENS = {
  bleOffTryAp: {
    icon: "bluetoothOff",
    title: "mobile.devices.quintaro3_0Provisioning.turnOnBle",
    subtitle: "mobile.offline.turnOnBletoConnectGateway",
    subtitleIos: "mobile.offline.turnOnBletoConnectGatewayIos",
    buttons: [["mobile.devices.quintaro3_0Provisioning.turnOnBle", "turnOnBleFn"], TRY_AP],
  },
  bleErrTryAp: {
    icon: "bluetoothFailed",
    title: "mobile.offline.unableToConnect",
    subtitle: "mobile.offline.gatewayConnectedToPoerSource",
    buttons: [["mobile.errors.retry", "retryBleFn"], TRY_AP],
  },
  bleFailedInStep2: {
    icon: "bluetoothFailed",
    title: "mobile.offline.bleFailed",
    subtitle: "mobile.offline.gatewayConnectedToPoerSource",
    buttons: [["mobile.offline.reconnect", "reconnectBleFn"], TRY_AP],
  },
  scanWifi: { icon: "activeWifi", bars: 4, title: "mobile.offline.scanNetwork", buttons: [] },
  wifiSearchFail: {
    icon: "wifiSearchFail",
    title: "mobile.offline.unableToDisplayNetworks",
    subtitle: "mobile.offline.errorDisplayingNetworks",
    subtitleIos: "mobile.offline.errorDisplayingNetworksIos",
    buttons: [RETRY_SCAN],
  },
  // The scan was not sent: it is the phone's network that is wrong, not the gateway.
  phoneNotOnGatewayAp: {
    icon: "wifiSearchFail",
    title: "mobile.offline.phoneNotOnGatewayNetwork",
    subtitle: "mobile.offline.joinGatewayNetworkThenRetry",
    buttons: [RETRY_SCAN],
  },
  wifiConnectFailAp: {
    icon: "wifiConnectFail",
    title: "mobile.offline.failedToConnect",
    titleNamesNetwork: true,
    subtitle: "mobile.offline.errorInConnectingToWifiAp",
    buttons: [RETRY_SCAN],
  },
  wifiConnectFailBle: {
    icon: "wifiConnectFail",
    title: "mobile.offline.failedToConnect",
    titleNamesNetwork: true,
    subtitle: "mobile.offline.errorInConnectingToWifiBle",
    buttons: [RETRY_SCAN],
  },
  noWifisFound: {
    icon: "noWifi",
    title: "mobile.devices.quintaro3_0Provisioning.noNetwork",
    subtitle: "mobile.offline.routerIsOn",
    buttons: [RETRY_SCAN],
  },
} as const satisfies Record<string, ActionScreen>;

export type ActionScreenKey = keyof typeof ACTION_SCREENS;

/**
 * Tests own properties only. With the `in` operator, inherited names such as "toString" would pass
 * as screens and the lookup would return a function.
 */
const isActionScreenKey = (key: string): key is ActionScreenKey =>
  Object.prototype.hasOwnProperty.call(ACTION_SCREENS, key);

function ConnectActionScreen({
  screenKey,
  handlers,
  networkName,
}: {
  screenKey: string;
  handlers: ActionHandlers;
  networkName?: string | undefined;
}) {
  // Has to stay above the early return, since hooks must run on every render, including one with
  // an unknown key.
  const { t } = useTranslation();
  if (!isActionScreenKey(screenKey)) return null;
  // The annotation widens the literal entry, so optional fields such as `subtitleIos` can be read
  // on screens that do not define them.
  const screen: ActionScreen = ACTION_SCREENS[screenKey];
  // With the network name "HomeNet" the title is the translated text, a blank and "HomeNet";
  // without a name it ends in the blank.
  const title = screen.titleNamesNetwork ? `${t(screen.title)} ${networkName ?? ""}` : t(screen.title);
  const subtitle = isIOS() && screen.subtitleIos ? screen.subtitleIos : screen.subtitle;
  // The scan screen has no button of its own: its picture and title start the scan.
  const scan = screenKey === "scanWifi" ? handlers.scanWifiFn : undefined;
  // Each table button looks up its handler at the time of the click and calls it without
  // arguments. For the first button the class string is "app-button " before `trim` removes the
  // trailing blank.
  return (
    <div className="wizard-action" data-testid="wizard-action" data-screen={screenKey}>
      {scan ? (
        <button type="button" className="wizard-action__scan" onClick={scan}>
          <Icon type={screen.icon} bars={screen.bars} />
          <span className="wizard-action__title">{title}</span>
        </button>
      ) : (
        <>
          <Icon type={screen.icon} />
          <p className="wizard-action__title">{title}</p>
        </>
      )}
      {subtitle ? <p className="wizard-action__subtitle">{t(subtitle)}</p> : null}
      {screen.buttons.length > 0 ? (
        <div className="wizard-action__buttons">
          {screen.buttons.map(([text, handler], index) => (
            <button
              key={text}
              type="button"
              className={`app-button ${index === 0 ? "" : "outline"}`.trim()}
              onClick={() => handlers[handler]()}
            >
              {t(text)}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One of the family of action screens by key; a key not in the family draws nothing. */
export const renderConnectActionScreen = (
  screenKey: string,
  handlers: ActionHandlers,
  networkName?: string,
) => <ConnectActionScreen screenKey={screenKey} handlers={handlers} networkName={networkName} />;
