/*
 * Draws the modal dialog that asks for a network's password, while the caller owns the text, the
 * visibility flag and the error flag. Each edit goes up through onPasswordChange and comes back as
 * the password prop, which also decides whether the connect button is enabled. The cancel button
 * and useModalFocus share one callback.
 */
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { useModalFocus } from "../../core";
import { Icon } from "../../icons";
import { hiddenUnless } from "./panels";

export interface PasswordBoxProps {
  networkName: string;
  password: string;
  onPasswordChange: (password: string) => void;
  /** The characters are hidden. */
  isToggleOn: boolean;
  /**
   * Must change together with isToggleOn: the callers pass "hidePassword" while the characters are
   * hidden and "showPassword" while they are visible.
   */
  passwordIcon: string;
  onToggle: () => void;
  /**
   * The callers set it when a join sent with a typed password is answered with an error, and clear
   * it before the next attempt.
   */
  incorrectShown: boolean;
  onCancel: () => void;
  /**
   * Takes no argument, because the caller already holds the password and sends its own copy.
   */
  onConnect: () => void;
}

/** The password of a secured network, with its visibility toggle and the wrong-password line. */
export function PasswordBox({
  networkName,
  password,
  onPasswordChange,
  isToggleOn,
  passwordIcon,
  onToggle,
  incorrectShown,
  onCancel,
  onConnect,
}: PasswordBoxProps) {
  const { t } = useTranslation();
  // Generated ids tie the label to the input and the title to the dialog without clashing with
  // another instance on the page.
  const fieldId = useId();
  const focusRef = useModalFocus<HTMLDivElement>(onCancel);
  const titleId = useId();
  // Nothing is trimmed, so a single space already counts as a password and enables connect.
  const empty = password === "";
  return (
    <div className="scrim configure-password" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div ref={focusRef} className="configure-password__box">
        <p className="configure-password__title" id={titleId}>
          {t("mobile.varlo.enter_password")}
        </p>
        <p className="configure-password__network">{networkName}</p>
        <label className="configure-password__label" htmlFor={fieldId}>
          {t("mobile.varlo.password")}
        </label>
        <div className="configure-password__field">
          <input
            id={fieldId}
            type={isToggleOn ? "password" : "text"}
            value={password}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            onChange={(event) => onPasswordChange(event.target.value)}
          />
          <button
            type="button"
            className="configure-password__toggle"
            aria-label={t("mobile.user.showPassword")}
            aria-pressed={!isToggleOn}
            onClick={onToggle}
          >
            <Icon type={passwordIcon} />
          </button>
        </div>
        <p id="incorrectPassword" className={`configure-password__error ${hiddenUnless(incorrectShown)}`}>
          {t("mobile.varlo.incorrect_password")}
        </p>
        <div className="configure-password__actions">
          <button type="button" className="configure-password__cancel" onClick={onCancel}>
            {t("mobile.varlo.cancel")}
          </button>
          <button
            type="button"
            id="connectButton"
            className={`configure-password__connect ${empty ? "disable-button" : ""}`.trim()}
            disabled={empty}
            onClick={() => {
              // Repeats the disabled check so that onConnect never runs with an empty password;
              // joinRecord would leave the password field out for one.
              if (!empty) onConnect();
            }}
          >
            {t("mobile.devices.connect")}
          </button>
        </div>
      </div>
    </div>
  );
}
