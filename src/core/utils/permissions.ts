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
  console.log(names.length > 0 ? names : "No specific permissions to show");
  return names;
}
