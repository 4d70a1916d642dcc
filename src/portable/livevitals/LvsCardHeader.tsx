/*
 * Draws the top of a live-vitals card: a title, the time text handed in by the caller, and icons
 * that sum up the card's state. The title and the icons are both chosen by the card's type, and
 * port modes become icons through the getters of `cardRules`.
 */
import { SiteDataHolder } from "../../core";
import {
  cardKey,
  getAcModeIconType,
  getAuxInModeIconType,
  getAuxOutModeIconType,
  getDcModeIconType,
  getGridModeIconType,
  getSolarModeIconType,
} from "./cardRules";
import type { LiveVitalsCard } from "./liveVitalsCards";
import { LvsIcon } from "./LvsParts";
import { useCardWords } from "./useCardWords";

/**
 * The site-info card is left out because its title comes from the site record. The micro-inverters
 * entry is looked up under the card's type but translated under a different name, so the two must
 * not be merged.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  systemControls: cardKey("systemControls"),
  builtInBattery: cardKey("builtInBattery"),
  UJ8D_MicroInverters: cardKey("UJ_MicroInverters"),
  powerIn: cardKey("powerIn"),
  powerOut: cardKey("powerOut"),
};

/** The site record's title as text; anything else in the field shows nothing. */
const pageTitle = (): string => {
  // Read afresh at each drawing from a shared holder; a changed title does not itself cause a
  // redraw.
  const title = SiteDataHolder.localSiteData.pageTitle;
  return typeof title === "string" ? title : "";
};

/**
 * A missing charge level reads "0%" in the text, while the icon receives the undefined value as it
 * is.
 */
function BatterySummary({ mode, soc }: { mode: string | undefined; soc: number | undefined }) {
  const { word } = useCardWords();
  return (
    <>
      <LvsIcon type="zulLvBatteryCharge" batteryMode={mode} batterySoc={soc} />
      <span
        className="lvs_card__battery"
        data-testid="lvs-battery-summary"
      >{`${word(mode)} ${soc || 0}%`}</span>
    </>
  );
}

function HeaderDetails({ card }: { card: LiveVitalsCard }) {
  switch (card.type) {
    case "siteInfo":
      return (
        <>
          <BatterySummary mode={card.bat_m} soc={card.soc} />
          <LvsIcon type={getGridModeIconType(card.grid_mode)} />
        </>
      );
    case "builtInBattery":
      return <BatterySummary mode={card.bat_m} soc={card.soc} />;
    case "powerIn":
      // A mode that a getter does not know, or a missing one, yields that port's "Unknown" icon,
      // so three icons are asked for whatever the record holds.
      return (
        <>
          <LvsIcon type={getGridModeIconType(card.grid_mode)} />
          <LvsIcon type={getSolarModeIconType(card.solar_mode)} />
          <LvsIcon type={getAuxInModeIconType(card.aux_in_mode)} />
        </>
      );
    case "powerOut":
      return (
        <>
          <LvsIcon type={getAcModeIconType(card.ac)} />
          <LvsIcon type={getDcModeIconType(card.usb)} />
          <LvsIcon type={getAuxOutModeIconType(card.aux_out_mode)} />
        </>
      );
    // System controls and micro-inverters have no summary icons; their details box stays empty.
    default:
      return null;
  }
}

/** Title, the time of drawing, and the card's summary icons. */
export function LvsCardHeader({ card, drawnAt }: { card: LiveVitalsCard; drawnAt: string }) {
  const { t } = useCardWords();
  // The site's title is shown as recorded, without translation.
  const title = card.type === "siteInfo" ? pageTitle() : t(TITLE_KEYS[card.type]);
  return (
    <header className="lvs_card__header">
      <div className="lvs_card__titles">
        <h3 className="lvs_card__title">{title}</h3>
        <span className="lvs_card__time">{drawnAt}</span>
      </div>
      <div className="lvs_card__details">
        <HeaderDetails card={card} />
      </div>
    </header>
  );
}
