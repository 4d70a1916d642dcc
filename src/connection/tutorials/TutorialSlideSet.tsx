import type { ReactNode } from "react";
import { TutorialPopUpSlider } from "./TutorialPopUpSlider";
import { clampSlide } from "./tutorialState";
import type { TutorialSlide } from "./types";

/** What every slide set shares with the tutorial around it. */
export interface SlideControls {
  slideNo: number;
  changeSlide: (slideNo: number) => void;
  switchToApTutorial: () => void;
  tutorialType: string;
  closeCompleteTutorial: () => void;
}

/** A header over the current slide of a set. */
export function TutorialSlideSet({
  header,
  slides,
  controls,
}: {
  header: ReactNode;
  slides: TutorialSlide[];
  controls: SlideControls;
}) {
  const { slideNo, ...sliderControls } = controls;
  // The set may be shorter than the number kept from another set: its last slide then.
  const slide = slides[clampSlide(slideNo, slides.length) - 1];
  return (
    <>
      {header}
      <TutorialPopUpSlider key={slide.key} slide={slide} slideCount={slides.length} {...sliderControls} />
    </>
  );
}
