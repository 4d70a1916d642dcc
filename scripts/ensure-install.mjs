// Installs the dependencies when node_modules is missing or older than the lock file, so that
// `npm start` and `npm test` work on a fresh clone with nothing else run first.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const stamp = join(root, "node_modules", ".korvane-install-stamp");

function lockHash() {
  const lock = join(root, "package-lock.json");
  const pkg = join(root, "package.json");
  const hash = createHash("sha256");
  for (const file of [pkg, lock]) if (existsSync(file)) hash.update(readFileSync(file));
  return hash.digest("hex");
}

export function ensureInstalled() {
  const wanted = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === wanted) return;
  const command = existsSync(join(root, "package-lock.json")) ? ["ci"] : ["install"];
  console.log(`Installing dependencies (npm ${command.join(" ")})...`);
  const result = spawnSync("npm", [...command, "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (result.status !== 0) {
    console.error("Dependency installation failed.");
    process.exit(result.status ?? 1);
  }
  writeFileSync(stamp, wanted);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureInstalled();
