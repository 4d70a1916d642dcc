/*
 * Lists the entries of INSTRUCTION_STEPS and, unless told not to, adds CONFIGURE_STEP with the
 * button that starts the configure action. The steps hold translation keys, which are resolved
 * here before ReconnectOption draws them. Hiding the panel only changes its class, so it stays
 * mounted.
 */
import { useTranslation } from "react-i18next";
import { AppButton } from "../../core";
import { Icon } from "../../icons";
import { CONFIGURE_STEP, INSTRUCTION_STEPS, type InstructionStep } from "./instructionSteps";
import { hiddenUnless } from "./panels";
import { ReconnectOption } from "./ReconnectOption";

export interface InstructionsPanelProps {
  shown: boolean;
  /**
   * True drops step 5 together with its button, so onConfigure can't be called from this panel.
   */
  hideConfigureWififStep: boolean;
  onConfigure: () => void;
}

/** The numbered steps with their pictures and, unless left out, the configure step and button. */
export function InstructionsPanel({ shown, hideConfigureWififStep, onConfigure }: InstructionsPanelProps) {
  const { t } = useTranslation();
  // Shared by the mapped steps and the configure step so that both look the same; step.id is the
  // number in the disc.
  const option = (step: InstructionStep) => (
    <ReconnectOption data={{ id: step.id, header: t(step.header), text: t(step.text) }} />
  );
  return (
    <div id="reconnectToVarlo" className={`configure-instructions ${hiddenUnless(shown)}`}>
      <h2 className="configure-instructions__steps">{t("mobile.varlo.steps")}</h2>
      <ol className="configure-instructions__list">
        {INSTRUCTION_STEPS.map((step) => (
          <li key={step.id}>
            {option(step)}
            {step.picture ? <Icon type={step.picture} className="configure-instructions__picture" /> : null}
          </li>
        ))}
        {hideConfigureWififStep ? null : (
          <li>
            {option(CONFIGURE_STEP)}
            <AppButton
              text={t("mobile.varlo.configure_wifi")}
              classNames="bottom_aligned_button configure-instructions__configure"
              onClick={onConfigure}
            />
          </li>
        )}
      </ol>
    </div>
  );
}
