/*
 * Builds the Bluetooth counterpart of the access-point tutorial: one slide for pairing the phone
 * with the gateway, one for putting the gateway on Wi-Fi. It only assembles the content; the slide
 * set receives the caller's controls, and the header closes the tutorial through them.
 */
import { useTranslation } from "react-i18next";
import { BleChooseWifiAnimation, BleConnectPhoneAnimation } from "./animations";
import { slide } from "./slide";
import { TutorialCloseHeader } from "./TutorialHeaders";
import { TutorialSlideSet, type SlideControls } from "./TutorialSlideSet";

/** Phone to gateway over Bluetooth, then the gateway to Wi-Fi. */
export function BleTutorial({ controls }: { controls: SlideControls }) {
  const { t } = useTranslation();
  // Ids restart at 1 as in the access-point tutorial, while the "ble-" keys differ from its "ap-"
  // ones. Keep the keys distinct when adding a slide, and the step texts in line with the order.
  const slides = [
    slide({
      id: 1,
      key: "ble-1",
      step: t("mobile.tutorial.step1of2"),
      title: t("mobile.offline.connectPhoneToGateway"),
      desc: t("mobile.offline.pairGateway"),
      animation: BleConnectPhoneAnimation,
      btnContent: t("mobile.tutorial.next"),
    }),
    slide({
      id: 2,
      key: "ble-2",
      step: t("mobile.tutorial.step2of2"),
      title: t("mobile.offline.connectGatewayToWifi"),
      desc: t("mobile.tutorial.chooseWifi"),
      animation: BleChooseWifiAnimation,
      prev: true,
      btnContent: t("mobile.tutorial.okGotIt"),
    }),
  ];
  return (
    <TutorialSlideSet
      header={
        <TutorialCloseHeader
          title={t("mobile.tutorial.learnConfigWifi")}
          onClose={controls.closeCompleteTutorial}
        />
      }
      slides={slides}
      controls={controls}
    />
  );
}
