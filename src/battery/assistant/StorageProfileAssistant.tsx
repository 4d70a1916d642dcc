/*
 * Turns two ranked priorities into a recommended battery profile and applies it after a
 * confirmation. The first screen hands over the top two values, the recommendation is worked out
 * from them on each render, and its card offers Activate. That step only records the choice and
 * opens the question; Yes passes the recorded values to the mode toggle and then the profile to
 * the activation. Both callbacks come from the caller, as do the configuration and the loader that
 * disables the card's button.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { createLogger, isGridConnectBatterySite, siteFlag } from "../../core";
import { Icon } from "../../icons";
import { SavingsModeCard, SelfConsumptionModeCard } from "../screen/SavingsModeCard";
import type { AssistantInputs } from "../state/assistantInputs";
import { ActivatePopup } from "./ActivatePopup";
import { PriorityChoicesScreen } from "./PriorityChoicesScreen";
import { activatedText, getProfileAssistantCardContent, matchesRecommendation } from "./recommendation";
import "./assistant.css";

const log = createLogger("StorageProfileAssistant");

/**
 * Writes a debug log line and nothing else.
 */
export const triggerGAEvent = (name: string) => log.debug("triggerGAEvent:", name);

/**
 * What Activate was pressed for, kept until the question is answered. The percentage is an empty
 * string until the first press.
 */
interface Recorded {
  operation_mode_type: string;
  percentage: number | "";
  operation_mode_sub_type: string;
}

/** The profile assistant: the owner ranks priorities, then sees and may activate the profile they call for. */
export function StorageProfileAssistant({
  setModeToggle,
  batteryProfileLoader,
  batteryConfigResponse,
  activateProfile,
  chooseRightProfile,
}: AssistantInputs) {
  const { t } = useTranslation();
  // Both screens stay mounted and one is hidden by a class, so the ranking is still there when the
  // owner goes back to edit it.
  const [screen, setScreen] = useState<1 | 2>(1);
  // The recommendation is computed even while the first screen shows, so it needs a valid pair
  // from the start; 1 and 2 match the list's initial order.
  const [firstVal, setFirstVal] = useState(1);
  const [secondVal, setSecondVal] = useState(2);
  const [showActivatePopup, setShowActivatePopup] = useState(false);
  const [recorded, setRecorded] = useState<Recorded>({
    operation_mode_type: "",
    percentage: "",
    operation_mode_sub_type: "",
  });

  const gridConnected = isGridConnectBatterySite();
  const config = batteryConfigResponse.battery_config;
  const recommended = getProfileAssistantCardContent(firstVal, secondVal, gridConnected);
  // The sub type is included for savings only, even when it is empty. Priorities 2 then 1 on a
  // grid-connected site give a reserve of 30 with the energy sub type; 1 then 2 gives 30 with no
  // sub type field at all.
  const profileRecord = {
    usage: recommended.usage,
    battery_backup_percentage: recommended.reserve,
    ...(recommended.card === "savings" ? { operation_mode_sub_type: recommended.subType } : {}),
  };

  const onSubmitPriority = (first: number, second: number) => {
    triggerGAEvent("Submit_Priority");
    setScreen(2);
    setFirstVal(first);
    setSecondVal(second);
  };

  // Activate only asks: nothing is written until the owner says Yes.
  const handleSave = (profile: string, reserve: number, subType = "") => {
    setRecorded({ operation_mode_type: profile, percentage: reserve, operation_mode_sub_type: subType });
    setShowActivatePopup(true);
  };
  // Serves both No and Escape. The question is on screen only while the flag is true, so the
  // toggle closes it there.
  const toggleActivatePopup = () => setShowActivatePopup((shown) => !shown);
  const activateThisProfile = (profile: typeof profileRecord) => {
    triggerGAEvent("Activate_Profile");
    setShowActivatePopup(false);
    // The recorded values are filled by then, because the question opens only through handleSave,
    // which sets them first.
    setModeToggle(
      recorded.operation_mode_type,
      Number(recorded.percentage),
      recorded.operation_mode_sub_type,
    );
    activateProfile(profile);
  };

  // Changes the headline and a class only; the Activate button depends on the loader, not on this.
  const already = matchesRecommendation(config, recommended);
  // Describes the profile running now, not the recommended one, so the question tells the owner
  // what would be replaced.
  const inForce = activatedText(config, gridConnected);
  log.debug("getProfileAssistantCardContent", batteryProfileLoader);
  log.debug("showActivatePopup", showActivatePopup);

  const onActivate = () => handleSave(recommended.usage, recommended.reserve, recommended.subType);
  const card =
    recommended.card === "savings" ? (
      <SavingsModeCard
        upperLimit={recommended.reserve}
        operation_mode_subtype={recommended.subType}
        handleActivateClick={onActivate}
        buttonDisabled={batteryProfileLoader}
      />
    ) : (
      <SelfConsumptionModeCard
        upperLimit={recommended.reserve}
        handleActivateClick={onActivate}
        buttonDisabled={batteryProfileLoader}
      />
    );

  return (
    <div className="storage-profile-assistant" data-testid="profile-assistant">
      <div className={screen === 1 ? "" : "display__none"}>
        <PriorityChoicesScreen onSubmit={onSubmitPriority} />
      </div>
      <div
        className={[
          "prfAssist__recommendation",
          screen === 2 ? "" : "display__none",
          already ? "already-recommended-mode" : "",
        ]
          .filter(Boolean)
          .join(" ")}
        data-testid="profile-recommendation"
        data-usage={recommended.usage}
        data-reserve={recommended.reserve}
      >
        <Icon type="prfAssistant" className="prfAssist__picture" />
        <h3 className="prfAssist__headline">
          {t(already ? "mobile.storage.prfAssist.t0" : "mobile.storage.prfAssist.t1")}
        </h3>
        {gridConnected ? <p className="prfAssist__text">{t(recommended.text)}</p> : null}
        {card}
        <div className="prfAssist__links">
          {siteFlag("learnAboutProfile") ? (
            <button type="button" className="prfAssist__link" onClick={chooseRightProfile}>
              {t("mobile.storage.prfAssist.learnHow")}
            </button>
          ) : null}
          <button type="button" className="prfAssist__link" onClick={() => setScreen(1)}>
            {t("mobile.storage.prfAssist.editPref")}
          </button>
        </div>
        {showActivatePopup ? (
          <ActivatePopup
            className="prfAssist__show-activate-popup showup__action__inline"
            content={
              <>
                <h4>{t("mobile.storage.prfAssist.updateBatteryProfile")}</h4>
                <p>
                  {t(inForce.key, {
                    soc: inForce.soc,
                    eiStatus: t(inForce.ei ? "mobile.storage.enabled" : "mobile.storage.disabled"),
                  })}{" "}
                  {t("mobile.storage.prfAssist.activateProfile")}
                </p>
              </>
            }
            ok={{
              className: "showup__action__text",
              title: t("mobile.button.yes"),
              // Passes the record built in this render, while the mode toggle receives the values
              // stored when Activate was pressed.
              action: () => activateThisProfile(profileRecord),
            }}
            cancel={{
              className: "showup__action__text showup__action__text__cancel",
              title: t("mobile.button.no"),
              action: toggleActivatePopup,
            }}
          />
        ) : null}
      </div>
    </div>
  );
}
