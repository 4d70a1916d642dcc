import { ZUL_SETTINGS_MIN_APP_VERSION } from "../constants/scalars";
import { SiteDataHolder } from "../site/siteDataHolder";
import { appVersionAtLeast } from "./appVersion";
import { base64Json, base64UriJson, uriBase64Json } from "./encoding";

export const PARAM_ENCODERS = { base64Json, base64UriJson, uriBase64Json } as const;
export type ParamEncoding = keyof typeof PARAM_ENCODERS;

type EncodingRule = { readonly fromVersion: string } | { readonly always: ParamEncoding };

const NEWER_LINK_ENCODING_VERSION = "3.8.0";

/**
 * Which encoding each native parameter travels in. A versioned use takes `base64UriJson` from
 * its version on and `uriBase64Json` before it; the others are fixed by what the native side
 * reads. All of them carry text beyond Latin-1, because base64 here wraps UTF-8 bytes.
 */
export const PARAM_ENCODING_RULES = {
  /** The portable station's commands other than its settings commands. */
  stationCommand: { fromVersion: NEWER_LINK_ENCODING_VERSION },
  /** The portable station's seven settings commands. */
  stationSettingsCommand: { fromVersion: ZUL_SETTINGS_MIN_APP_VERSION },
  /** The wizard's Bluetooth requests: device name, connection, Wi-Fi list and Wi-Fi set. */
  wizardBleRequest: { fromVersion: NEWER_LINK_ENCODING_VERSION },
  /** The wizard's request that joins the phone to the gateway's access point. */
  wizardApJoin: { fromVersion: NEWER_LINK_ENCODING_VERSION },
  /** The wizard's Bluetooth adapter-status read and switch. */
  wizardBleAdapter: { always: "uriBase64Json" },
  /** The theme write-back link. */
  themeWriteBack: { always: "uriBase64Json" },
  /** The access-point requests' Wi-Fi service link. */
  apWifiServiceLink: { always: "base64UriJson" },
  /** The parameter of the plug-in actions (gateway API, storage, discovery, logger). */
  pluginAction: { always: "base64Json" },
} as const satisfies Record<string, EncodingRule>;

export type ParamUse = keyof typeof PARAM_ENCODING_RULES;

/** The encoding of a use on a native app version (the record's unless given). */
export function paramEncodingFor(
  use: ParamUse,
  appVersion: unknown = SiteDataHolder.localSiteData.appVersion,
): ParamEncoding {
  const rule: EncodingRule = PARAM_ENCODING_RULES[use];
  if ("always" in rule) return rule.always;
  return appVersionAtLeast(rule.fromVersion, appVersion) ? "base64UriJson" : "uriBase64Json";
}

/** The parameter text of a record for a use on a native app version (the record's unless given). */
export const encodeParam = (
  use: ParamUse,
  record: unknown,
  appVersion: unknown = SiteDataHolder.localSiteData.appVersion,
): string => PARAM_ENCODERS[paramEncodingFor(use, appVersion)](record);

/**
 * A record as a link carries it, before the link's own URI encoding of its query values: the
 * native side's link parser undoes that encoding, so a use in the `uriBase64Json` form reads the
 * base64 of the JSON, and one in `base64UriJson` reads the base64 of the URI-encoded JSON.
 */
export const encodeLinkValue = (
  use: ParamUse,
  record: unknown,
  appVersion: unknown = SiteDataHolder.localSiteData.appVersion,
): string => (paramEncodingFor(use, appVersion) === "uriBase64Json" ? base64Json : base64UriJson)(record);

/** The version-dependent parameter encoding of links and station commands. */
export const VersionedParamEncoding = {
  rules: PARAM_ENCODING_RULES,
  encodingFor: paramEncodingFor,
  encode: encodeParam,
  encodeLink: encodeLinkValue,
} as const;
