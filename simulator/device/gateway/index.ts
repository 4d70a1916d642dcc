export { createGateway, type Gateway, type GatewayStateChange } from "./gateway";
export { gatewayFor } from "./registry";
export { initialGatewayState } from "./initialState";
export { GATEWAY_MODES } from "./routes";
export { SCENARIOS, SCENARIO_NAMES } from "./scenarios";
export { DRY_CONTACT_CONDITIONS, dryContactTestMembers } from "./dryContacts";
export { GATEWAY_REQUESTS, gatewayTestMembers, type PowerMixW } from "./testMembers";
export type {
  DryContactSetting,
  GatewayAnswer,
  GatewayFault,
  GatewayState,
  ScenarioName,
  StorageSettings,
} from "./types";
