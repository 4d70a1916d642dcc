import { useTranslation } from "react-i18next";
import { AppButton, isAndroid } from "../../core";
import { TutorialAnimation } from "./TutorialAnimation";
import { clampSlide } from "./tutorialState";
import type { TutorialSlide } from "./types";

export interface TutorialPopUpSliderProps {
  slide: TutorialSlide;
  changeSlide: (slideNo: number) => void;
  switchToApTutorial: () => void;
  tutorialType: string;
  closeCompleteTutorial: () => void;
  slideCount: number;
}

/** One slide: picture, texts, the Bluetooth help line on the first slide, and its buttons. */
export function TutorialPopUpSlider({
  slide,
  changeSlide,
  switchToApTutorial,
  tutorialType,
  closeCompleteTutorial,
  slideCount,
}: TutorialPopUpSliderProps) {
  const { t } = useTranslation();
  const goTo = (slideNo: number) => changeSlide(clampSlide(slideNo, slideCount));
  const isLast = slide.id >= slideCount;
  const buttonClasses = isAndroid() ? "default android" : "default";
  return (
    <div className="tutorial-slide" data-slide={slide.key}>
      <div className="tutorial-slide__picture">
        {slide.tutorialImg ? (
          <img className="tutorial-slide__image" src={slide.tutorialImg} alt="wifi-list-img" />
        ) : (
          <TutorialAnimation key={slide.key} animation={slide.animation} />
        )}
      </div>
      <div className="tutorial-slide__texts">
        <p className="tutorial-slide__step">{slide.step}</p>
        <h2 className="tutorial-slide__title">{slide.title}</h2>
        <div className="tutorial-slide__desc">{slide.desc}</div>
        {slide.id === 1 && tutorialType === "ble" ? (
          <p className="tutorial-slide__help">
            {t("mobile.tutorial.troubleConnectingBluetooth")}?{" "}
            <button type="button" className="tutorial-link" onClick={switchToApTutorial}>
              {t("mobile.devices.quintaro3_0Provisioning.tryApMode")}
            </button>
          </p>
        ) : null}
      </div>
      <div className="tutorial-slide__actions">
        <AppButton
          classNames={buttonClasses}
          text={slide.btnContent}
          onClick={() => (isLast ? closeCompleteTutorial() : goTo(slide.id + 1))}
        />
        {slide.prev ? (
          <button type="button" className="tutorial-slide__prev" onClick={() => goTo(slide.id - 1)}>
            {t("mobile.tutorial.prev")}
          </button>
        ) : null}
      </div>
    </div>
  );
}
