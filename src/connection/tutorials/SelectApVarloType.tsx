/*
 * Asks which device the user has and reports the answer through a callback. It keeps no state: the
 * caller stores the kind and decides what is shown next, as it does for the back button.
 */
import { useTranslation } from "react-i18next";
import { CombinerTypePicture, GatewayTypePicture } from "./animations";
import { TutorialBackHeader } from "./TutorialHeaders";

export interface SelectApVarloTypeProps {
  onBack: () => void;
  /**
   * Receives the fixed kind and not a translated label, so the result does not depend on the
   * language.
   */
  onSelect: (kind: "gateway" | "combiner") => void;
}

/** The chooser: which device the user has, by its picture. */
export function SelectApVarloType({ onBack, onSelect }: SelectApVarloTypeProps) {
  const { t } = useTranslation();
  return (
    <>
      <TutorialBackHeader title={t("mobile.tutorial.apMode")} onBack={onBack} bordered />
      <div className="tutorial-chooser">
        <p className="tutorial-chooser__question">{t("mobile.tutorial.selectGateway")}</p>
        <div className="tutorial-chooser__options">
          <button type="button" className="tutorial-chooser__option" onClick={() => onSelect("gateway")}>
            <img src={GatewayTypePicture} alt="gateway" />
          </button>
          <button type="button" className="tutorial-chooser__option" onClick={() => onSelect("combiner")}>
            <img src={CombinerTypePicture} alt="combiner" />
          </button>
        </div>
      </div>
    </>
  );
}
