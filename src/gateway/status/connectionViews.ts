import type { ComponentType, ReactNode } from "react";
import type { ShowNotification } from "../../core";

/** What the status screen hands the configure-Wi-Fi view it opens. */
export interface ConfigureViewProps {
  apMode: boolean;
  pasmorToken: string;
  hideConfigureWififStep: boolean;
  onClose: () => void;
  /** Added by the submenu page that holds the view. */
  showNotification?: ShowNotification;
}

/** What the status screen hands the connection tutorial it opens. */
export interface ConnectionTutorialInputs {
  tutorialType: "tutorialFromStatus";
  from: "status";
  sku_arr: string[];
  closeTutorial: () => void;
}

/** What the gateway-list dialog hands the list it draws. */
export interface GatewayListInputs {
  msg: ReactNode;
  isWifiSsidList: boolean;
}

/**
 * The connection screens the status screen opens. They live in the connection folder, which the
 * gateway does not import: the app root provides them.
 */
export interface ConnectionViews {
  ConfigureView: ComponentType<ConfigureViewProps>;
  ConnectionTutorial: ComponentType<ConnectionTutorialInputs>;
  /** Fetched with the gateway-list dialog, which is not in the start-up set either. */
  loadGatewayList: () => Promise<ComponentType<GatewayListInputs>>;
}

let provided: ConnectionViews | undefined;

export function provideConnectionViews(views: ConnectionViews): void {
  provided = views;
}

/** The views the app root provided; a page drawn before it did is a wiring fault. */
export function connectionViews(): ConnectionViews {
  if (!provided) throw new Error("The connection views were not provided.");
  return provided;
}
