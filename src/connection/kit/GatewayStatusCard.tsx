/*
 * Draws a card for one access point: its name, a status line and, depending on the state, either a
 * Connect button or a numbered help list. The card keeps no state of its own; the caller passes
 * the state in and hears back through the two callbacks. The render function at the end wraps the
 * component in an element, so its hook runs inside that component and not in the caller's.
 */
import { useTranslation } from "react-i18next";
import { isAndroid } from "../../core";
import { Icon } from "../../icons";

export type ApCardState = "found" | "failed";

/**
 * Translation keys of the help points after the first, in display order. The first point is
 * written out in the markup because it holds a button. These are numbered index + 2, so they show
 * as 2 and 3, and each key doubles as the React key, so it must not repeat.
 */
const HELP_ITEMS = ["mobile.offline.phoneInCloseProximity", "mobile.offline.mobileDataOff"];

function GatewayStatusCard({
  ssid,
  state,
  onConnect,
  onLearnHow,
}: {
  ssid: string;
  state: ApCardState;
  onConnect: () => void;
  /**
   * The card only ever passes true, so hiding the instructions again is left to the caller.
   */
  onLearnHow: (show: boolean) => void;
}) {
  const { t } = useTranslation();
  const failed = state === "failed";
  // Empty off Android; the trim() where it is used then drops the trailing space from the class
  // name.
  const android = isAndroid() ? "android" : "";
  return (
    <div className="wizard-gateway-card" data-testid="wizard-gateway-card" data-state={state}>
      <div className="wizard-gateway-card__row">
        <Icon type={failed ? "connectVarlFail" : "connectVarlSucc"} />
        <div className="wizard-gateway-card__texts">
          <p className="wizard-gateway-card__name">{ssid}</p>
          <p className={`wizard-gateway-card__status ${android}`.trim()}>
            {t(failed ? "mobile.offline.connectionFailed" : "mobile.connectionType.notConnected")}
          </p>
        </div>
        {failed ? null : (
          <button
            type="button"
            className={`wizard-gateway-card__connect ${android}`.trim()}
            onClick={onConnect}
          >
            {t("mobile.devices.connect")}
          </button>
        )}
      </div>
      {failed ? (
        <div className="wizard-help">
          <p className="wizard-help__title">{t("mobile.offline.pleaseEnsure")}</p>
          <ol>
            <li>
              <Icon type="numberInCircle" number={1} />
              <span>
                {`${t("mobile.offline.gatewayAPModeOn")}. `}
                <button type="button" className="link-button" onClick={() => onLearnHow(true)}>
                  {t("mobile.tutorial.learnHow")}
                </button>
              </span>
            </li>
            {HELP_ITEMS.map((key, index) => (
              <li key={key}>
                <Icon type="numberInCircle" number={index + 2} />
                <span>{t(key)}</span>
              </li>
            ))}
          </ol>
        </div>
      ) : null}
    </div>
  );
}

/** The gateway's access point as a card: Connect while found, the help list once it failed. */
export const renderGatewayStatusCard = (
  ssid: string,
  state: ApCardState,
  onConnect: () => void,
  onLearnHow: (show: boolean) => void,
) => <GatewayStatusCard ssid={ssid} state={state} onConnect={onConnect} onLearnHow={onLearnHow} />;
