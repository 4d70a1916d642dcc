/*
 * Shows a message in the page body and hides it by swapping CSS classes; the element stays mounted
 * until the caller removes it. The classes live in state because three things change them: a new
 * message, the end of the timer and the action button. An effect keyed on the message runs the
 * timer, and its end hides the banner before calling `callbackFunction`.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { createPortal } from "react-dom";
import { Icon } from "../../icons";
import { isIOS } from "../native/platform";
import { noop } from "./noop";
import { timeoutNotificationClasses, timeoutNotificationIcon } from "./timeoutNotificationRules";
import "./widgets.css";
import { createLogger } from "../logging/logger";

const log = createLogger("TimeoutNotification");

export interface TimeoutNotificationAction {
  text: string;
  callback?: () => void;
}

export interface TimeoutNotificationProps {
  message?: string | null;
  /** How long the banner shows, in ms; the value of the first draw counts. */
  timeOut?: number;
  icon?: string | null;
  /** The notice's kind, such as "success" or "failure". */
  className?: string;
  actionBtn?: TimeoutNotificationAction | null;
  /** Called when the time runs out. */
  callbackFunction?: () => void;
}

const hiddenClasses = () => timeoutNotificationClasses({ active: false, ios: isIOS() });

/** A banner over the page that hides itself after a time; each new message starts the time again. */
export function TimeoutNotification({
  message = null,
  timeOut = 10000,
  icon = null,
  className,
  actionBtn = null,
  callbackFunction = noop,
}: TimeoutNotificationProps) {
  // State keeps its initial value, so a later `timeOut` does not alter the timer's length.
  const [firstTimeOut] = useState(timeOut);
  const workOutClasses = () => {
    log.debug("getClassName", className);
    return timeoutNotificationClasses({ className, active: timeOut > 0 && !!message, ios: isIOS() });
  };
  const [classes, setClasses] = useState(workOutClasses);
  const [shownMessage, setShownMessage] = useState(message);
  // Updating state during render makes React render again before it shows the old classes with the
  // new message. Storing the message at once ends the loop, as the next pass finds both equal.
  if (message !== shownMessage) {
    setShownMessage(message);
    setClasses(workOutClasses());
  }

  // As an effect event it calls the newest `callbackFunction`, yet a new function from the caller
  // does not restart the timer.
  const timeIsUp = useEffectEvent(() => {
    setClasses(hiddenClasses());
    callbackFunction();
  });
  useEffect(() => {
    const timer = setTimeout(timeIsUp, firstTimeOut);
    return () => clearTimeout(timer);
  }, [message, firstTimeOut]);

  // Hides the banner but leaves the timer alone, so `callbackFunction` still follows when the time
  // is up.
  const onAction = () => {
    if (typeof actionBtn?.callback === "function") actionBtn.callback();
    setClasses(hiddenClasses());
  };

  log.debug("showTimeoutnoti icon:", icon);
  const mark = timeoutNotificationIcon(className, icon);
  return createPortal(
    <div className={classes.join(" ")} role="status">
      {mark ? <Icon type={mark} className="comp-notification__icon" /> : null}
      <span className="comp-notification__message">{message}</span>
      {actionBtn ? (
        <button type="button" className="button" onClick={onAction}>
          {actionBtn.text}
        </button>
      ) : null}
    </div>,
    document.body,
  );
}
