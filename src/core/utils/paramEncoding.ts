import { ZUL_SETTINGS_MIN_APP_VERSION } from "../constants/scalars";
import { SiteDataHolder } from "../site/siteDataHolder";
import { appVersionAtLeast } from "./appVersion";
import { base64Json as utf8Base64Json, base64UriJson, uriEncode } from "./encoding";

/** A record holding a character that the single-byte forms cannot carry: nothing is sent. */
export class ParamNotEncodable extends Error {
  override readonly name = "ParamNotEncodable";
}

const SINGLE_BYTE_LIMIT = 0xff;

/**
 * Base64 over the text's characters taken as single bytes, as the native side reads the older
 * forms: "ü" travels as the one byte 0xFC. A character beyond the first 256 code points has no
 * such byte; the message never names it, since it may come from a password.
 */
function singleByteBase64(text: string): string {
  for (let i = 0; i < text.length; i += 1)
    if (text.charCodeAt(i) > SINGLE_BYTE_LIMIT)
      throw new ParamNotEncodable(
        "the request holds a character beyond the first 256 code points, which this form cannot carry",
      );
  return btoa(text);
}

/** base64 of the record's JSON text, one byte per character. */
const singleByteBase64Json = (record: unknown): string => singleByteBase64(JSON.stringify(record));

/**
 * The three forms a record travels in. URI encoding first (`base64UriJson`) leaves only ASCII to
 * base64, so it carries any text; the other two carry the first 256 code points only.
 */
export const PARAM_ENCODERS = {
  base64Json: singleByteBase64Json,
  base64UriJson,
  uriBase64Json: (record: unknown): string => uriEncode(singleByteBase64Json(record)),
} as const;
export type ParamEncoding = keyof typeof PARAM_ENCODERS;

type EncodingRule = ({ readonly fromVersion: string } | { readonly always: ParamEncoding }) & {
  /** The record's text goes into base64 as UTF-8 bytes, not one byte per character. */
  readonly utf8?: true;
};

const NEWER_LINK_ENCODING_VERSION = "3.8.0";

/**
 * Which encoding each native parameter travels in. A versioned use takes `base64UriJson` from
 * its version on and `uriBase64Json` before it; the others are fixed by what the native side
 * reads. The plug-in actions' own parameters are not among them: they keep UTF-8 bytes (see
 * `callNativeAction`).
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
  /**
   * The theme write-back link. It carries the whole site record, whose names ("Łukasz",
   * "東京の家") one byte per character cannot hold: it keeps UTF-8, as the stored record does.
   */
  themeWriteBack: { always: "uriBase64Json", utf8: true },
  /** The access-point requests' Wi-Fi service link. */
  apWifiServiceLink: { always: "base64UriJson" },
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
): string => {
  const encoding = paramEncodingFor(use, appVersion);
  if (encoding === "uriBase64Json" && keepsUtf8(use)) return uriEncode(utf8Base64Json(record));
  return PARAM_ENCODERS[encoding](record);
};

const keepsUtf8 = (use: ParamUse): boolean => (PARAM_ENCODING_RULES[use] as EncodingRule).utf8 === true;

/**
 * A record as a link carries it, before the link's own URI encoding of its query values: the
 * native side's link parser undoes that encoding, so a use in the `uriBase64Json` form reads the
 * base64 of the JSON, and one in `base64UriJson` reads the base64 of the URI-encoded JSON.
 */
export const encodeLinkValue = (
  use: ParamUse,
  record: unknown,
  appVersion: unknown = SiteDataHolder.localSiteData.appVersion,
): string => {
  if (paramEncodingFor(use, appVersion) !== "uriBase64Json") return base64UriJson(record);
  return (keepsUtf8(use) ? utf8Base64Json : PARAM_ENCODERS.base64Json)(record);
};

/** The version-dependent parameter encoding of links and station commands. */
export const VersionedParamEncoding = {
  rules: PARAM_ENCODING_RULES,
  encodingFor: paramEncodingFor,
  encode: encodeParam,
  encodeLink: encodeLinkValue,
} as const;
