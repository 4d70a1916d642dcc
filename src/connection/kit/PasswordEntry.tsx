/*
 * Renders the popup in which a network's password is typed, as a controlled form: text, visibility
 * and the wrong flag live with the caller, and each edit goes out through a callback and returns
 * as a prop. While a join runs, the field is read-only, a spinner replaces the Join button, and
 * requests to leave are ignored.
 */
import { useId, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { OfflinePopup } from "../../core";
import { Icon } from "../../icons";

export interface PasswordState {
  isVisible: boolean;
  val: string;
  isWrong: boolean;
}

/**
 * One shared object, so derive a new state from it instead of changing it in place; a mutation
 * would show up wherever the constant is used.
 */
export const EMPTY_PASSWORD: PasswordState = { isVisible: false, val: "", isWrong: false };

export interface PasswordEntryProps {
  networkName: string;
  password: PasswordState;
  connecting: boolean;
  onChange: (text: string) => void;
  onToggleVisible: () => void;
  onJoin: () => void;
  onBack: () => void;
  /** Header texts (the access-point-only wizard's are fixed English texts). */
  backText?: ReactNode;
  headerTitle?: ReactNode;
  /** Join acts on an empty field too (an open network is joined without a password). */
  joinWhenEmpty?: boolean;
  /** The wrong-password line may show. */
  showsWrong?: boolean;
}

export function PasswordEntry({
  networkName,
  password,
  connecting,
  onChange,
  onToggleVisible,
  onJoin,
  onBack,
  backText,
  headerTitle,
  joinWhenEmpty = false,
  showsWrong = true,
}: PasswordEntryProps) {
  const { t } = useTranslation();
  // Unique per mounted instance, so the label points at its own input. The label is left out while
  // the field is empty, and the input's aria-label names it then.
  const fieldId = useId();
  // Only the exact empty string counts: a password of spaces is treated as filled, so it shows the
  // label and can be joined with.
  const empty = password.val === "";
  // Drives both the message under the field and the popup's "incorrect" class, so showsWrong =
  // false silences both even when the caller's state has isWrong set.
  const wrong = showsWrong && password.isWrong;
  // While the join runs the popup is inactive: leaving it would leave the join's answer nowhere.
  const back = () => {
    // Shared by the header button and the popup's own close action. The button is marked
    // aria-disabled, which does not block clicks, so this check is what actually stops them.
    if (!connecting) onBack();
  };
  // The ?? fallbacks apply to null and undefined only; an empty string passed as backText or
  // headerTitle is kept and leaves that text blank.
  const header = (
    <div className="wizard-password__header">
      <button
        type="button"
        className="wizard-password__back"
        aria-disabled={connecting || undefined}
        onClick={back}
      >
        <Icon type="arrowDown" />
        <span>{backText ?? t("mobile.tutorial.back")}</span>
      </button>
      <p className="wizard-password__heading">{headerTitle ?? t("mobile.varlo.enter_password")}</p>
    </div>
  );
  const content = (
    <div className="wizard-password" data-testid="wizard-password">
      <p className="wizard-password__title">{`${t("mobile.offline.enterPassword")} "${networkName}"`}</p>
      {empty ? null : (
        <label className="wizard-password__label" htmlFor={fieldId}>
          {t("mobile.user.password")}
        </label>
      )}
      <div className="wizard-password__field">
        <input
          id={fieldId}
          type={password.isVisible ? "text" : "password"}
          value={password.val}
          placeholder={t("mobile.user.password")}
          aria-label={t("mobile.user.password")}
          autoComplete="current-password"
          readOnly={connecting}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          className="wizard-password__toggle"
          aria-label={t("mobile.user.showPassword")}
          aria-pressed={password.isVisible}
          onClick={onToggleVisible}
        >
          <Icon type={password.isVisible ? "showPassword" : "hidePassword"} />
        </button>
      </div>
      {wrong ? <p className="wizard-password__wrong">{t("mobile.varlo.incorrect_password")}</p> : null}
      {connecting ? (
        <div className="wizard-password__spinner" data-testid="wizard-password-spinner">
          <Icon type="loaderV3" />
        </div>
      ) : (
        <button
          type="button"
          className={`app-button wizard-password__join ${empty ? "disable" : ""}`.trim()}
          aria-disabled={empty && !joinWhenEmpty}
          onClick={() => {
            // Has to match the aria-disabled condition above, since that attribute only informs
            // assistive technology. With val "" and joinWhenEmpty false the click does nothing;
            // with joinWhenEmpty true the same click calls onJoin.
            if (!empty || joinWhenEmpty) onJoin();
          }}
        >
          {t("mobile.offline.join")}
        </button>
      )}
    </div>
  );
  return (
    <OfflinePopup
      className={`wizard-password-popup ${connecting ? "inactive" : ""} ${wrong ? "incorrect" : ""}`.trim()}
      titleComponent={header}
      content={content}
      closePopup={back}
      contentBody
    />
  );
}

/** The password popup of a network the gateway is to join. */
export const renderPasswordEntry = (props: PasswordEntryProps) => <PasswordEntry {...props} />;
