export interface HeadlineFacts {
  isLoading: boolean;
  horizontal: boolean;
  apMode: boolean;
  ssidMatched: boolean;
}

/** The device-offline modal's headline, first matching row. */
export function deviceOfflineHeadline({ isLoading, horizontal, apMode, ssidMatched }: HeadlineFacts): string {
  if (isLoading) return "mobile.errors.noInternet";
  if (horizontal) return "mobile.offline.unableToConnectLocally";
  if (apMode && !ssidMatched) return "mobile.offline.unableToConnectLocally";
  return "mobile.errors.noInternet";
}

/** The wait text while the opener is still trying ("\n" is a line feed). */
export const LOADING_SUB_TEXT =
  "Please wait while we connect with gateway locally. \n Once connected you will be able to change your system settings.";
