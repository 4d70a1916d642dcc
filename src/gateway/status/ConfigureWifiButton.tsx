import { useState } from "react";
import { useTranslation } from "react-i18next";
import { AppButton, SubmenuPage, siteFlag } from "../../core";
import { ConfigureVarloWifiView, ConnectionTutorial } from "../../connection";

export interface ConfigureWifiButtonProps {
  btnText: string;
  apMode?: boolean;
  /** The active gateway's token, for the configure view's links; never drawn. */
  pasmorToken?: string;
  /** The SKUs of the site's gateways, in list order, for the connection tutorial. */
  sku_arr: string[];
}

const nothing = () => {};

/**
 * Leads to the connection help: the tutorial where the site sets Wi-Fi up over the access point,
 * else the guide to joining the gateway's own network.
 */
export function ConfigureWifiButton({
  btnText,
  apMode = false,
  pasmorToken = "",
  sku_arr,
}: ConfigureWifiButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const tutorial = Boolean(siteFlag("isConfigWifiByApEnabled"));
  return (
    <>
      <AppButton
        text={btnText}
        classNames="outline configureWifiButton om__ss__config_wifi_btn"
        onClick={() => setOpen(true)}
      />
      {open && tutorial ? (
        <ConnectionTutorial
          tutorialType="tutorialFromStatus"
          from="status"
          sku_arr={sku_arr}
          closeTutorial={close}
        />
      ) : null}
      {open && !tutorial ? (
        <SubmenuPage title={t("mobile.offline.howToConnectGatewayNetwork")} onBackClick={close}>
          <ConfigureVarloWifiView
            apMode={apMode}
            hideConfigureWififStep
            pasmorToken={pasmorToken}
            onClose={nothing}
          />
        </SubmenuPage>
      ) : null}
    </>
  );
}
