/*
 * Builds a two-slide tutorial that first joins the phone to the gateway's own network and then the
 * gateway to Wi-Fi. The slides are rebuilt on each render, so their texts follow the current
 * translations, and the slide set draws them with the controls passed in. The first slide's body
 * is a checklist whose link goes back to the caller.
 */
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";
import { ApChooseWifiAnimation, ApConnectPhoneAnimation } from "./animations";
import { slide } from "./slide";
import { TutorialCloseHeader } from "./TutorialHeaders";
import { TutorialSlideSet, type SlideControls } from "./TutorialSlideSet";

/** What to check before joining the gateway's network, each point numbered. */
function ApChecklist({ onLearnHow }: { onLearnHow: () => void }) {
  // The numbers are written by hand on each item, so inserting or moving a point means renumbering
  // the ones after it.
  const { t } = useTranslation();
  return (
    <>
      <p>{t("mobile.offline.connectToGatewayNetwork")}</p>
      <p>{t("mobile.offline.pleaseEnsure")}</p>
      <ul className="tutorial-checklist">
        <li>
          <Icon type="numberInCircle" number={1} />
          <span>
            {t("mobile.offline.gatewayAPModeOn")}.{" "}
            <button type="button" className="tutorial-link" onClick={onLearnHow}>
              {t("mobile.tutorial.learnHow")}
            </button>
          </span>
        </li>
        <li>
          <Icon type="numberInCircle" number={2} />
          <span>{t("mobile.offline.phoneInCloseProximity")}</span>
        </li>
        <li>
          <Icon type="numberInCircle" number={3} />
          <span>{t("mobile.offline.mobileDataOff")}</span>
        </li>
      </ul>
    </>
  );
}

/** Phone to the gateway's access point, then the gateway to Wi-Fi. */
export function ApTutorial({ controls, onLearnHow }: { controls: SlideControls; onLearnHow: () => void }) {
  const { t } = useTranslation();
  // Array order, id and the "1 of 2" style step texts are set separately and have to agree, so
  // adding a slide means updating all of them. Only the second slide sets prev, as nothing comes
  // before the first.
  const slides = [
    slide({
      id: 1,
      key: "ap-1",
      step: t("mobile.tutorial.step1of2"),
      title: t("mobile.offline.connectPhoneToGateway"),
      desc: <ApChecklist onLearnHow={onLearnHow} />,
      animation: ApConnectPhoneAnimation,
      btnContent: t("mobile.tutorial.next"),
    }),
    slide({
      id: 2,
      key: "ap-2",
      step: t("mobile.tutorial.step2of2"),
      title: t("mobile.offline.connectGatewayToWifi"),
      desc: t("mobile.tutorial.chooseWifi"),
      animation: ApChooseWifiAnimation,
      prev: true,
      btnContent: t("mobile.tutorial.okGotIt"),
    }),
  ];
  // The header's close button and the slide set share one controls object, so both act on the same
  // tutorial.
  return (
    <TutorialSlideSet
      header={
        <TutorialCloseHeader
          title={t("mobile.tutorial.configWifiToGateway")}
          onClose={controls.closeCompleteTutorial}
        />
      }
      slides={slides}
      controls={controls}
    />
  );
}
