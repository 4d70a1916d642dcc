/*
 * Draws one settings row from what the caller passes in and keeps no state of its own. Optional
 * parts appear only when their prop asks for them, and the switch shows isSwitchChecked as given,
 * so a caller that ignores the change callback leaves the setting as it was. Storm watch uses it
 * that way, while the energy-independence row passes the change on.
 */
import type { ReactNode } from "react";
import { AppButton, OfflineToggleSwitch } from "../../core";
import { Icon } from "../../icons";

export interface OutlineButtonConfig {
  isOutlineButton?: boolean;
  handleOutLineBtn?: () => void;
  outlineBtnText?: ReactNode;
}

export interface SettingsCardProps {
  title?: ReactNode;
  infoIcon?: ReactNode;
  /**
   * An empty string, null or undefined leaves the status out altogether, but the number 0 would be
   * shown.
   */
  status?: ReactNode;
  statusClassNames?: string;
  statusIcon?: ReactNode;
  /**
   * Left out only for null or undefined. Unlike the status, an empty string still draws its box.
   */
  rightText?: ReactNode;
  showSwitch?: boolean;
  switchDisabled?: boolean;
  isSwitchChecked?: boolean;
  handleSwitchOnChange?: (checked: boolean) => void;
  /** The switch's accessible name, when the title is not plain text. */
  switchLabel?: string;
  desc?: ReactNode;
  descClassName?: string;
  titleClassName?: string;
  /**
   * Adds a spinner below the description. It does not block the switch, so a caller that must
   * prevent changes meanwhile sets switchDisabled too.
   */
  loader?: boolean;
  /**
   * A given config replaces the default as a whole, and the button appears only when
   * isOutlineButton is truthy in it.
   */
  outlineBtnConfig?: OutlineButtonConfig;
  /**
   * Rendered inside the row's own element, so clicks in it bubble through whatever encloses the
   * row.
   */
  popup?: ReactNode;
}

/** One settings row: a title line with status, a switch or a right-hand text, then its description. */
export function SettingsCard({
  title,
  infoIcon,
  status = "",
  statusClassNames = "",
  statusIcon,
  rightText,
  showSwitch = false,
  switchDisabled = false,
  isSwitchChecked = false,
  handleSwitchOnChange = () => {},
  switchLabel,
  desc,
  descClassName = "",
  titleClassName = "",
  loader = false,
  outlineBtnConfig = { isOutlineButton: false, handleOutLineBtn: () => {} },
  popup,
}: SettingsCardProps) {
  // A plain text title doubles as the switch's name. If the title is an element and switchLabel is
  // missing, the label is undefined and the switch gets no name from here.
  const label = switchLabel ?? (typeof title === "string" ? title : undefined);
  return (
    <div className="settings-card">
      <div className="settings-card__line">
        <div className={`settings-card__title ${titleClassName}`.trim()}>
          <span className="settings-card__title-text">{title}</span>
          {infoIcon}
          {status !== "" && status !== null && status !== undefined ? (
            <span className={`status ${statusClassNames}`.trim()}>{status}</span>
          ) : null}
          {statusIcon}
        </div>
        {rightText !== undefined && rightText !== null ? (
          <div className="settings-card__right">{rightText}</div>
        ) : null}
        {showSwitch ? (
          <OfflineToggleSwitch
            checked={isSwitchChecked}
            disabled={switchDisabled}
            handleChange={handleSwitchOnChange}
            ariaLabel={label}
          />
        ) : null}
      </div>
      {desc !== undefined && desc !== null ? (
        <div className={`desc ${descClassName}`.trim()}>{desc}</div>
      ) : null}
      {loader ? (
        <div className="settings-card__loader">
          <Icon type="loaderV2" />
        </div>
      ) : null}
      {outlineBtnConfig.isOutlineButton ? (
        <AppButton
          classNames="offline_card_outline_btn"
          text={outlineBtnConfig.outlineBtnText ?? ""}
          onClick={() => outlineBtnConfig.handleOutLineBtn?.()}
        />
      ) : null}
      {popup}
    </div>
  );
}
