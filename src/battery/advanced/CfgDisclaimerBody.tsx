/*
 * Shows the disclaimer text with a checkbox whose state belongs to the parent.
 */
import { useTranslation } from "react-i18next";
import type { CfgTexts } from "./advancedTexts";

export interface CfgDisclaimerBodyProps {
  /**
   * Holds translation keys, which are passed through t() when rendered.
   */
  cfgTextData: CfgTexts;
  /**
   * The box is controlled: a click only reports the new value, and the tick moves once the parent
   * passes it back.
   */
  disclaimerChecked: boolean;
  setDisclaimerChecked: (checked: boolean) => void;
}

/** The charge-from-grid disclaimer and the box the user ticks to accept it. */
export function CfgDisclaimerBody({
  cfgTextData,
  disclaimerChecked,
  setDisclaimerChecked,
}: CfgDisclaimerBodyProps) {
  const { t } = useTranslation();
  return (
    <div className="cfg-disclaimer">
      <p className="cfg-disclaimer__text">{t(cfgTextData.disclaimer)}</p>
      <label className="cfg-disclaimer__check">
        <input
          type="checkbox"
          name="disclaimer"
          checked={disclaimerChecked}
          onChange={(event) => setDisclaimerChecked(event.target.checked)}
        />
        <span>{t(cfgTextData.checkBoxLabel)}</span>
      </label>
    </div>
  );
}
