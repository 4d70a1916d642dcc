/*
 * Draws the station menu and holds which submenu lies over its cards. A card tap sets that state
 * directly; a store flag raised elsewhere sets it during the draw. The settings flag is then
 * lowered here, while the live-status and live-vitals flags stay up for the details menu, which
 * needs them to choose its page. Back closes the submenu, or returns to the status page when its
 * settings button led here.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useTranslation } from "react-i18next";
import { SiteDataHolder, TODAY_PATH, isEmptyRecord, useNavigate, type ShowNotification } from "../../core";
import { Icon } from "../../icons";
import { useZulBleNotification } from "../connection/useZulBleNotification";
import { CardView } from "./CardView";
import { shortestColumns, zulVersionLine } from "./menuRules";
import { zulLinkLost } from "../channel/zulBleSlice";
import { ConnectedZulDetailsMenu } from "./ZulDetailsMenu";
import type { ZulMenuStore } from "./useZulMenuStore";
import { HostedScreen, ZulMenuScreens } from "./zulMenuScreens";
import { ZulSubmenuPage } from "./ZulSubmenuPage";
import { useOnClose } from "./useOnClose";

export type ZulSubmenuId = "" | "zulDetails" | "zulSettings";

/**
 * The value in opens is both the submenu id that a tap sets and the card's key.
 */
const MENU_CARDS = [
  { name: "mobile.menu.zulDetails", icon: "zulLogoBw", opens: "zulDetails" },
  { name: "mobile.menu.settingsMenu", icon: "settingsCardIcon", opens: "zulSettings" },
] as const;

/**
 * Looked up by the open submenu's id, so each id but the empty one needs a title here.
 */
const SUBMENU_TITLES = {
  zulDetails: "mobile.menu.zulDetails",
  zulSettings: "mobile.menu.settingsMenu",
} as const;
const GRID_COLUMNS = 2;

export type ZulMenuProps = Pick<
  ZulMenuStore,
  | "zulBle"
  | "zulMenu"
  | "zulLiveStatus"
  | "zulSystemStatus"
  | "setShowZulSettingsPage"
  | "setIsZulStatusPageSettingsBtnClick"
> & { showNotification?: ShowNotification; siteDataLoaded: boolean };

/**
 * Turns the flags into one submenu, with settings first: if showSettingsPage and
 * showLiveVitalsPage are both up, the result is "zulSettings". Either live flag alone gives
 * "zulDetails", and no flag gives the empty text.
 */
function opensAtFirst({ zulMenu, zulLiveStatus }: ZulMenuProps): ZulSubmenuId {
  if (zulLiveStatus.isProfileGearIconClick || zulMenu.showSettingsPage) return "zulSettings";
  if (zulMenu.showLiveStatusPage || zulMenu.showLiveVitalsPage) return "zulDetails";
  return "";
}

/** The station menu: two cards, the app version, and the submenu that is open over them. */
export function ZulMenu(props: ZulMenuProps) {
  const { zulBle, zulMenu, zulSystemStatus, showNotification, siteDataLoaded } = props;
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [submenu, setSubmenu] = useState<ZulSubmenuId>(() => opensAtFirst(props));
  // A flag that rises opens its submenu (read while drawing, so the page opens without a flash).
  const wanted = opensAtFirst(props);
  const [lastWanted, setLastWanted] = useState(wanted);
  // When the flags are lowered, wanted becomes empty and only lastWanted follows. The submenu
  // stays open, and the next rise of the same flag counts as a change again.
  if (wanted !== lastWanted) {
    setLastWanted(wanted);
    if (wanted) setSubmenu(wanted);
  }
  useZulBleNotification({ zulBle, showNotification });

  // Leaving the menu by another way than Back must lower this flag too, or Back in a later visit
  // from the footer would jump to the status page.
  useOnClose(() => props.setIsZulStatusPageSettingsBtnClick(false));

  // The settings flag is answered here; the details flags by the details menu, the gear by settings.
  const clearSettingsFlag = useEffectEvent(() => props.setShowZulSettingsPage(false));
  useEffect(() => {
    if (zulMenu.showSettingsPage) clearSettingsFlag();
  }, [zulMenu.showSettingsPage]);

  const lost = zulLinkLost(zulBle);
  useEffect(() => {
    // Applies only while the cards alone show. An open submenu stays, and closing it with the link
    // still lost runs the effect again and leaves the menu.
    if (lost && submenu === "") navigate(TODAY_PATH);
  }, [lost, submenu, navigate]);

  const back = () => {
    if (zulSystemStatus.isStatusPageSettingsBtnClick) {
      props.setIsZulStatusPageSettingsBtnClick(false);
      navigate(TODAY_PATH);
    } else {
      setSubmenu("");
    }
  };

  const site = SiteDataHolder.localSiteData;
  // This return stands after all the hooks, because React needs the same hooks in the same order
  // at every draw. The effects therefore run even while nothing is drawn: the settings flag may
  // already be lowered, but submenu keeps the request until the site data is there.
  if (!siteDataLoaded || isEmptyRecord(site)) return null;
  return (
    <div className="zulMenu_body" data-testid="zul-menu">
      <div className="zulMenu_grid">
        {shortestColumns(MENU_CARDS, GRID_COLUMNS).map((column, index) => (
          <div className="zulMenu_gridColumn" key={index}>
            {column.map((card) => (
              <CardView
                key={card.opens}
                icon={card.icon}
                name={t(card.name)}
                onClick={() => setSubmenu(card.opens)}
              />
            ))}
          </div>
        ))}
      </div>
      <footer className="zulMenu_footer">
        <Icon type="brandIcon" />
        <p className="zulMenu_version" data-testid="zul-menu-version">
          {zulVersionLine(site)}
        </p>
      </footer>
      {submenu ? (
        <ZulSubmenuPage title={t(SUBMENU_TITLES[submenu])} pageName={submenu} onBackClick={back}>
          {submenu === "zulDetails" ? (
            <ConnectedZulDetailsMenu />
          ) : (
            <HostedScreen Screen={ZulMenuScreens.zulSettings} />
          )}
        </ZulSubmenuPage>
      ) : null}
    </div>
  );
}
