import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { OfflinePopup, type WifiNetwork } from "../../core";
import { renderConnectActionScreen, type ActionHandlers } from "../kit/ConnectActionScreen";
import { renderGatewayStatusCard } from "../kit/GatewayStatusCard";
import { renderLoadingScreen } from "../kit/LoadingScreen";
import { renderPasswordEntry } from "../kit/PasswordEntry";
import { ProgressBar } from "../kit/ProgressBar";
import { WifiList } from "../kit/WifiList";
import { LazyConnectionTutorial } from "../tutorials/LazyConnectionTutorial";
import { StepOneHeader, StepTwoHeader, SuccessPanel, useStepLabel } from "../wizard/WizardHeaders";
import { wizardProgress } from "../wizard/wizardState";
import { useApGatewayWifiWizard, type ApGatewayWifiWizardInputs } from "./useApGatewayWifiWizard";
import "../kit/wizard.css";

export type ApGatewayWifiSetupWizardProps = ApGatewayWifiWizardInputs;

/** The access-point-only network list: rows by `ssid`, a lock only on secured ones. */
export const renderApWifiList = (
  networks: WifiNetwork[],
  onSelect: (network: WifiNetwork) => void,
  onRefresh: () => void,
) => <WifiList networks={networks} onSelect={onSelect} onRefresh={onRefresh} lockOnlySecured ssidOnly />;

const ssidOf = (network: WifiNetwork): string => (typeof network.ssid === "string" ? network.ssid : "");

/** The access-point-only twin of the Wi-Fi set-up wizard. */
export function ApGatewayWifiSetupWizard(props: ApGatewayWifiSetupWizardProps) {
  const { t } = useTranslation();
  const wizard = useApGatewayWifiWizard(props);
  const { state, step, apSsid } = wizard;
  const stepLabel = useStepLabel(step);
  const idle = !state.loading.isLoading;
  const cardState = state.apState.failedToConnect ? "failed" : "found";
  const selectedSsid = ssidOf(state.selectedNetwork);
  const handlers: ActionHandlers = {
    turnOnBleFn: () => {},
    tryApFn: () => {},
    retryBleFn: () => {},
    reconnectBleFn: () => {},
    scanWifiFn: wizard.scan,
  };

  if (state.passwordEntryOpen)
    return renderPasswordEntry({
      networkName: selectedSsid,
      password: state.password,
      connecting: state.wifiStep === "connecting",
      onChange: wizard.setPasswordText,
      onToggleVisible: wizard.togglePasswordVisible,
      onJoin: wizard.join,
      onBack: wizard.closePasswordEntry,
      backText: "Back",
      headerTitle: "Enter Password",
      joinWhenEmpty: true,
      showsWrong: false,
    });

  if (state.showTurnOnApTutorial)
    return (
      <LazyConnectionTutorial
        tutorialType="turnOnAp"
        sku_arr={[props.selectedVarl.sku_id]}
        from="configure"
        closeTutorial={() => wizard.setShowTurnOnApTutorial(false)}
      />
    );

  const stepOnePane = (): ReactNode => {
    if (!idle) return renderLoadingScreen(state.loading.type, apSsid);
    return (
      <>
        {renderGatewayStatusCard(apSsid, cardState, wizard.connectToGatewayAp, () =>
          wizard.setShowTurnOnApTutorial(true),
        )}
        {cardState === "failed" ? (
          <button type="button" className="app-button" onClick={wizard.connectToGatewayAp}>
            {t("mobile.errors.retry")}
          </button>
        ) : null}
      </>
    );
  };

  const stepTwoPane = (): ReactNode => {
    const { wifiStep, wifiList } = state;
    if (!idle) return wifiStep === "searching" ? renderLoadingScreen(state.loading.type, apSsid) : null;
    if (wifiStep === "scan") return renderConnectActionScreen("scanWifi", handlers);
    if (wifiStep === "searchingFailed" && wifiList.length === 0)
      return renderConnectActionScreen(
        state.notOnGatewayAp ? "phoneNotOnGatewayAp" : "wifiSearchFail",
        handlers,
      );
    if (wifiStep === "found" && wifiList.length === 0)
      return renderConnectActionScreen("noWifisFound", handlers);
    if (wifiStep === "found") return renderApWifiList(wifiList, wizard.selectNetwork, wizard.scan);
    if (wifiStep === "connectingFailed")
      return renderConnectActionScreen("wifiConnectFailAp", handlers, selectedSsid);
    return null;
  };

  const connected = state.wifiStep === "connected";
  const content = (
    <div className="gateway-wifi-wizard" data-testid="ap-gateway-wifi-wizard" data-step={step}>
      <ProgressBar
        ariaLabel={t("mobile.offline.wizardProgress")}
        percentage={wizardProgress(step, state.wifiStep)}
      />
      {connected ? (
        <SuccessPanel
          selectedWifi={selectedSsid}
          subtitle="mobile.offline.disconnectPhoneFromGateway"
          onDone={() => props.closePopup(false)}
        />
      ) : (
        <>
          {step === 1 ? (
            <StepOneHeader subtitle="mobile.offline.connectToGatewayNetwork" />
          ) : (
            <StepTwoHeader />
          )}
          <div className="wizard-pane" data-testid="wizard-pane">
            {step === 1 ? stepOnePane() : stepTwoPane()}
          </div>
        </>
      )}
    </div>
  );

  return (
    <OfflinePopup
      className="gateway-wifi-wizard-popup"
      title={stepLabel}
      content={content}
      closePopup={() => props.closePopup(false)}
      contentBody
    />
  );
}
