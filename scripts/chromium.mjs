/*
 * Looks for a Chromium binary in CHROMIUM_PATH, then in the PATH directories, then in /usr/bin,
 * and can end the process with status 2 when none turns up.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

export function findChromium() {
  // The override is returned as given, with no existence check, and wins over PATH.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : undefined;
}

export function chromiumOrExit() {
  if (findChromium()) return;
  console.error(
    [
      "Chromium is needed for the browser journeys and was not found.",
      "Install it with:   sudo apt-get install -y chromium",
      "or point CHROMIUM_PATH at a Chromium or Chrome binary.",
    ].join("\n"),
  );
  process.exit(2);
}
