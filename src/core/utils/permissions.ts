import { createLogger } from "../logging/logger";

const log = createLogger("permissions");

/** The codes the native side reports for denied permissions, with their names. */
export const PermissionCodes: Readonly<Record<string, string>> = {
  "1": "Camera",
  "2": "Location",
  "3": "Nearby Devices",
};

/** Names of the permissions in a comma-separated list of codes; unknown codes are dropped. */
export function permissionNames(codes: unknown): string[] {
  const names = String(codes)
    .split(",")
    .map((code) => code.trim())
    .filter((code) => Object.prototype.hasOwnProperty.call(PermissionCodes, code))
    .map((code) => PermissionCodes[code]);
  if (names.length > 0) log.info("permissions", names);
  else log.info("No specific permissions to show");
  return names;
}
