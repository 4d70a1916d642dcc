import type { TutorialSlide } from "./types";

/** A slide with no back button, no still picture and no animation unless given. */
export const slide = (fields: Partial<TutorialSlide> & Pick<TutorialSlide, "id" | "key">): TutorialSlide => ({
  step: null,
  title: null,
  desc: null,
  animation: null,
  prev: false,
  btnContent: null,
  tutorialImg: null,
  ...fields,
});
