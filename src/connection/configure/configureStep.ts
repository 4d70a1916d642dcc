/** What the configure action does, given the user's right and where the phone is. */
export type ConfigureStep =
  /** The user may look but not change the site. */
  | "permissionDenied"
  /** The phone is not in access-point mode, or the site has no gateway access point to join. */
  | "joinGatewayFirst"
  /** The phone is on another network than the site gateways' access points. */
  | "ssidMismatch"
  /** Every check passes: the gateway may scan and join. */
  | "proceed";

export interface ConfigureConditions {
  mayManageSite: boolean;
  apMode: boolean;
  /** The phone is on one of the site gateways' access points (always true outside access-point mode). */
  ssidMatched: boolean;
  gatewaySsidCount: number;
}

export function configureStep({
  mayManageSite,
  apMode,
  ssidMatched,
  gatewaySsidCount,
}: ConfigureConditions): ConfigureStep {
  if (!mayManageSite) return "permissionDenied";
  if (!apMode) return "joinGatewayFirst";
  if (ssidMatched) return "proceed";
  if (gatewaySsidCount === 0) return "joinGatewayFirst";
  return "ssidMismatch";
}
