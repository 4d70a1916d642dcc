/*
 * Shows the profile tutorial as a swipeable row of slides with tabs above and, outside EMEA sites,
 * dots below. Tabs, dots and swipes all end in two state indexes, one for the tab and one for the
 * slide, because several slides can share a tab. An effect then moves the Swiper when it is not
 * already on the chosen slide. On first use two coach marks run in turn, and finishing the second
 * is remembered through the tutorial cookie.
 */
import { useEffect, useId, useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Swiper, SwiperSlide } from "swiper/react";
import type { Swiper as SwiperInstance } from "swiper";
import { hasPylonex, isGridTiedEmeaSite } from "../../core";
import { Icon } from "../../icons";
import { EnergyFlow, renderTutorialGridStatusIcon } from "./EnergyFlow";
import { profileSlides, profileTabs, tabOfView, viewOfTab, type ProfileSlide } from "./slides";
import { storeTutorialDismissed, tutorialDismissed } from "./tutorialCookie";
import "swiper/css";
import "./tutorial.css";

/**
 * Runs from "upNext" to "gotIt" to false and does not go back while the tutorial stays open.
 */
type CoachMark = false | "upNext" | "gotIt";

/**
 * The battery percentage comes from the slide, but the grid mark is on-grid for every slide. The
 * flow record is spread into props, which also hands over the className that keeps its arrow ids
 * apart.
 */
function Slide({ slide, slideRef }: { slide: ProfileSlide; slideRef?: Ref<HTMLDivElement> }) {
  const { t } = useTranslation();
  return (
    <div className="profile-slide" data-slide={slide.key} ref={slideRef}>
      <h3 className="profile-slide__heading">{t(slide.heading)}</h3>
      {slide.energyIndependence ? (
        <p className="profile-slide__ei">
          {t("mobile.s5")}
          {"\u00a0"}
          <span className={slide.energyIndependence === "mobile.storage.enabled" ? "enabled" : "disabled"}>
            {t(slide.energyIndependence)}
          </span>
        </p>
      ) : null}
      <div className="profile-slide__status">
        <span className="profile-slide__battery">
          <Icon type="quintaroBatteryCharge" percent={slide.battery} />
          <span>{slide.battery}%</span>
        </span>
        <span className="profile-slide__grid">
          {renderTutorialGridStatusIcon("grid", "onGrid")}
          <span>{t("mobile.liveStatus.grid.onGrid")}</span>
        </span>
      </div>
      <EnergyFlow {...slide.flow} />
      <div className="profile-slide__description">
        {slide.descriptionTitle ? (
          <p className="profile-slide__description-title">{t(slide.descriptionTitle)}</p>
        ) : null}
        <ul>
          {slide.bullets.map((bullet) => (
            <li key={bullet}>{t(bullet)}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** The profile tutorial: one slide per profile, tabs over them, and two coach marks on first use. */
export function LearnMoreAboutProfiles() {
  const { t } = useTranslation();
  const coachTextId = useId();
  // Read on each render; slides and tabs are both derived from it and must come from the same site
  // values, or tab and slide indexes would not match.
  const site = { emea: isGridTiedEmeaSite(), systemController: hasPylonex() };
  const slides = profileSlides(site);
  const tabs = profileTabs(site);
  // Tab and slide indexes differ: slides 0 to 2 belong to tab 0 and slide 3 to tab 1.
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [selectedViewIndex, setSelectedViewIndex] = useState(0);
  // No coach marks on EMEA sites, nor once the owner has been through them.
  const [tutorialView, setTutorialView] = useState<CoachMark>(() =>
    site.emea || tutorialDismissed() ? false : "upNext",
  );
  // Null until Swiper reports its instance through onSwiper, which is why the effect below checks
  // it.
  const swiper = useRef<SwiperInstance | null>(null);
  const firstSlide = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The optional call also covers a DOM without scrollIntoView, such as jsdom.
    if (!site.emea) firstSlide.current?.scrollIntoView?.({ block: "start" });
    // Once, when the tutorial opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // After a swipe activeIndex already equals the state and nothing moves; after a tab or dot
    // press they differ and the Swiper follows.
    if (swiper.current && swiper.current.activeIndex !== selectedViewIndex)
      swiper.current.slideTo(selectedViewIndex);
  }, [selectedViewIndex]);

  const handleChange = (tab: number) => {
    // Tabs do nothing while a coach mark is up.
    if (tutorialView) return;
    setSelectedTabIndex(Math.min(tab, tabs.length - 1));
    // The slide count keeps the target within the slides there are. With five slides tab 1 leads
    // to slide 3; on an EMEA site with a system controller both tabs lead to slide 0, and the
    // pressed tab stays selected.
    setSelectedViewIndex(viewOfTab(tab, slides.length));
  };
  // Serves swipes and dots. It also runs after slideTo changes the slide, where it arrives at the
  // same slide: tab 1 sets slide 3, and slide 3 maps back to tab 1.
  const handleChangeIndex = (view: number) => {
    const shown = Math.max(0, Math.min(view, slides.length - 1));
    setSelectedViewIndex(shown);
    setSelectedTabIndex(Math.min(tabOfView(shown), tabs.length - 1));
  };
  const tutorialClick = (action: string) => {
    if (action === "upNext") setTutorialView("gotIt");
    if (action === "gotIt") {
      // Stored only at the second mark, so a tutorial closed after the first begins with "upNext"
      // again next time.
      storeTutorialDismissed();
      setTutorialView(false);
    }
  };

  const classes = [
    "learn-profiles",
    site.emea ? "learn-profiles--emea" : "",
    tutorialView ? "learn-profiles--coach" : "",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div className={classes} data-testid="learn-profiles">
      <div className="learn-profiles__tabs" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={index === selectedTabIndex}
            className={index === selectedTabIndex ? "learn-profiles__tab selected" : "learn-profiles__tab"}
            onClick={() => handleChange(index)}
          >
            {t(tab)}
          </button>
        ))}
      </div>
      <Swiper
        className="learn-profiles__slides"
        simulateTouch
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => handleChangeIndex(instance.activeIndex)}
      >
        {slides.map((slide, index) => (
          <SwiperSlide key={slide.key}>
            <Slide slide={slide} slideRef={index === 0 ? firstSlide : undefined} />
          </SwiperSlide>
        ))}
      </Swiper>
      {tutorialView ? (
        <div className="learn-profiles__coach" role="dialog" aria-labelledby={coachTextId}>
          <Icon type={tutorialView === "upNext" ? "upHand" : "swipeLeftRightHand"} />
          <p id={coachTextId}>{t(tutorialView === "upNext" ? "mobile.s21" : "mobile.s22")}</p>
          <button type="button" onClick={() => tutorialClick(tutorialView)}>
            {t(tutorialView === "upNext" ? "mobile.button.next" : "mobile.button.gotIt")}
          </button>
        </div>
      ) : null}
      {site.emea ? null : (
        <div className="learn-profiles__dots">
          {slides.map((slide, index) => (
            <button
              key={slide.key}
              type="button"
              aria-label={`${index + 1}`}
              aria-current={index === selectedViewIndex}
              className={index === selectedViewIndex ? "learn-profiles__dot active" : "learn-profiles__dot"}
              onClick={() => handleChangeIndex(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
