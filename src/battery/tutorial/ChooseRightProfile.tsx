/*
 * Shows a button that opens a popup with the profile tutorial, the profile assistant or a choice
 * between them. A press reads the site flags and stores the popup's class, title key and kind in
 * state; the render then translates the title and draws the body for that kind. From the choice or
 * the assistant, the stored content is swapped while the popup stays open.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { OfflinePopup, isGridTiedEmeaSite, siteFlag } from "../../core";
import { Icon } from "../../icons";
import { LearnMoreAboutProfiles } from "./LearnMoreAboutProfiles";

type PopupKind = "chooseTutorial" | "chooseRightProfile" | "findRightProfile";

interface PopupContent {
  className: string;
  title: string;
  /**
   * Picks the popup's body; the PopupKind beside it in state only has to be non-null for the popup
   * to show.
   */
  kind: "selection" | "tutorial" | "assistant";
}

export interface ChooseRightProfileProps {
  /** Makes the profile assistant, given what closes the popup and what switches it to the tutorial. */
  chooseRightProfile?: (onClose: () => void, onLearnMore: () => void) => ReactNode;
}

/** The entry to the profile helps: the tutorial, the assistant, or a choice between them. */
export function ChooseRightProfile({ chooseRightProfile = () => null }: ChooseRightProfileProps) {
  const { t } = useTranslation();
  const [showPopupType, setShowPopupType] = useState<PopupKind | null>(null);
  const [popup, setPopup] = useState<PopupContent | null>(null);
  const emea = isGridTiedEmeaSite();

  // The render needs both states non-null, so they are cleared together, as they are set together.
  const onClosePopup = () => {
    setShowPopupType(null);
    setPopup(null);
  };
  // The names cross over here: "chooseRightProfile" gives the tutorial and "findRightProfile" the
  // assistant, whereas the site flag chooseRightProfile stands for the assistant.
  const chooseProfile = (kind: "chooseRightProfile" | "findRightProfile") => {
    setPopup({
      className: "choose-profile__popup",
      title: kind === "chooseRightProfile" ? "mobile.s2" : "mobile.s3",
      kind: kind === "chooseRightProfile" ? "tutorial" : "assistant",
    });
    setShowPopupType(kind);
  };
  const showSelectionToggle = (kind: PopupKind) => {
    const learn = Boolean(siteFlag("learnAboutProfile"));
    const assistant = Boolean(siteFlag("chooseRightProfile"));
    let content: PopupContent = {
      className: "choose-tutorial__popup",
      title: "mobile.s1",
      kind: "selection",
    };
    // Exactly one flag skips the choice: learn alone opens the tutorial, assistant alone the
    // assistant. With both or neither, the selection set above stays.
    if (!(learn && assistant)) {
      if (learn) content = { className: "choose-profile__popup", title: "mobile.s2", kind: "tutorial" };
      else if (assistant)
        content = { className: "choose-profile__popup", title: "mobile.s3", kind: "assistant" };
    }
    // Comes last so that it overrides the result above: an EMEA site with both flags gets the
    // tutorial under its own title, not the choice.
    if (emea && learn)
      content = {
        className: "choose-profile__popup",
        title: "mobile.storage.prfAssist.learnHowEmea",
        kind: "tutorial",
      };
    setPopup(content);
    setShowPopupType(kind);
  };

  const renderSelectionContent = () => (
    <div className="choose-tutorial__selection">
      <button
        type="button"
        className="choose-tutorial__option"
        onClick={() => chooseProfile("chooseRightProfile")}
      >
        <Icon type="chooseRightProfileTutorial" />
        <span>{t("mobile.s2")}</span>
      </button>
      <button
        type="button"
        className="choose-tutorial__option"
        onClick={() => chooseProfile("findRightProfile")}
      >
        <Icon type="findRightProfileTutorial" />
        <span>{t("mobile.s3")}</span>
      </button>
    </div>
  );

  const content = (shown: PopupContent) => {
    if (shown.kind === "selection") return renderSelectionContent();
    if (shown.kind === "tutorial") return <LearnMoreAboutProfiles />;
    // The second callback turns the open assistant into the tutorial. Without the prop the default
    // returns null and the popup's body is empty.
    return chooseRightProfile(onClosePopup, () => chooseProfile("chooseRightProfile"));
  };

  return (
    <>
      <button
        type="button"
        className="choose-right-profile"
        onClick={() => showSelectionToggle("chooseTutorial")}
      >
        <Icon type="tutorial" />
        <span>{t(emea ? "mobile.storage.prfAssist.learnHowEmea" : "mobile.s1")}</span>
      </button>
      {showPopupType !== null && popup ? (
        <OfflinePopup
          className={popup.className}
          title={t(popup.title)}
          contentBody
          closePopup={onClosePopup}
          content={<div data-testid={`profile-popup-${popup.kind}`}>{content(popup)}</div>}
        />
      ) : null}
    </>
  );
}
