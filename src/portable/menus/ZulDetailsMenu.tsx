/*
 * Draws the details list and, over it, the page of the entry that is open. Which page is open is
 * local state, while requests to open or close one arrive as store flags. A rising flag is copied
 * into the state during the draw, and an effect then lowers it, so the same request can be made
 * again. Two further flags remember that the status page asked for the page; they decide whether
 * Back leads there or to the list, and are lowered when the menu closes.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useTranslation } from "react-i18next";
import { TODAY_PATH, useNavigate, type ShowNotification } from "../../core";
import { useZulBleNotification } from "../connection/useZulBleNotification";
import { zulLinkLost } from "../channel/zulBleSlice";
import { useOnClose } from "./useOnClose";
import type { ZulMenuStore } from "./useZulMenuStore";
import { useZulMenuStore } from "./useZulMenuStore";
import { ZulMenuListTile } from "./ZulMenuListTile";
import { HostedScreen, ZulMenuScreens } from "./zulMenuScreens";
import { ZulSubmenuPage } from "./ZulSubmenuPage";

/**
 * The empty text means that no page is open and the list alone shows.
 */
export type ZulDetailsPageId = "" | "liveStatus" | "liveVitals";

/**
 * The ids double as page ids and as keys into ZulMenuScreens, so a new entry needs a member in
 * ZulDetailsPageId and a screen there.
 */
export const ZUL_DETAILS_ENTRIES = [
  {
    id: "liveStatus",
    title: "mobile.liveStatus.title",
    subTitle: "mobile.liveStatus.subTitle",
    navIcon: "menuNext",
  },
  {
    id: "liveVitals",
    title: "mobile.menu.liveVitals",
    subTitle: "mobile.menu.liveVitalsSubtitle",
    navIcon: "menuNext",
  },
] as const;

/**
 * The two setters left out belong to the settings submenu, which ZulMenu handles itself.
 */
export type ZulDetailsMenuProps = Omit<
  ZulMenuStore,
  "setShowZulSettingsPage" | "setIsZulStatusPageSettingsBtnClick"
> & { showNotification?: ShowNotification };

/** The live-status screen draws its own header with its close button. */
function EmptyHeader() {
  return <div className="zulSubmenu_header zulSubmenu_header--empty" />;
}

/** The details list (live status, live vitals) and the page of the entry that is open. */
export function ZulDetailsMenu(props: ZulDetailsMenuProps) {
  const { zulBle, zulMenu, zulLiveStatus, zulSystemStatus, showNotification } = props;
  const { t } = useTranslation();
  const navigate = useNavigate();
  // A flag set before this list was drawn is read at once, so the asked page opens directly.
  const wanted: ZulDetailsPageId = zulMenu.showLiveStatusPage
    ? "liveStatus"
    : zulMenu.showLiveVitalsPage
      ? "liveVitals"
      : "";
  const [page, setPage] = useState<ZulDetailsPageId>(wanted);
  const [lastWanted, setLastWanted] = useState(wanted);
  // Only a change of the wish acts. Once the effect below has lowered the flag, wanted falls back
  // to the empty text; the inner check ignores that fall, otherwise the page would close right
  // after it opened.
  if (wanted !== lastWanted) {
    setLastWanted(wanted);
    if (wanted) setPage(wanted);
  }
  useZulBleNotification({ zulBle, showNotification });

  const fromStatusPage =
    zulSystemStatus.isStatusPageLiveStatusBtnClick || zulSystemStatus.isStatusPageLiveVitalsBtnClick;
  // Back: to the status page when the page was opened from there, else to the list.
  const leaveForStatusPage = () => {
    // The flag is lowered before leaving, so that a later visit doesn't take its Back for a return
    // to the status page.
    if (zulSystemStatus.isStatusPageLiveStatusBtnClick) props.setIsZulStatusPageLiveStatusBtnClick(false);
    else props.setIsZulStatusPageLiveVitalsBtnClick(false);
    navigate(TODAY_PATH);
  };
  const back = () => {
    if (fromStatusPage) leaveForStatusPage();
    else setPage("");
  };

  // The live-status screen's close button runs Back.
  const closeRequested = zulLiveStatus.isCloseBtnClick;
  const [lastClose, setLastClose] = useState(closeRequested);
  // Without a status-page origin the page closes within this draw. With one it stays until the
  // effect below navigates, so the list doesn't show in between.
  if (closeRequested !== lastClose) {
    setLastClose(closeRequested);
    if (closeRequested && !fromStatusPage) setPage("");
  }
  // An effect event reads the props of the latest draw, so the effect can depend on the flag alone
  // and doesn't run again when a setter or the origin changes.
  const answerClose = useEffectEvent(() => {
    props.setIsZulLiveStatusCloseBtnClick(false);
    if (fromStatusPage) leaveForStatusPage();
  });
  useEffect(() => {
    if (closeRequested) answerClose();
  }, [closeRequested]);

  // Lowers both flags when both are up. Live status has won in that case, and the live-vitals
  // request is dropped with it.
  const answerShow = useEffectEvent(() => {
    if (zulMenu.showLiveStatusPage) props.setShowZulLiveStatusPage(false);
    if (zulMenu.showLiveVitalsPage) props.setShowZulLiveVitalsPage(false);
  });
  useEffect(() => {
    if (wanted) answerShow();
  }, [wanted]);

  useOnClose(() => {
    props.setIsZulStatusPageLiveStatusBtnClick(false);
    props.setIsZulStatusPageLiveVitalsBtnClick(false);
  });

  const lost = zulLinkLost(zulBle);
  useEffect(() => {
    // An open page stays when the link is lost. Because page is a dependency, going back to the
    // list later runs this again and leaves for the status page then.
    if (lost && page === "") navigate(TODAY_PATH);
  }, [lost, page, navigate]);

  const Screen = page ? ZulMenuScreens[page] : null;
  const entry = ZUL_DETAILS_ENTRIES.find((item) => item.id === page);
  return (
    <div className="zulDetailsMenu" data-testid="zul-details-menu">
      <div className="zulMenu_list">
        {ZUL_DETAILS_ENTRIES.map((item) => (
          <ZulMenuListTile
            key={item.id}
            title={t(item.title)}
            subTitle={t(item.subTitle)}
            navIcon={item.navIcon}
            onClickHdlr={() => setPage(item.id)}
          />
        ))}
      </div>
      {Screen && entry ? (
        <ZulSubmenuPage
          title={t(entry.title)}
          pageName={page}
          onBackClick={back}
          onClickItem={(id) => setPage(id === "liveStatus" || id === "liveVitals" ? id : "")}
          CustomHeader={page === "liveStatus" ? <EmptyHeader /> : null}
        >
          <HostedScreen Screen={Screen} />
        </ZulSubmenuPage>
      ) : null}
    </div>
  );
}

/** The details list bound to the store; the submenu page hands it `showNotification`. */
export function ConnectedZulDetailsMenu({ showNotification }: { showNotification?: ShowNotification }) {
  const store = useZulMenuStore();
  return <ZulDetailsMenu {...store} showNotification={showNotification} />;
}
