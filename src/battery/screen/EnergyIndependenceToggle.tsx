/*
 * Shows the energy-independence setting as a switch row with an optional explanation popup.
 * Whether the switch is on follows from the subtype passed in, and a change is only reported to
 * the caller, so the row moves once the caller supplies a new subtype. The one thing held locally
 * is whether the popup is open.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { MiscConstants, OfflinePopup, siteFlag } from "../../core";
import { Icon } from "../../icons";
import { InfoPopupContent } from "./InfoPopupContent";
import { SettingsCard } from "./SettingsCard";

export interface EnergyIndependenceConfig {
  operation_mode_subtype?: string;
  eiPending?: boolean;
  onChangeHdl?: (on: boolean) => void;
  readonly?: boolean;
  hideInfoIcon?: boolean;
}

/**
 * Applies only when the whole config is left out and is not merged into a partial one. Fields
 * missing from a given config stay undefined, which is why the code below uses Boolean and an
 * optional call.
 */
const DEFAULT_CONFIG: EnergyIndependenceConfig = {
  operation_mode_subtype: "",
  eiPending: false,
  onChangeHdl: () => {},
  readonly: false,
  hideInfoIcon: false,
};

/** The savings profile's energy-independence switch, on while the gateway prioritises energy. */
export function EnergyIndependenceToggle({
  EIndependenceConfig = DEFAULT_CONFIG,
}: {
  EIndependenceConfig?: EnergyIndependenceConfig;
}) {
  const { t } = useTranslation();
  const [popupOpen, setPopupOpen] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, even
  // if the flag changes in between.
  if (!siteFlag("savingsModeEnergyIndependence")) return null;
  const { operation_mode_subtype, eiPending, onChangeHdl, readonly, hideInfoIcon } = EIndependenceConfig;
  const on = operation_mode_subtype === MiscConstants.PRIORITIZE_ENERGY;
  // Keeps clicks on the row and its popup from bubbling to a click handler of an enclosing
  // component, such as a selectable card.
  return (
    <div className="energy-independence" onClick={(event) => event.stopPropagation()}>
      <SettingsCard
        title={t("mobile.storage.eiDescreption")}
        status={on ? t("mobile.storage.enabled") : t("mobile.storage.disabled")}
        statusClassNames={on ? "" : "om__disabled om__disabled-mt"}
        statusIcon={
          hideInfoIcon ? null : (
            <button
              type="button"
              className="info-icon-button"
              aria-label={t("mobile.storage.eiDescreption")}
              onClick={() => setPopupOpen((open) => !open)}
            >
              <Icon type="infoIcon" />
            </button>
          )
        }
        showSwitch
        isSwitchChecked={on}
        switchDisabled={Boolean(readonly || eiPending)}
        handleSwitchOnChange={(checked) => onChangeHdl?.(checked)}
        popup={
          popupOpen ? (
            <OfflinePopup
              title={t("mobile.storage.eiDescreption")}
              contentBody
              closePopup={() => setPopupOpen(false)}
              content={
                <InfoPopupContent
                  cfgTextData={{
                    msg: "mobile.storage.eIpopDesc",
                    enabled: "mobile.storage.enabled",
                    disabled: "mobile.storage.disabled",
                  }}
                />
              }
            />
          ) : null
        }
      />
    </div>
  );
}
