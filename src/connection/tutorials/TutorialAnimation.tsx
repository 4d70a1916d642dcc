import { useEffect, useState } from "react";
import { LottieState, useLottieLight } from "lottie-react";
import type { AnimationData } from "./types";

const prefersReducedMotion = (): boolean =>
  typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;

export interface TutorialAnimationProps {
  animation?: AnimationData | null;
}

/**
 * One slide's looping animation (a still frame of it under reduced motion), drawn as SVG into
 * this component's own element. Each slide
 * draws it under its own key, so a new slide always gets a new player.
 */
export function TutorialAnimation({ animation }: TutorialAnimationProps) {
  if (!animation) return <div className="tutorial-animation" />;
  return <AnimationPlayer animation={animation} />;
}

function AnimationPlayer({ animation }: { animation: AnimationData }) {
  // The player rewrites what it is given in place (path points made absolute, flags added): it
  // gets a copy of its own, once per showing, so the shared data stays as it was generated.
  const [data] = useState(() => structuredClone(animation) as object);
  const [still] = useState(prefersReducedMotion);
  const { state, play, seek, playableFrames, setDisplayRef } = useLottieLight({
    src: data,
    loop: !still,
    autoplay: false,
  });
  useEffect(() => {
    if (state !== LottieState.stopped) return;
    // A phone that asks for reduced motion gets the slide as one still picture: the animation's
    // last frame, where its step stands done. Otherwise it loops; once loaded the player reports
    // "stopped", and with looping on nothing else stops it.
    if (still) seek(Math.max(playableFrames - 1, 0));
    else play();
  }, [state, still, play, seek, playableFrames]);
  return <div className="tutorial-animation" ref={setDisplayRef} />;
}
