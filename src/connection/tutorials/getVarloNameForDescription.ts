import { countVarloKinds, varloSsidFromSerial, type GatewayEntry } from "../../core";

export interface TutorialText {
  i18nKey: string;
  values?: Record<string, string>;
}

const GENERAL = { i18nKey: "mobile.varlo.varlo_description" } as const;

/**
 * What the last slide tells the user to join: the gateway's own network by name when the site has
 * exactly one device, else the general description. The SKU list does not say which entry it came
 * from, so the name is that of the first gateway in the site's list.
 */
export function getVarloNameForDescription(
  skus: readonly unknown[],
  varloList: readonly GatewayEntry[],
): TutorialText {
  const { gateway, combiner } = countVarloKinds(skus);
  const single = (gateway === 1 && combiner === 0) || (gateway === 0 && combiner === 1);
  const serial = varloList[0]?.serialNumber;
  // Without a serial there is no name to give.
  if (!single || typeof serial !== "string" || serial === "") return GENERAL;
  return { i18nKey: "mobile.tutorial.joinGatewayDesc", values: { varlo_name: varloSsidFromSerial(serial) } };
}
