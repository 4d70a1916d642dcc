/*
 * Holds the state of the tutorial and decides what the overlay shows. The type picks a slide set
 * or the chooser, and the slide number, passed down in the controls, picks the slide. Buttons in
 * the sets call back here to change the type, the slide or the device kind, or to close. Device
 * kinds and the gateway list are read once on the first render, so later changes to them have no
 * effect while the tutorial stays mounted.
 */
import { useEffect, useState } from "react";
import { applyThemeToBody, gatewayList, SiteDataHolder, type GatewayEntry } from "../../core";
import { ApTutorial } from "./ApTutorial";
import { BleTutorial } from "./BleTutorial";
import { getVarloNameForDescription } from "./getVarloNameForDescription";
import { HowToTurnOnApTutorial } from "./HowToTurnOnApTutorial";
import { SelectApVarloType } from "./SelectApVarloType";
import { TutorialOverlay } from "./TutorialOverlay";
import type { SlideControls } from "./TutorialSlideSet";
import { deviceChoiceOfSkus } from "./tutorialState";
import type { ConnectionTutorialProps, VarloType } from "./types";

const NO_SKUS: readonly unknown[] = [];
const noop = () => undefined;

/** The connection tutorial overlay: one of its slide sets or the device chooser, by type. */
export function ConnectionTutorial({
  tutorialType: typeInput = "ble",
  closeTutorial = noop,
  sku_arr = NO_SKUS,
  from,
}: ConnectionTutorialProps) {
  const [tutorialType, setTutorialType] = useState<string>(typeInput);
  // The opener's last type, kept apart from the shown one. A move made inside, such as from "ap"
  // to "turnOnAp", therefore survives a rerender with the same prop.
  const [followedType, setFollowedType] = useState<string>(typeInput);
  if (typeInput !== followedType) {
    // A new type from the opener wins; the slide number stays.
    setFollowedType(typeInput);
    setTutorialType(typeInput);
  }
  const [slideNo, setSlideNo] = useState(1);
  const [{ isDeviceSelector, selectedVarloType: initialKind }] = useState(() => deviceChoiceOfSkus(sku_arr));
  const [selectedVarloType, setSelectedVarloType] = useState<VarloType>(initialKind);
  const [varloList] = useState<GatewayEntry[]>(() => gatewayList(SiteDataHolder.localSiteData));

  useEffect(() => {
    // Replaces the other theme's class: the body may still carry it from before a theme change.
    const { theme } = SiteDataHolder.localSiteData;
    if (typeof theme === "string") applyThemeToBody(theme);
  }, []);

  const closeCompleteTutorial = () => closeTutorial();
  // Each set starts at its first slide, so the number is reset together with the type.
  const show = (type: string) => {
    setSlideNo(1);
    setTutorialType(type);
  };
  const switchToApTutorial = () => show("ap");
  const openHowToOrChooser = () => show(isDeviceSelector ? "selectApVarloType" : "turnOnAp");

  const controls: SlideControls = {
    slideNo,
    changeSlide: setSlideNo,
    switchToApTutorial,
    tutorialType,
    closeCompleteTutorial,
  };

  const renderBleTutorial = () => <BleTutorial controls={controls} />;

  const renderApTutorial = () => <ApTutorial controls={controls} onLearnHow={openHowToOrChooser} />;

  const backFromHowTo = () => {
    // An open choice comes first: with both kinds present, back leads to the chooser even from
    // "configure".
    if (isDeviceSelector) show("selectApVarloType");
    else if (from === "configure") closeCompleteTutorial();
    else switchToApTutorial();
  };
  const renderHowToTurnOnApTutorial = () => (
    <HowToTurnOnApTutorial
      controls={controls}
      from={from}
      selectedVarloType={selectedVarloType}
      gatewayDescription={getVarloNameForDescription(sku_arr, varloList)}
      onBack={backFromHowTo}
    />
  );

  const backFromChooser = () => {
    setSlideNo(1);
    if (from === "status") closeCompleteTutorial();
    else switchToApTutorial();
  };
  const renderSelectApVarloType = () => (
    <SelectApVarloType
      onBack={backFromChooser}
      onSelect={(kind) => {
        // The kind is stored with the change of type, while from stays as it was. A pick made
        // after opening from "status" therefore still leads to the status screen's three slides.
        setSelectedVarloType(kind);
        setTutorialType("turnOnAp");
      }}
    />
  );

  const renderTutorialBasedOnType = () => {
    switch (tutorialType) {
      case "ap":
        return renderApTutorial();
      case "turnOnAp":
        return renderHowToTurnOnApTutorial();
      case "selectApVarloType":
        return renderSelectApVarloType();
      case "tutorialFromStatus":
        // The type stays "tutorialFromStatus" while the chooser is drawn, and becomes "turnOnAp"
        // on a pick.
        return isDeviceSelector ? renderSelectApVarloType() : renderHowToTurnOnApTutorial();
      default:
        return renderBleTutorial();
    }
  };

  // The Bluetooth and access-point sets carry the close cross: Escape does what it does.
  const closable = tutorialType === "ble" || tutorialType === "ap";
  return (
    <TutorialOverlay onEscape={closable ? closeCompleteTutorial : undefined}>
      {renderTutorialBasedOnType()}
    </TutorialOverlay>
  );
}
