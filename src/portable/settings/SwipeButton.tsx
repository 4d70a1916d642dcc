/*
 * Turns a drag or key presses on a knob into one confirmation. A press measures the track and arms
 * the drag; listeners on the document then follow the pointer and decide at release between
 * completing and snapping back. Keys take their own path but share the lock. The live position
 * sits in the `drag` ref, which the listeners attached at mount can read, and state mirrors it for
 * rendering, so a change to one has to be made to the other.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from "react";
import { useTranslation } from "react-i18next";
import { PrescribedColours } from "../../core";

export interface SwipeButtonProps {
  /**
   * Runs at most once per mounted button, since nothing here unlocks the knob again.
   */
  onSuccess: () => void;
  color?: string;
  /**
   * Replaces the translated label, both on the track and as the knob's accessible name.
   */
  text?: string;
}

/** The track's width less the knob and its margins. */
const TRACK_MARGIN_PX = 135;
/**
 * Added only when the knob is drawn; positions elsewhere count from 0.
 */
const KNOB_OFFSET_PX = 50;

/** A key's move of the knob, as a share of its travel. */
const KEY_STEPS: Record<string, (share: number) => number> = {
  // A step may leave the range 0 to 1; the key handler clamps it.
  ArrowRight: (share) => share + 0.25,
  ArrowUp: (share) => share + 0.25,
  ArrowLeft: (share) => share - 0.25,
  ArrowDown: (share) => share - 0.25,
  Home: () => 0,
  End: () => 1,
};

/**
 * Asked for the document's listeners and for the knob's handlers alike: if they disagreed, a press
 * would arm a drag that nothing follows.
 */
const touchPage = (): boolean => "ontouchstart" in document.documentElement;

/**
 * Slide to confirm, by touch, by mouse or by keys (the knob is a slider: the arrows move it a
 * quarter of the way, End to the end): a completed slide calls `onSuccess` once and locks.
 */
export function SwipeButton({ onSuccess, color, text }: SwipeButtonProps) {
  const { t } = useTranslation();
  const label = text ?? t("mobile.menu.tavi.slideToPowerOff");
  const track = useRef<HTMLDivElement>(null);
  const [unlocked, setUnlocked] = useState(false);
  const [sliderLeft, setSliderLeft] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [backdropShown, setBackdropShown] = useState(false);
  const [containerWidth, setContainerWidth] = useState(0);
  // `width` is the travel, not the track's full width, and is set when a press begins.
  const drag = useRef({ active: false, startX: 0, left: 0, width: 0, unlocked: false });
  const success = useRef(onSuccess);
  // The share of the travel moved by keys, for a track not measured (no layout).
  const [keyShare, setKeyShare] = useState(0);
  useEffect(() => {
    // The listeners are attached only at mount and would otherwise go on calling the first
    // render's callback.
    success.current = onSuccess;
  });

  useEffect(() => {
    const touch = touchPage();
    const pointX = (event: MouseEvent | TouchEvent): number =>
      "touches" in event ? (event.touches[0]?.clientX ?? 0) : event.clientX;
    const onMove = (event: MouseEvent | TouchEvent) => {
      const state = drag.current;
      if (!state.active) return;
      // With 200 px of travel, a pull of 260 px counts as 200 and one to the left as 0.
      state.left = Math.min(Math.max(pointX(event) - state.startX, 0), state.width);
      setSliderLeft(state.left);
      setBackdropShown(true);
    };
    const onRelease = () => {
      const state = drag.current;
      // The document hears releases from the whole page; only one that ends a press on the knob
      // counts.
      if (!state.active) return;
      state.active = false;
      setDragging(false);
      // With 200 px of travel, 180 snaps back and 181 completes. A travel of 0 cannot be completed
      // by dragging.
      if (state.left > 0.9 * state.width && state.width > 0) {
        state.left = state.width;
        state.unlocked = true;
        setSliderLeft(state.width);
        setUnlocked(true);
        success.current();
      } else {
        state.left = 0;
        setSliderLeft(0);
      }
    };
    const move = touch ? "touchmove" : "mousemove";
    const release = touch ? "touchend" : "mouseup";
    // On the document, so that the drag goes on when the pointer leaves the knob.
    document.addEventListener(move, onMove);
    document.addEventListener(release, onRelease);
    return () => {
      document.removeEventListener(move, onMove);
      document.removeEventListener(release, onRelease);
    };
  }, []);

  // The keys' counterpart of a completed release; `width` may be 0 when the track has no layout.
  const complete = (width: number) => {
    const state = drag.current;
    state.left = width;
    state.unlocked = true;
    setSliderLeft(width);
    setUnlocked(true);
    success.current();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[event.key];
    const state = drag.current;
    // Keys without a step, such as Tab, keep their usual effect.
    if (!step || state.unlocked || state.active) return;
    // Keeps the arrows, Home and End from scrolling the page as well.
    event.preventDefault();
    const width = Math.max(0, (track.current?.offsetWidth ?? 0) - TRACK_MARGIN_PX);
    setContainerWidth(width);
    // At 50 of 200 px, ArrowRight gives 0.25 + 0.25 = 0.5, so the knob goes to 100 px. Without a
    // width the last share stands in for the position, and the keys can still reach the end.
    const share = Math.min(Math.max(step(width > 0 ? state.left / width : keyShare), 0), 1);
    setKeyShare(share);
    if (share >= 1) {
      complete(width);
      return;
    }
    state.left = share * width;
    setSliderLeft(state.left);
  };

  const start = (x: number) => {
    const state = drag.current;
    if (state.unlocked) return;
    // Measured again at each press, so a track that was resized gets its present travel.
    state.width = Math.max(0, (track.current?.offsetWidth ?? 0) - TRACK_MARGIN_PX);
    setContainerWidth(state.width);
    state.active = true;
    state.startX = x;
    setDragging(true);
  };

  // Measured at the first press; until then the label stands in full.
  const r = containerWidth === 0 ? 100 : Math.round(containerWidth - sliderLeft);
  const fade = Math.abs(r - 100);
  // Waits for a first drag move, since a mere press with 200 px of travel already gives a `fade`
  // of 100.
  const backdrop = backdropShown && fade >= 10;
  // The label is full while 100 px or more remain, then shrinks and fades: 40 px left gives 40 %
  // width and 0.4 opacity.
  const band = Math.min(Math.max(r, 0), 100);
  const travelled = containerWidth > 0 ? sliderLeft / containerWidth : keyShare;
  // The announced value: 50 of 200 px gives 25, and a locked knob reads 100 whatever was measured.
  const percent = unlocked ? 100 : Math.round(Math.min(Math.max(travelled, 0), 1) * 100);
  return (
    <div className="main-wrapper zul-swipe" data-testid="zul-swipe">
      <div
        ref={track}
        className={unlocked ? "zul-swipe__track zul-swipe__track--unlocked" : "zul-swipe__track"}
      >
        <div
          className="zul-swipe__knob"
          data-testid="zul-swipe-knob"
          data-dragging={dragging}
          role="slider"
          tabIndex={unlocked ? -1 : 0}
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-disabled={unlocked || undefined}
          onKeyDown={onKeyDown}
          style={{ left: sliderLeft + KNOB_OFFSET_PX, background: color }}
          onMouseDown={touchPage() ? undefined : (event) => start(event.clientX)}
          onTouchStart={touchPage() ? (event) => start(event.touches[0]?.clientX ?? 0) : undefined}
        />
        <div className="zul-swipe__label" style={{ width: `${band}%`, opacity: band / 100 }}>
          {unlocked ? "" : label}{" "}
          {unlocked ? null : (
            <svg width="15.375" height="13.456" viewBox="0 0 15.375 13.456" aria-hidden="true">
              <path
                d="M1 1l5.7 5.7L1 12.4M8.3 1l5.7 5.7-5.7 5.7"
                fill="none"
                stroke={PrescribedColours.SWIPE_CHEVRON}
                strokeWidth="1.6"
              />
            </svg>
          )}
        </div>
      </div>
      {backdrop ? (
        <div
          className="zul-swipe__backdrop"
          style={{ opacity: Math.min(fade, 80) / 100 }}
          aria-hidden="true"
        />
      ) : null}
    </div>
  );
}
