import { useEffect, useRef, useState } from "react";
import { createLogger, markCarryvoltTurnedOff } from "../../core";
import { setZulBlePowerOffValue } from "../channel/zulChannel";
import { issueSetting } from "./useVerifyLoop";

const log = createLogger("powerProfile");
const COUNTDOWN_FROM = 5;

export interface PowerOffCountdownOptions {
  /** The slide was completed: the countdown starts (the screen clears its result notice). */
  onStart: () => void;
  /** The power-off command could not be issued: the swipe button is back. */
  onNotIssued: () => void;
}

/**
 * Powering the station off: a completed slide shows the overlay and counts 5 to 0, one second
 * each; the tick after 0 sends the power-off, notes the time and shows the turned-off popup. The
 * overlay's close glyph stops it with nothing sent; closing the screen stops it too.
 */
export function usePowerOffCountdown({ onStart, onNotIssued }: PowerOffCountdownOptions) {
  const [showSwipeButton, setShowSwipeButton] = useState(true);
  const [showPowerOffOverlay, setShowPowerOffOverlay] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_FROM);
  const [isPoweredOff, setIsPoweredOff] = useState(false);
  const [showTurnedOffSuccessfulPopup, setShowTurnedOffSuccessfulPopup] = useState(false);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const notIssued = useRef(onNotIssued);
  useEffect(() => {
    notIssued.current = onNotIssued;
  });

  const stopCountdown = () => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  };
  useEffect(() => stopCountdown, []);

  const onSuccess = () => {
    onStart();
    setShowPowerOffOverlay(true);
    setShowSwipeButton(false);
    let left = COUNTDOWN_FROM;
    setSeconds(left);
    stopCountdown();
    countdown.current = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setSeconds(left);
        return;
      }
      stopCountdown();
      issueSetting(
        () => setZulBlePowerOffValue(0),
        () => {
          setIsPoweredOff(false);
          setShowTurnedOffSuccessfulPopup(false);
          setShowSwipeButton(true);
          setShowPowerOffOverlay(false);
          notIssued.current();
        },
      );
      // The command has gone: a failure to note the time is only logged, the station shuts down.
      try {
        markCarryvoltTurnedOff();
      } catch (error) {
        log.error("the power-off time could not be kept", error instanceof Error ? error.message : "");
      }
      setShowTurnedOffSuccessfulPopup(true);
      setIsPoweredOff(true);
      setShowPowerOffOverlay(false);
    }, 1000);
  };

  const handleCloseBtn = () => {
    stopCountdown();
    setShowPowerOffOverlay(false);
    setShowSwipeButton(true);
    setSeconds(COUNTDOWN_FROM);
  };

  return {
    showSwipeButton,
    setShowSwipeButton,
    showPowerOffOverlay,
    seconds,
    isPoweredOff,
    showTurnedOffSuccessfulPopup,
    setShowTurnedOffSuccessfulPopup,
    onSuccess,
    handleCloseBtn,
  };
}
