/*
 * Draws the station's charge, charge time, power profile and energy flow from live vitals that
 * arrive by two routes: the answer to one request sent on opening, and the pushes kept in the
 * Redux store. Both routes fold their message into a single card state through the same pure step,
 * so the markup reads one consistent picture. A text that cannot be parsed leaves the last
 * readings standing and only ends the waiting look. That look also ends on an error, on the first
 * tick or on a silence, and a silence raises the error popup besides.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { OfflinePopup, createLogger, useAppDispatch, useAppSelector } from "../../core";
import { Icon } from "../../icons";
import type { ZulBleMqttData } from "../channel/zulBleMqttSlice";
import { requestLiveVitals } from "../channel/zulChannel";
import { setIsZulLiveStatusProfileGearIconClick } from "../channel/zulFlagSlices";
import { useZulWatchdog } from "../livevitals/useZulWatchdog";
import { ZulTechnicalErrorPopup } from "../livevitals/ZulTechnicalErrorPopup";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { LIVE_WATCHDOG } from "../livevitals/zulWatchdog";
import {
  INITIAL_CHARGE_TIME,
  applyChargeTime,
  profileKey,
  shownChargeTime,
  socText,
  type ChargeTimeState,
} from "./chargeTime";
import { finiteField } from "./flowNodes";
import { LiveStatusFlow } from "./LiveStatusFlow";
import { ZulEnergyHeader } from "./ZulEnergyHeader";

const log = createLogger("liveStatus");
/**
 * One shared object stands for "no readings", so the initial card and an unreadable record hold
 * the same reference.
 */
const EMPTY: ZulLiveVitals = {};
/**
 * Holds the profile line's place before anything has responded; an ordinary space would collapse
 * in HTML and the line would lose its height.
 */
const NBSP = "\u00a0";

/**
 * Checks the shape only: arrays and null also have typeof "object" and are turned away, but the
 * fields stay unchecked, which is why readers go through finiteField.
 */
const isRecord = (value: unknown): value is ZulLiveVitals =>
  typeof value === "object" && value !== null && !Array.isArray(value);

interface CardState {
  vitals: ZulLiveVitals;
  /**
   * The raw message handed on to the flow. It is replaced even when its JSON is no record, and
   * kept when the text fails to parse.
   */
  vitalsMessage: ZulBleMqttData | null;
  /**
   * Goes from false to true once and never back while the card is mounted.
   */
  responded: boolean;
  /**
   * Outlives single messages, because a push may name neither charging nor discharging.
   */
  time: ChargeTimeState;
}

const INITIAL: CardState = {
  vitals: EMPTY,
  vitalsMessage: null,
  responded: false,
  time: INITIAL_CHARGE_TIME,
};

/** The card after one message; null for a text that is not JSON, which changes nothing but `responded`. */
function cardAfter(card: CardState, message: ZulBleMqttData | null): CardState | null {
  // Stays null for a missing or empty text, which then counts as a message without readings and
  // not as a parse failure.
  let parsed: unknown = null;
  try {
    const text = message?.payloadString;
    if (typeof text === "string" && text !== "") parsed = JSON.parse(text);
  } catch {
    // Null tells the caller to keep its card, unlike valid JSON of the wrong shape, which clears
    // the vitals.
    return null;
  }
  // A text such as 5 or [1,2] parses but is no record: the vitals become empty while the charge
  // time stays as it was.
  const record = isRecord(parsed) ? parsed : null;
  return {
    vitals: record ?? EMPTY,
    vitalsMessage: message,
    responded: true,
    time: record ? applyChargeTime(card.time, record) : card.time,
  };
}

/** The live-status screen's content: grid state, charge and time, power profile and the flow. */
export function ZulLiveStatusCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.zulBleMqtt.data);
  const [card, setCard] = useState<CardState>(INITIAL);
  const [showTechnicalErrorPopup, setShowTechnicalErrorPopup] = useState(false);
  const [showBatteryInfo, setShowBatteryInfo] = useState(false);
  const popupShown = useRef(false);
  // False once the card is unmounted, so that an answer or error arriving late is dropped without
  // a log entry or a state change.
  const open = useRef(true);

  const onVitalsError = useCallback((error: unknown) => {
    if (!open.current) return;
    log.error("live vitals", error instanceof Error ? error.message : error);
    // Touches only the waiting flag; readings from an earlier push stay on screen.
    setCard((current) => ({ ...current, responded: true }));
  }, []);

  const applyVitals = useCallback(
    (message: ZulBleMqttData | null) => {
      if (!open.current) return;
      // The updater form folds the answer onto the newest card, since pushes may have changed it
      // while the request was under way.
      setCard((current) => {
        const next = cardAfter(current, message);
        if (next === null) onVitalsError(new SyntaxError("a live-vitals answer that is not JSON"));
        return next ?? current;
      });
    },
    [onVitalsError],
  );

  // The watchdog: silence for 10 s raises the popup, once per opening.
  useZulWatchdog({
    ...LIVE_WATCHDOG,
    data,
    onSilence: () => {
      // Runs on every reported silence, before the popup check, so the waiting look ends even when
      // the popup has already been shown.
      setCard((current) => ({ ...current, responded: true }));
      if (popupShown.current) return;
      // Stays true after the popup is closed, so a later silence does not reopen it.
      popupShown.current = true;
      setShowTechnicalErrorPopup(true);
    },
  });

  // startVitalsFeed; the first tick, a second after opening, ends the waiting look.
  const handlers = useRef({ applyVitals, onVitalsError });
  // Without a dependency list this runs after every render, and it is declared before the request
  // effect so that the ref is current when that one starts. The request effect can then depend on
  // dispatch alone and is not sent again when a handler changes.
  useEffect(() => {
    handlers.current = { applyVitals, onVitalsError };
  });
  useEffect(() => {
    // Set again here because React may run the effect anew after its cleanup, which left the ref
    // false.
    open.current = true;
    const firstTick = setTimeout(
      () => setCard((current) => ({ ...current, responded: true })),
      LIVE_WATCHDOG.tickMs,
    );
    // The catch takes only what is thrown while dispatching; a rejected promise goes to the second
    // handler of then.
    try {
      dispatch(requestLiveVitals()).then(
        (message) => handlers.current.applyVitals(message),
        (error: unknown) => handlers.current.onVitalsError(error),
      );
    } catch (error) {
      handlers.current.onVitalsError(error);
    }
    return () => {
      open.current = false;
      clearTimeout(firstTick);
    };
  }, [dispatch]);

  // Each push whose text differs from the previous one, taken while drawing (one pass per push).
  const [takenText, setTakenText] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once, and recording the text first
  // ends the loop, because the next pass finds it equal. Texts A, A, B, A in turn are therefore
  // taken three times. On mounting, a push already in the store is taken straight away, as
  // takenText starts at null.
  if (data && data.payloadString !== takenText) {
    setTakenText(data.payloadString);
    const next = cardAfter(card, data);
    if (next === null) log.error("a live-vitals push that is not JSON");
    setCard(next ?? { ...card, responded: true });
  }

  const { vitals, responded, time } = card;
  // Null removes both the info button and the bracketed time, so the two appear and vanish
  // together.
  const shownTime = shownChargeTime(time, vitals, responded);
  // Compared with undefined further down, so that a charge of 0 still draws the charge icon.
  const soc = finiteField(vitals, "soc");
  return (
    <div className="zul-live-status__card" data-testid="zul-live-status-card">
      <ZulEnergyHeader vitals={vitals} responded={responded} />
      <div className="zul-live-status__blocks">
        <div className="zul-live-status__block" data-testid="zul-charge-block">
          {responded && soc !== undefined ? (
            <Icon type="zulBatteryCharge" charge={soc} />
          ) : (
            <Icon type="zulBatteryUnknown" />
          )}
          <div className="zul-live-status__texts">
            <div className="zul-live-status__heading">
              {t("mobile.zul.status.charge")}
              {shownTime ? (
                <span
                  role="button"
                  tabIndex={0}
                  aria-label={t(
                    time.batteryCharging
                      ? "mobile.zul.status.timeUntilFull"
                      : "mobile.zul.status.timeRemaining",
                  )}
                  className="zul-live-status__info"
                  data-testid="zul-time-info"
                  onClick={() => setShowBatteryInfo(true)}
                  onKeyDown={(event) => {
                    // A span with the button role gets no key handling from the browser, so Enter
                    // and Space are wired by hand.
                    if (event.key === "Enter" || event.key === " ") setShowBatteryInfo(true);
                  }}
                >
                  <Icon type="infoIcon" />
                </span>
              ) : null}
            </div>
            <div className="zul-live-status__line" data-testid="zul-charge-line">
              {responded ? socText(vitals) : ""}
              {shownTime ? ` (${shownTime})` : ""}
            </div>
          </div>
        </div>
        <div className="zul-live-status__block" data-testid="zul-profile-block">
          <div className="zul-live-status__texts">
            <div className="zul-live-status__heading">
              {t("mobile.zul.status.profile")}
              <span
                role="button"
                tabIndex={0}
                aria-label={t("mobile.zul.status.profileSettings")}
                className="zul-live-status__gear"
                data-testid="zul-profile-gear"
                onClick={() => dispatch(setIsZulLiveStatusProfileGearIconClick(true))}
                onKeyDown={(event) => {
                  if (event.key === "Enter" || event.key === " ")
                    dispatch(setIsZulLiveStatusProfileGearIconClick(true));
                }}
              >
                <Icon type="zulSmallGear" />
              </span>
            </div>
            <div className="zul-live-status__line" data-testid="zul-profile-line">
              {responded ? t(profileKey(vitals)) : NBSP}
            </div>
          </div>
        </div>
      </div>
      <LiveStatusFlow onlyGraph vitalsMessage={card.vitalsMessage} />
      {showTechnicalErrorPopup ? (
        <ZulTechnicalErrorPopup
          onTryLaterBtnClick={() => {
            setShowTechnicalErrorPopup(false);
          }}
        />
      ) : null}
      {showBatteryInfo ? (
        <OfflinePopup
          className="zul-live-status__time-info"
          title={t(
            time.batteryCharging ? "mobile.zul.status.timeUntilFull" : "mobile.zul.status.timeRemaining",
          )}
          content={
            <p data-testid="zul-time-info-text">
              {time.batteryCharging
                ? `${t("mobile.zul.status.charingTimeMessage")} ${time.chargingTime ?? ""}`
                : `${t("mobile.zul.status.discharingTimeMessage")} ${time.dischargingTime ?? ""}`}
            </p>
          }
          closePopup={() => setShowBatteryInfo(false)}
          contentBody
        />
      ) : null}
    </div>
  );
}
