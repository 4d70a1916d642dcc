/*
 * Holds the wizard's stateless text blocks: a header for either step, the closing success panel
 * and the popup's step label. The wizard decides which one is shown; these pieces only translate
 * and lay out what they are given.
 */
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";
import { PrescribedColours } from "../../core";

/**
 * `subtitle` is a translation key, not finished text, so the caller can choose the Bluetooth or
 * the access-point wording.
 */
export function StepOneHeader({ subtitle }: { subtitle: string }) {
  const { t } = useTranslation();
  return (
    <div className="wizard-header" data-testid="wizard-step1-header">
      <div className="wizard-header__step">
        <Icon type="connectPhoneToVarl" />
        <span>{`${t("mobile.offline.step")} 1`}</span>
      </div>
      <p className="wizard-header__title">{t("mobile.offline.connectPhoneToGateway")}</p>
      <p className="wizard-header__subtitle">{t(subtitle)}</p>
    </div>
  );
}

export function StepTwoHeader() {
  const { t } = useTranslation();
  return (
    <div className="wizard-header" data-testid="wizard-step2-header">
      <div className="wizard-header__step">
        <Icon type="connectPhoneToVarlSucc" />
        <span>{t("mobile.offline.connectedToGateway")}</span>
      </div>
      <div
        className="wizard-header__line"
        style={{ width: 2, height: 23, background: PrescribedColours.WIZARD_BLUE }}
      />
      <div className="wizard-header__step">
        <Icon type="connectVarlToWifi" />
        <span>{`${t("mobile.offline.step")} 2`}</span>
      </div>
      <p className="wizard-header__title">{t("mobile.offline.connectGatewayToWifi")}</p>
      <p className="wizard-header__subtitle">{t("mobile.offline.chooseNetworkToConnectGateway")}</p>
    </div>
  );
}

export function SuccessPanel({
  selectedWifi,
  subtitle,
  onDone,
}: {
  /**
   * The network's name goes into the translated sentence with i18next's escaping turned off,
   * because React already escapes text when it renders. With both active, a network called "A & B"
   * would read "A &amp; B".
   */
  selectedWifi: string;
  /**
   * A translation key, like the subtitle of the first header.
   */
  subtitle: string;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="wizard-success" data-testid="wizard-success">
      <Icon type="greenTickOutline" />
      <p className="wizard-success__title">
        {t("mobile.offline.gatewayConnected", { selectedWifi, interpolation: { escapeValue: false } })}
      </p>
      <p className="wizard-success__subtitle">{t(subtitle)}</p>
      <button type="button" className="app-button" onClick={onDone}>
        {t("mobile.tutorial.okGotIt")}
      </button>
    </div>
  );
}

/** "Step N of 2". */
export function useStepLabel(step: number): string {
  const { t } = useTranslation();
  // The total is fixed at 2, so adding a step to the wizard means changing this line too.
  return `${t("mobile.offline.step")} ${step} ${t("mobile.storageCapacity.of")} 2`;
}
