import { lazy, Suspense, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { AppButton, siteFlag } from "../../core";
import type { ConfigureViewProps, ConnectionTutorialInputs } from "./connectionViews";

export interface ConfigureWifiButtonProps {
  btnText: string;
  apMode?: boolean;
  /** The active gateway's token, for the configure view's links; never drawn. */
  pasmorToken?: string;
  /** The SKUs of the site's gateways, in list order, for the connection tutorial. */
  sku_arr: string[];
  /** The guide to the gateway's network (the connection folder's configure view). */
  ConfigureView: ComponentType<ConfigureViewProps>;
  /** The connection tutorial, for sites that set Wi-Fi up over the access point. */
  ConnectionTutorial: ComponentType<ConnectionTutorialInputs>;
}

const nothing = () => {};
const ConnectGuidePage = lazy(() => import("./ConnectGuidePage"));

/**
 * Leads to the connection help: the tutorial where the site sets Wi-Fi up over the access point,
 * else the guide to joining the gateway's own network.
 */
export function ConfigureWifiButton({
  btnText,
  apMode = false,
  pasmorToken = "",
  sku_arr,
  ConfigureView,
  ConnectionTutorial,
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
        <Suspense fallback={null}>
          <ConnectGuidePage title={t("mobile.offline.howToConnectGatewayNetwork")} onBackClick={close}>
            <ConfigureView
              apMode={apMode}
              hideConfigureWififStep
              pasmorToken={pasmorToken}
              onClose={nothing}
            />
          </ConnectGuidePage>
        </Suspense>
      ) : null}
    </>
  );
}
