import type { SiteRecord } from "../../core";

/** A record field as display text: texts and numbers as they are, anything else as nothing. */
export function displayText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** "V 4.2.0 - 4201"; without a build code the line ends after the version; null without a version. */
export function versionLine(record: SiteRecord): string | null {
  const version = displayText(record.appVersion);
  if (!version) return null;
  const build = displayText(record.appBuildVersion);
  return build ? `V ${version} - ${build}` : `V ${version}`;
}
