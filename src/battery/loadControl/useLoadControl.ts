import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { createElement } from "react";
import { useTranslation } from "react-i18next";
import {
  OfflineNotice,
  canManageSite,
  createLogger,
  nativeDebugLog,
  type NoticePosition,
  type ShowNotification,
} from "../../core";
import type { NsdData } from "../../gateway";
import { cachedLoads, readDryContactCache } from "./dryContactCache";
import type { LoadControlItem, PendingLoadEdit } from "./dryContactTypes";
import { lcService } from "./lcService";
import { buildDryContactRequest, isDryContactApplied } from "./mapDryContacts";

const log = createLogger("LoadControl");
const FETCH_LOG = "[LoadControl] [fetchData] : ";
const SAVE_LOG = "[LoadControl] [saveData] : ";
export const NOTICE_MS = { refusal: 3000, success: 5000 } as const;

export interface LoadControlInputs {
  nsdData: NsdData;
  /** The phone is on this site's own gateway access point: the only place a write may go. */
  reachesSiteGateway: boolean;
  /** In access-point mode on a network that is not the site's gateway: nothing may be sent there. */
  onForeignAccessPoint: boolean;
  showNotification: ShowNotification | null;
  openDeviceOfflineModal: () => void;
}

const asText = (value: unknown): string => {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

/**
 * The load-control screen's data: the read on every new search result, the pending edits by
 * load name, and the writes. Everything it starts ends with the screen: an answer after that
 * changes nothing, and its notice timers are cleared.
 */
export function useLoadControl(inputs: LoadControlInputs) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [lastAnswer, setLastAnswer] = useState<unknown>([]);
  const [loads, setLoads] = useState<LoadControlItem[]>([]);
  const [pending, setPending] = useState<Record<string, PendingLoadEdit>>({});
  const [inFlight, setInFlight] = useState<Record<string, boolean>>({});

  // Read by the writes at the moment they start, which may be in the same turn as an edit.
  const pendingNow = useRef(pending);
  const loadsNow = useRef(loads);
  // The stored loads stand in for the gateway's: shown, never written back (they lack the
  // gateway's own fields), until a read of the gateway answers.
  const fromCache = useRef(false);
  const latest = useRef(inputs);
  const alive = useRef(true);
  const readSeq = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latest.current = inputs;
  });
  useEffect(() => {
    alive.current = true;
    const running = timers.current;
    return () => {
      alive.current = false;
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const replaceLoads = useCallback((next: LoadControlItem[]) => {
    loadsNow.current = next;
    setLoads(next);
  }, []);

  const showNotice = useCallback(
    (position: NoticePosition, content: ReactNode, duration: number = NOTICE_MS.refusal) => {
      const show = latest.current.showNotification;
      if (!show) return;
      show(position, true, content);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        latest.current.showNotification?.(position, false);
      }, duration);
      timers.current.add(timer);
    },
    [],
  );

  const updateModifiedLoads = useCallback((name: unknown, edit: PendingLoadEdit) => {
    const next = { ...pendingNow.current, [String(name)]: { ...edit } };
    pendingNow.current = next;
    setPending(next);
  }, []);

  const fetchData = useCallback(() => {
    const { nsdData, reachesSiteGateway, onForeignAccessPoint, openDeviceOfflineModal } = latest.current;
    const seq = ++readSeq.current;
    const fallBackToCache = () => {
      const cache = readDryContactCache();
      fromCache.current = true;
      setLastAnswer(cache ?? []);
      replaceLoads(cachedLoads(cache) as unknown as LoadControlItem[]);
    };
    setLoading(true);
    if (!reachesSiteGateway) openDeviceOfflineModal();
    log.debug("fetchData", nsdData);
    if (isEmptyRecord(nsdData)) return;
    const settle = (apply: () => void) => {
      if (!alive.current || seq !== readSeq.current) return;
      apply();
      setLoading(false);
    };
    // The site's token must never go to an access point that is not one of its gateways.
    if (onForeignAccessPoint) {
      log.debug("fetchData", "not on the site's gateway access point: the stored loads are shown");
      settle(fallBackToCache);
      return;
    }
    log.debug("fetchData start");
    lcService.getDryContacts(nsdData).then(
      (answer) =>
        settle(() => {
          log.debug("fetchData end", answer);
          fromCache.current = false;
          setLastAnswer(answer);
          replaceLoads(answer.dry_contacts);
        }),
      (failure: unknown) => {
        log.error("fetchData", failure);
        if (alive.current) nativeDebugLog("error", `${FETCH_LOG}${asText(failure)}`);
        settle(fallBackToCache);
      },
    );
  }, [replaceLoads]);

  const notCompleted = (reason?: string) => {
    const text = reason
      ? `${t("mobile.loadControl.notCompleted")} ${t(reason)}`
      : t("mobile.loadControl.notCompleted");
    showNotice("top", createElement(OfflineNotice, { type: "alert", msg: text }));
    nativeDebugLog("info", `${SAVE_LOG}${text}`);
  };

  const saveData = useCallback(
    (name: unknown, given?: PendingLoadEdit) => {
      const key = String(name);
      const { nsdData, reachesSiteGateway, openDeviceOfflineModal } = latest.current;
      log.debug("saveData", key, pendingNow.current);
      if (!reachesSiteGateway) {
        openDeviceOfflineModal();
        return;
      }
      if (!canManageSite()) {
        const text = t("mobile.form.default.permissionDenied");
        showNotice("top", createElement(OfflineNotice, { type: "alert", msg: text }));
        nativeDebugLog("error", `${SAVE_LOG}${text}`);
        return;
      }
      if (fromCache.current) {
        log.debug("saveData", "the loads shown are the stored ones: nothing is sent");
        notCompleted("mobile.loadControl.loadsNotRead");
        // The gateway is asked again; the pending edit, kept by load name, waits for its answer.
        fetchData();
        return;
      }
      const edit = given ?? pendingNow.current[key] ?? {};
      setLoading(true);
      // Null for a load of unknown kind or a condition outside the table: such a write would wipe the load.
      const body = buildDryContactRequest(edit, loadsNow.current);
      setInFlight((flags) => ({ ...flags, [key]: true }));
      const finish = () => {
        setLoading(false);
        setInFlight((flags) => ({ ...flags, [key]: false }));
      };
      if (isEmptyRecord(nsdData) || body === null) {
        notCompleted();
        finish();
        return;
      }
      lcService.setDryContacts(nsdData, body).then(
        (answer) => {
          if (!alive.current) return;
          // Done only when the gateway's own entries show the contact as it was sent.
          if (isDryContactApplied(body.dry_contacts, answer.dry_contacts)) {
            replaceLoads(
              loadsNow.current.map((load) =>
                String(load.name) === key ? ({ ...load, ...edit } as LoadControlItem) : load,
              ),
            );
            updateModifiedLoads(name, {});
            // The notice draws the text as text: escaping the name here would show "&amp;".
            const text = t("mobile.loadControl.completed", {
              loadName: body.dry_contacts.load_name,
              interpolation: { escapeValue: false },
            });
            showNotice(
              "top",
              createElement(OfflineNotice, { type: "default", icon: "tickWhiteSmall", msg: text }),
              NOTICE_MS.success,
            );
            nativeDebugLog("info", `${SAVE_LOG}${text}`);
          } else {
            log.debug("saveData", "the answer does not show the change");
            notCompleted();
          }
          finish();
        },
        () => {
          if (!alive.current) return;
          notCompleted();
          finish();
        },
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads its inputs through refs
    [fetchData, replaceLoads, showNotice, t, updateModifiedLoads],
  );

  return { loading, lastAnswer, loads, pending, inFlight, fetchData, saveData, updateModifiedLoads };
}
