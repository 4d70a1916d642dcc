import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  OfflinePopup,
  createLogger,
  useAppDispatch,
  useAppSelector,
  type ShowNotification,
} from "../../core";
import { Icon } from "../../icons";
import { requestLiveVitals } from "../channel/zulChannel";
import type { ZulBleMqttData } from "../channel/zulBleMqttSlice";
import type { LiveVitalsCard } from "./liveVitalsCards";
import { LiveVitalsCardList } from "./LiveVitalsCardList";
import { toLiveVitalsCards } from "./toLiveVitalsCards";
import { useZulWatchdog } from "./useZulWatchdog";
import { ZulTechnicalErrorPopup } from "./ZulTechnicalErrorPopup";
import { parseLiveVitals } from "./zulLiveVitals";
import { LIVE_WATCHDOG } from "./zulWatchdog";
import "./liveVitals.css";

const log = createLogger("liveVitals");

export interface LiveVitalsPageProps {
  asDialog?: boolean;
  closeLiveVitalsPage?: () => void;
  showNotification?: ShowNotification;
}

/** A failure of the stream: a record with a message (the channel's) or anything thrown. */
interface Failure {
  message?: string;
}

const doNothing = (): void => {};

const messageOf = (failure: unknown): string | undefined =>
  typeof failure === "object" && failure !== null && typeof (failure as Failure).message === "string"
    ? (failure as Failure).message
    : undefined;

/**
 * The station's live vitals: asks for the stream when it opens, draws each record whose text
 * differs from the previous one as six cards, and raises the technical-error popup once when the
 * station has sent nothing for 10 s.
 */
export function LiveVitalsPage({
  asDialog = false,
  closeLiveVitalsPage = doNothing,
  showNotification = doNothing,
}: LiveVitalsPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.zulBleMqtt.data);
  const [wsData, setWsData] = useState<LiveVitalsCard[]>([]);
  const [dataReceived, setDataReceived] = useState(false);
  const [showTechnicalErrorPopup, setShowPopup] = useState(false);
  const [error, setError] = useState<Failure | null>(null);
  // Read by the store and timer handlers, which must see the popup as it is now.
  const popupShown = useRef(false);
  const previousText = useRef<string | null>(null);
  // The first push arrives twice (as the request's answer and through the store): drawn once.
  const takenText = useRef<string | null>(null);

  const raisePopup = useCallback(() => {
    popupShown.current = true;
    setDataReceived(false);
    setShowPopup(true);
  }, []);

  const updateLiveVitalsError = useCallback(
    (failure: unknown) => {
      showNotification("bottom", false, "");
      const message = messageOf(failure);
      setError({ message: message ? t("mobile.zul.offline.unableToCommunicateYourDevice") : undefined });
      raisePopup();
    },
    [raisePopup, showNotification, t],
  );

  const updateWsData = useCallback(
    (record: ZulBleMqttData | null) => {
      const text = record?.payloadString ?? null;
      if (text !== null && text === takenText.current) return;
      takenText.current = text;
      let cards: LiveVitalsCard[];
      try {
        const parsed = parseLiveVitals(record?.payloadString);
        cards = parsed ? toLiveVitalsCards(parsed) : [];
      } catch (failure) {
        log.warn("a live-vitals push that is not JSON");
        updateLiveVitalsError(failure);
        return;
      }
      showNotification("bottom", true, "");
      setError(null);
      setWsData(cards);
      setDataReceived(true);
    },
    [showNotification, updateLiveVitalsError],
  );

  // The watchdog is fed by every push, a repeated text included; only the redraw is skipped.
  useZulWatchdog({
    ...LIVE_WATCHDOG,
    data,
    onSilence: () => {
      if (!popupShown.current) raisePopup();
    },
  });

  // fetchLiveVitals: once per opening; an answer after the page closed changes nothing.
  const updateRef = useRef({ updateWsData, updateLiveVitalsError });
  useEffect(() => {
    updateRef.current = { updateWsData, updateLiveVitalsError };
  });
  useEffect(() => {
    let open = true;
    popupShown.current = false;
    previousText.current = null;
    takenText.current = null;
    showNotification("bottom", false, "");
    try {
      dispatch(requestLiveVitals()).then(
        (record) => {
          if (open && !popupShown.current) updateRef.current.updateWsData(record);
        },
        (failure: unknown) => {
          if (open) updateRef.current.updateLiveVitalsError(failure);
        },
      );
    } catch (failure) {
      updateRef.current.updateLiveVitalsError(failure);
    }
    return () => {
      open = false;
    };
  }, [dispatch, showNotification]);

  // Each push: take it when its text differs from the previous one and no popup shows.
  useEffect(() => {
    const text = data ? data.payloadString : null;
    const previous = previousText.current;
    previousText.current = text;
    if (popupShown.current || !data || text === previous) return;
    updateWsData(data);
  }, [data, updateWsData]);

  const onTryLaterBtnClick = useCallback(() => {
    popupShown.current = false;
    takenText.current = null;
    setDataReceived(false);
    setShowPopup(false);
  }, []);

  const errorText =
    showTechnicalErrorPopup || !error ? null : error.message || t("mobile.errors.default_text");

  let content: ReactNode;
  if (dataReceived && wsData.length > 0) {
    content = <LiveVitalsCardList data={wsData} />;
  } else {
    content = (
      <div className="lvs_message" data-testid="lvs-message">
        {errorText ? <p data-testid="lvs-error">{errorText}</p> : null}
        {showTechnicalErrorPopup ? <ZulTechnicalErrorPopup onTryLaterBtnClick={onTryLaterBtnClick} /> : null}
        {!errorText && !showTechnicalErrorPopup ? (
          <div className="lvs_connecting" data-testid="lvs-connecting">
            <Icon type="loadingCircle" />
            <p>{t("mobile.liveStatus.varlo.connectingToTavi")}</p>
          </div>
        ) : null}
      </div>
    );
  }

  if (!asDialog)
    return (
      <div className="lvs_page" data-testid="live-vitals-page">
        {content}
      </div>
    );
  return (
    <OfflinePopup
      className="lvs_dialog"
      title={t("mobile.menu.liveVitals")}
      content={
        <div className="lvs_page" data-testid="live-vitals-page">
          {content}
        </div>
      }
      closePopup={closeLiveVitalsPage}
      contentBody
    />
  );
}
