export { createGateway, type Gateway, type GatewayStateChange } from "./gateway";
export { gatewayFor } from "./registry";
export { initialGatewayState } from "./initialState";
export type { DryContactSetting, GatewayAnswer, GatewayFault, GatewayState, StorageSettings } from "./types";
