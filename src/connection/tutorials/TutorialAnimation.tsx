import { useEffect, useState } from "react";
import { LottieState, useLottieLight } from "lottie-react";
import type { AnimationData } from "./types";

export interface TutorialAnimationProps {
  animation?: AnimationData | null;
}

/**
 * One slide's looping animation, drawn as SVG into this component's own element. Each slide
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
  const { state, play, setDisplayRef } = useLottieLight({ src: data, loop: true });
  useEffect(() => {
    // Started here rather than by the player's autoplay, which stays still when the phone asks
    // for reduced motion: the slide's picture is the instruction itself. Once loaded the player
    // reports "stopped"; with looping on, nothing else stops it.
    if (state === LottieState.stopped) play();
  }, [state, play]);
  return <div className="tutorial-animation" ref={setDisplayRef} />;
}
