/*
 * Lists the station's settings, opens the chosen one as a submenu and keeps both supplied with
 * live vitals. Records arrive by two routes, the answer to a request made here and the pushes in
 * the store, and both end in applyPush, which updates the list and the submenu together. A
 * watchdog on the same data raises the technical error, which is also handed to the open submenu.
 * Store flags drive the rest: a discarded edit closes the submenu, the live-status gear opens the
 * power profile, and unsaved edits turn the back action into a dialog.
 */
import { Suspense, useContext, useEffect, useEffectEvent, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  OfflineToggleSwitch,
  ThemeContext,
  applyThemeToBody,
  createLogger,
  useAppDispatch,
  useAppSelector,
  type ShowNotification,
  PrescribedColours,
} from "../../core";
import { Icon } from "../../icons";
import type { ZulBleMqttData } from "../channel/zulBleMqttSlice";
import { requestLiveVitals } from "../channel/zulChannel";
import { setIsZulLiveStatusProfileGearIconClick } from "../channel/zulFlagSlices";
import {
  setIsZulSettingsSaveDiscard,
  setShowZulAdvanceSettingsUnsaveDialog,
  setShowZulBrightnessSettingsUnsaveDialog,
  setShowZulDisplayTimeoutSettingsUnsaveDialog,
} from "../channel/zulSettingsSlice";
import { useZulBleNotification } from "../connection/useZulBleNotification";
import { useZulWatchdog } from "../livevitals/useZulWatchdog";
import { ZulTechnicalErrorPopup } from "../livevitals/ZulTechnicalErrorPopup";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { SETTINGS_WATCHDOG } from "../livevitals/zulWatchdog";
import { ZulSubmenuPage } from "../menus/ZulSubmenuPage";
import { isRecord } from "./echoValues";
import { SETTINGS_ENTRIES, settingsSubtitle } from "./settingsEntries";
import { SettingsTexts } from "./SettingsTexts";
import { useSettingsSubmenu } from "./useSettingsSubmenu";
import { ZulSettingsListTile } from "./ZulSettingsListTile";
import "./settings.css";

const log = createLogger("settingsMenu");
/**
 * How long the menu waits on an empty store before it asks for live vitals again.
 */
const RE_REQUEST_MS = 6000;
const DISCARD_NOTICE_MS = 3000;
/**
 * Stands in for an omitted showNotification, so the calls below need no check.
 */
const nothing: ShowNotification = () => {};

/** The record of a push, null for none; throws for a text that is not JSON. */
function parsePush(message: ZulBleMqttData | null): ZulLiveVitals | null {
  // A missing message and an empty text both mean no record and never reach the JSON parser, which
  // would throw on an empty string.
  const text = message?.payloadString;
  if (typeof text !== "string" || text === "") return null;
  // A parse error is left to the caller, which treats it differently from no record. Text that
  // parses but is not a record gives null.
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : null;
}

function Menu({ showNotification = nothing }: { showNotification?: ShowNotification }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const zulBle = useAppSelector((state) => state.zulBle);
  const data = useAppSelector((state) => state.zulBleMqtt.data);
  const zulSettings = useAppSelector((state) => state.zulSettings);
  const gearClick = useAppSelector((state) => state.zulLiveStatus.isProfileGearIconClick);
  const { theme, changeTheme } = useContext(ThemeContext);
  const submenu = useSettingsSubmenu();
  const { setBleData, setIsTechnicalErrorPopupShown, setsubmenuType, submenuType } = submenu;
  // The menu's own copy of the last record. It feeds the subtitles and is handed over again
  // whenever a submenu opens.
  const [latest, setLatest] = useState<ZulLiveVitals | null>(null);
  // The feed starts as the menu opens: loading from the first draw.
  const [loader, setLoader] = useState(true);
  const [technicalError, setTechnicalError] = useState(false);
  const [discardNotice, setDiscardNotice] = useState(false);

  useZulBleNotification({ zulBle, showNotification, hideBottom: true });
  useEffect(() => applyThemeToBody(theme === "night" ? "night" : "day"), [theme]);

  // A text that is not JSON returns early, so the last good record stays in place while the error
  // is raised. An empty message is no error: it passes null on, which clears the record and still
  // takes the loader down.
  const applyPush = useEffectEvent((message: ZulBleMqttData | null) => {
    let record: ZulLiveVitals | null;
    try {
      record = parsePush(message);
    } catch {
      log.warn("a live-vitals push that is not JSON");
      showNotification("bottom", false, "");
      setTechnicalError(true);
      return;
    }
    setBleData(record);
    setLatest(record);
    showNotification("bottom", true, "");
    setLoader(false);
  });

  const watchdog = useZulWatchdog({
    ...SETTINGS_WATCHDOG,
    data,
    onSilence: () => setTechnicalError(true),
  });

  // fetchSettingsBleData: an answer after the menu closed changes nothing.
  const requestFeed = useEffectEvent((isOpen: () => boolean) => {
    // The isOpen test is supplied by the effect that asked, so each request is tied to that
    // effect's lifetime and a late answer is dropped.
    showNotification("bottom", false, "");
    watchdog.current?.feed();
    // The catch covers a dispatch that throws at once, the second handler a promise that rejects
    // later. Both only log; the error popup is raised by the watchdog or by a push that cannot be
    // parsed.
    try {
      dispatch(requestLiveVitals()).then(
        (message) => {
          if (isOpen()) applyPush(message);
        },
        (error: unknown) => log.warn("live vitals request", String(error)),
      );
    } catch (error) {
      log.warn("live vitals request", error instanceof Error ? error.message : "");
    }
  });
  // A repeated request has to bring the loader back and drop an old error. The first request calls
  // requestFeed directly, because the initial state already has the loader on and no error.
  const fetchSettingsBleData = useEffectEvent((isOpen: () => boolean) => {
    setLoader(true);
    setTechnicalError(false);
    requestFeed(isOpen);
  });
  // These two are effect events so that the push effect reads their current values without
  // depending on them. As dependencies they would rerun it, and restart its wait, with every
  // record or error change.
  const noRecordYet = useEffectEvent(() => latest === null);
  const stalled = useEffectEvent(() => technicalError);

  useEffect(() => {
    let open = true;
    requestFeed(() => open);
    return () => {
      open = false;
    };
  }, []);

  // Every push while the station answers; an empty one asks again after a while if nothing came.
  const previousText = useRef<string | null>(null);
  useEffect(() => {
    // While the technical error stands, pushes are passed over. previousText is not moved either,
    // so the same text still counts as new if it is pushed again afterwards.
    if (stalled()) return undefined;
    if (data === null) {
      let open = true;
      // The store can be empty although a request was already answered directly, so the timer asks
      // again only if no record has been applied by then.
      const wait = setTimeout(() => {
        if (noRecordYet()) fetchSettingsBleData(() => open);
      }, RE_REQUEST_MS);
      // Runs when data changes as well as on unmount. Once a push arrives, the wait ends and the
      // answer to a repeated request no longer counts.
      return () => {
        open = false;
        clearTimeout(wait);
      };
    }
    // Compared by text, since a new store object may carry the same payload. Applying it again
    // would only repeat the state updates and the notification.
    if (data.payloadString !== previousText.current) {
      previousText.current = data.payloadString;
      applyPush(data);
    }
    return undefined;
  }, [data]);

  const handFlag = useEffectEvent((shown: boolean) => setIsTechnicalErrorPopupShown(shown));
  // The submenu hook holds its own copy of the error flag, which screens such as the power profile
  // use to show their retry panel.
  useEffect(() => handFlag(technicalError), [technicalError]);

  // Discard: close the screen, show the notice, lower the flag 3 s later.
  const discarded = zulSettings.isSettingsSaveDiscard;
  const [lastDiscarded, setLastDiscarded] = useState(discarded);
  // The notice follows the flag both ways, while the submenu closes only when it rises. Doing this
  // during render avoids drawing the discarded screen once more.
  if (discarded !== lastDiscarded) {
    setLastDiscarded(discarded);
    setDiscardNotice(discarded);
    if (discarded) setsubmenuType("");
  }
  useEffect(() => {
    if (!zulSettings.isSettingsSaveDiscard) return undefined;
    // Lowering the flag is also what hides the notice, through the comparison above. The cleanup
    // stops the timer if the flag drops earlier or the menu closes.
    const timer = setTimeout(() => dispatch(setIsZulSettingsSaveDiscard(false)), DISCARD_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [zulSettings.isSettingsSaveDiscard, dispatch]);

  // The live-status gear opens the power profile.
  const openPowerProfile = useEffectEvent(() => setsubmenuType("taviPowerProfileSetting"));
  useEffect(() => {
    if (!gearClick) return;
    // The flag is lowered at once so that one click opens the profile one time; the rerun with a
    // false flag returns immediately.
    dispatch(setIsZulLiveStatusProfileGearIconClick(false));
    openPowerProfile();
  }, [gearClick, dispatch]);

  // The latest record is handed over together with the id, so a screen that builds its initial
  // state from bleData starts with current values.
  const openSubmenu = (id: string) => {
    setDiscardNotice(false);
    setBleData(latest);
    setsubmenuType(id);
  };
  // Unsaved edits in the open submenu only raise that screen's dialog and leave it open. For
  // example, with taviBrightnessSettings open, only the brightness flag counts; an unsaved display
  // timeout does not hold it back.
  const back = () => {
    if (submenuType === "taviBrightnessSettings" && zulSettings.isBrightnessSettingsUnsaved)
      dispatch(setShowZulBrightnessSettingsUnsaveDialog(true));
    else if (submenuType === "zulDisplayTimeout" && zulSettings.isDisplayTimeoutSettingsUnsaved)
      dispatch(setShowZulDisplayTimeoutSettingsUnsaveDialog(true));
    else if (submenuType === "taviAdvanceSettings" && zulSettings.isAdvanceSettingsUnsaved)
      dispatch(setShowZulAdvanceSettingsUnsaveDialog(true));
    else setsubmenuType("");
  };

  const defaultTimeout = zulSettings.zulDefaultDisplayTimeoutSocValue.ttdd;
  // The error popup is left out over the power profile, which receives the same flag and shows its
  // own retry panel.
  return (
    <div className="zul-settings-menu" data-testid="zul-settings-menu">
      {discardNotice ? (
        <div className="zul-result zul-result--failure" role="status" data-testid="zul-discard-notice">
          <Icon type="crossIcon" /> <span>{t("mobile.menu.tavi.saveDiscardMsg")}</span>
        </div>
      ) : null}
      <h3 className="zul-settings-menu__section">{t("mobile.menu.tavi.deviceSettings")}</h3>
      {SETTINGS_ENTRIES.map((item) => (
        <ZulSettingsListTile
          key={item.ID}
          icon={item.MENU_ICON}
          title={t(`mobile.menu.tavi.${item.TITLE}`)}
          subText={settingsSubtitle(item, latest, defaultTimeout, t)}
          onClickHdlr={() => openSubmenu(item.ID)}
        />
      ))}
      <h3 className="zul-settings-menu__section">{t("mobile.menu.appSettings")}</h3>
      <ZulSettingsListTile
        icon="moon"
        title={t("mobile.menu.darkmode")}
        subText={t(theme === "night" ? "mobile.menu.themeSubtitleOn" : "mobile.menu.themeSubtitle")}
      >
        <OfflineToggleSwitch
          checked={theme === "night"}
          bgColorOn={PrescribedColours.SWITCH_TRACK}
          bgColorOff={PrescribedColours.SWITCH_TRACK}
          ariaLabel={t("mobile.menu.darkmode")}
          handleChange={(on) => changeTheme(on ? "night" : "day")}
        />
      </ZulSettingsListTile>
      {submenuType ? (
        <ZulSubmenuPage title={submenu.title} pageName={submenuType} onBackClick={back}>
          {submenu.component}
        </ZulSubmenuPage>
      ) : null}
      {loader ? (
        <div className="zul-settings-loader" data-testid="zul-settings-loader">
          <Icon type="loaderV2" />
        </div>
      ) : null}
      {technicalError && submenuType !== "taviPowerProfileSetting" ? (
        <ZulTechnicalErrorPopup onTryLaterBtnClick={() => setTechnicalError(false)} />
      ) : null}
    </div>
  );
}

/** The station's settings menu, hosted by the station menu's settings page; it brings its texts. */
export function ZulSettingsMenu({ showNotification }: { showNotification?: ShowNotification }) {
  // The boundary lies outside SettingsTexts, so if the texts suspend while loading, nothing is
  // drawn until they are ready.
  return (
    <Suspense fallback={null}>
      <SettingsTexts>
        <Menu showNotification={showNotification} />
      </SettingsTexts>
    </Suspense>
  );
}
