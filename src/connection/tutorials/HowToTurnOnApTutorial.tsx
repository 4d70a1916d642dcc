/*
 * Builds the slides that explain how to switch on access-point mode and hands them to the shared
 * slide set. All variants begin with the same two steps, power and then mode, with pictures for
 * the device kind. The opener's from value decides whether a third slide follows and which header
 * is drawn. Slide number and closing stay with the caller, through the controls.
 */
import type { TFunction } from "i18next";
import { Trans, useTranslation } from "react-i18next";
import {
  ApConnectPhoneAnimation,
  TutorialWifiListPicture,
  apModeAnimation,
  powerOnAnimation,
} from "./animations";
import type { TutorialText } from "./getVarloNameForDescription";
import { slide } from "./slide";
import { TutorialBackHeader, TutorialCloseHeader } from "./TutorialHeaders";
import { TutorialSlideSet, type SlideControls } from "./TutorialSlideSet";
import type { TutorialSlide, VarloType } from "./types";

export interface HowToTurnOnApTutorialProps {
  controls: SlideControls;
  from: string | undefined;
  selectedVarloType: VarloType;
  /** The last slide's text when opened from the status screen. */
  gatewayDescription: TutorialText;
  /**
   * Used by the back header, so it is not called when from is "status", where a close header is
   * drawn instead.
   */
  onBack: () => void;
}

/** The two slides every set starts with; the wizard's and the status screen's sets number steps without a total. */
function firstSlides(t: TFunction, set: string, kind: VarloType, lastOfSet: boolean): TutorialSlide[] {
  // The default set reads "Step 1 of 2", the other two just "Step 1", as a third slide follows
  // there.
  const numbered = set !== "default";
  // The kind is part of the key, so the two kinds' slides differ: "howto-status-combiner-2"
  // against "howto-status-gateway-2". A kind not yet picked counts as gateway.
  const key = (id: number) => `howto-${set}-${kind ?? "gateway"}-${id}`;
  return [
    slide({
      id: 1,
      key: key(1),
      step: t(numbered ? "mobile.tutorial.step1" : "mobile.tutorial.step1of2"),
      title: t("mobile.tutorial.powerOnGateway"),
      desc: t("mobile.tutorial.gatewayConnectedToPowerSource"),
      animation: powerOnAnimation(kind),
      btnContent: t("mobile.tutorial.next"),
    }),
    slide({
      id: 2,
      key: key(2),
      step: t(numbered ? "mobile.tutorial.step2" : "mobile.tutorial.step2of2"),
      title: t("mobile.tutorial.title2"),
      desc: t("mobile.tutorial.pressAndReleaseAPModeButton"),
      animation: apModeAnimation(kind),
      prev: true,
      btnContent: t(lastOfSet ? "mobile.tutorial.okGotIt" : "mobile.tutorial.next"),
    }),
  ];
}

/**
 * Adds the slides that depend on from. Any value besides "configure" and "status", undefined and
 * the empty string included, gives the two-slide set.
 */
function howToSlides(
  t: TFunction,
  from: string | undefined,
  kind: VarloType,
  gatewayDescription: TutorialText,
): TutorialSlide[] {
  if (from === "configure") {
    // The second slide is not the last here, so its button reads as next. The third sets no prev
    // and so offers no way back.
    return [
      ...firstSlides(t, "configure", kind, false),
      slide({
        id: 3,
        key: "howto-configure-3",
        step: t("mobile.tutorial.step3"),
        title: `${t("mobile.tutorial.thatsIt")}!`,
        desc: t("mobile.tutorial.tryConnectingGateway"),
        animation: ApConnectPhoneAnimation,
        btnContent: t("mobile.systemOwner.savings.getStarted"),
      }),
    ];
  }
  if (from === "status") {
    return [
      ...firstSlides(t, "status", kind, false),
      slide({
        id: 3,
        key: "howto-status-3",
        step: t("mobile.tutorial.step3"),
        title: t("mobile.varlo.varlo_network"),
        desc: (
          <Trans i18nKey={gatewayDescription.i18nKey} values={gatewayDescription.values} shouldUnescape />
        ),
        tutorialImg: TutorialWifiListPicture,
        prev: true,
        btnContent: t("mobile.tutorial.okGotIt"),
      }),
    ];
  }
  // With nothing after it, the second slide carries the closing button text.
  return firstSlides(t, "default", kind, true);
}

/** How to switch the device's access-point mode on. */
export function HowToTurnOnApTutorial({
  controls,
  from,
  selectedVarloType,
  gatewayDescription,
  onBack,
}: HowToTurnOnApTutorialProps) {
  const { t } = useTranslation();
  // The status screen's set gets a close mark, the others a back control whose target the caller
  // decides.
  const header =
    from === "status" ? (
      <TutorialCloseHeader title={t("mobile.tutorial.connectAp")} onClose={controls.closeCompleteTutorial} />
    ) : (
      <TutorialBackHeader title={t("mobile.tutorial.apMode")} onBack={onBack} />
    );
  return (
    <TutorialSlideSet
      header={header}
      slides={howToSlides(t, from, selectedVarloType, gatewayDescription)}
      controls={controls}
    />
  );
}
