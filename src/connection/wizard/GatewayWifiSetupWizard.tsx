/*
 * Draws the wizard popup from the state and operations that useGatewayWifiWizard returns, and
 * keeps no state of its own. The password entry and the tutorial replace the whole popup while
 * their flags are set. Otherwise the popup shows a progress bar, a header and the pane of the
 * current step, or the success panel once wifiStep is "connected". Buttons call the hook's
 * operations, whose events change the state, and the next render picks the screen that fits.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { OfflinePopup } from "../../core";
import { Icon } from "../../icons";
import { maskedSerial } from "../ble/gatewayNames";
import { renderConnectActionScreen } from "../kit/ConnectActionScreen";
import { renderGatewayStatusCard } from "../kit/GatewayStatusCard";
import { renderLoadingScreen } from "../kit/LoadingScreen";
import { renderPasswordEntry } from "../kit/PasswordEntry";
import { ProgressBar } from "../kit/ProgressBar";
import { renderWifiList } from "../kit/WifiList";
import { LazyConnectionTutorial } from "../tutorials/LazyConnectionTutorial";
import { StepOneHeader, StepTwoHeader, SuccessPanel, useStepLabel } from "./WizardHeaders";
import { useGatewayWifiWizard, type GatewayWifiWizardInputs } from "./useGatewayWifiWizard";
import { apCardState, wizardProgress } from "./wizardState";
import "../kit/wizard.css";

export type GatewayWifiSetupWizardProps = GatewayWifiWizardInputs;

/** The two-step popup that joins the phone to the gateway, then the gateway to a home Wi-Fi. */
export function GatewayWifiSetupWizard(props: GatewayWifiSetupWizardProps) {
  const { t } = useTranslation();
  const wizard = useGatewayWifiWizard(props);
  const { state, handlers } = wizard;
  const stepLabel = useStepLabel(state.step);
  const masked = maskedSerial(wizard.serial);
  // Read from the state, not from props.connectionType, because a wizard opened for Bluetooth can
  // move to the access-point path while it is open.
  const ble = state.connectionType === "ble";
  const idle = !state.loading.isLoading;
  const linked = state.apState.isConnected || state.bleState.isConnected;
  const cardState = apCardState(state);

  // The early returns stay below the hooks, so the hooks run in the same order on every render. A
  // join started from this entry leaves it open with `connecting` true, so the waiting is shown
  // here and not by the step 2 pane.
  if (state.passwordEntryOpen)
    return renderPasswordEntry({
      networkName: state.selectedSsid,
      password: state.password,
      connecting: state.wifiStep === "connecting",
      onChange: wizard.setPasswordText,
      onToggleVisible: wizard.togglePasswordVisible,
      onJoin: wizard.joinSelected,
      onBack: wizard.closePasswordEntry,
    });

  // Closing the tutorial only clears its flag. The wizard's state lives in the hook above, so the
  // user comes back to the same step and card.
  if (state.showTurnOnApTutorial)
    return (
      <LazyConnectionTutorial
        tutorialType="turnOnAp"
        sku_arr={[props.selectedVarl.sku_id]}
        from="configure"
        closeTutorial={() => wizard.setShowTurnOnApTutorial(false)}
        placeholder={<div className="wizard-tutorial-placeholder">{renderLoadingScreen("justLoading")}</div>}
      />
    );

  // The conditions are independent, so several parts can appear together, and as array items they
  // need keys. With an idle access-point path and cardState "failed", the result is the card plus
  // the retry button. While a request is loading, the loader is the only part, because all the
  // others require `idle`.
  const stepOnePane = (): ReactNode[] => {
    const parts: ReactNode[] = [];
    if (idle && !ble)
      parts.push(
        <div key="card">
          {renderGatewayStatusCard(wizard.apSsid, cardState, wizard.connectToGatewayAp, () =>
            wizard.setShowTurnOnApTutorial(true),
          )}
        </div>,
      );
    // The row offers a first connect. After a failed attempt it gives way to one of the failure
    // screens below.
    if (idle && ble && state.bleState.isAdapterOn && !state.bleState.failedToConnect)
      parts.push(
        <button key="bleRow" type="button" className="wizard-ble-row" onClick={wizard.connectBleRow}>
          <span>{`${t("mobile.offline.systemStatus.gatewayPrefix")} ${masked}`}</span>
          <Icon type="bluetoothBlack" />
        </button>,
      );
    if (idle && !ble && cardState === "failed")
      parts.push(
        <button key="retry" type="button" className="app-button" onClick={wizard.connectToGatewayAp}>
          {t("mobile.errors.retry")}
        </button>,
      );
    if (!idle) parts.push(<div key="loading">{renderLoadingScreen(state.loading.type, masked)}</div>);
    // bleLostInStep2 separates two failures: a link that was never made, handled here, and a link
    // that dropped after step 2 was reached, handled further down. Without that test both screens
    // would show at once.
    if (ble && !state.bleLostInStep2 && state.bleState.failedToConnect && idle && state.bleState.isAdapterOn)
      parts.push(<div key="bleErr">{renderConnectActionScreen("bleErrTryAp", handlers)}</div>);
    if (ble && !state.bleLostInStep2 && idle && !state.bleState.isAdapterOn)
      parts.push(<div key="bleOff">{renderConnectActionScreen("bleOffTryAp", handlers)}</div>);
    // The adapter is not tested here, since reconnectBleFn in `handlers` chooses between turning
    // Bluetooth on and connecting again.
    if (ble && state.bleLostInStep2 && state.bleState.failedToConnect && idle)
      parts.push(<div key="bleLost">{renderConnectActionScreen("bleFailedInStep2", handlers)}</div>);
    return parts;
  };

  // The first matching line wins, and a combination that none of them names draws an empty pane.
  const stepTwoPane = (): ReactNode => {
    const { wifiStep, wifiList } = state;
    if (idle && linked && wifiStep === "scan") return renderConnectActionScreen("scanWifi", handlers);
    if (!idle && wifiStep === "searching") return renderLoadingScreen(state.loading.type, masked);
    // An open network's join arrives here: it starts with the loader on and without the password
    // entry.
    if (!idle && wifiStep === "connecting") return renderLoadingScreen(state.loading.type);
    if (idle && wifiStep === "searchingFailed" && wifiList.length === 0)
      return renderConnectActionScreen(
        state.notOnGatewayAp ? "phoneNotOnGatewayAp" : "wifiSearchFail",
        handlers,
      );
    // Must stay ahead of the list below. A scan that succeeds with zero networks is also "found",
    // and would otherwise draw an empty list instead of this screen.
    if (idle && wifiStep === "found" && wifiList.length === 0)
      return renderConnectActionScreen("noWifisFound", handlers);
    if (idle && wifiStep === "found")
      return renderWifiList(wifiList, wizard.onSelectWifiFn, handlers.scanWifiFn);
    if (idle && wifiStep === "connectingFailed")
      return renderConnectActionScreen(
        ble ? "wifiConnectFailBle" : "wifiConnectFailAp",
        handlers,
        state.selectedSsid,
      );
    return null;
  };

  // Success depends on wifiStep alone, so the panel replaces both the headers and the pane
  // whatever the step number says.
  const connected = state.wifiStep === "connected";
  const content = (
    <div className="gateway-wifi-wizard" data-testid="gateway-wifi-wizard" data-step={state.step}>
      <ProgressBar
        ariaLabel={t("mobile.offline.wizardProgress")}
        percentage={wizardProgress(state.step, state.wifiStep)}
      />
      {!connected && state.step === 1 && !linked ? (
        <StepOneHeader
          subtitle={ble ? "mobile.offline.pairGateway" : "mobile.offline.connectToGatewayNetwork"}
        />
      ) : null}
      {!connected && state.step === 2 && linked ? <StepTwoHeader /> : null}
      {!connected ? (
        <div className="wizard-pane" data-testid="wizard-pane">
          {state.step === 1 ? stepOnePane() : stepTwoPane()}
        </div>
      ) : (
        <SuccessPanel
          selectedWifi={state.selectedSsid}
          subtitle={
            ble
              ? "mobile.offline.disconnectPhoneFromGatewayBluetooth"
              : "mobile.offline.disconnectPhoneFromGateway"
          }
          onDone={() => props.closePopup(false)}
        />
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
