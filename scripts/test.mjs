// npm test: every gate a change must pass, in order, on a fresh machine. Each step runs even
// when an earlier one failed (but the browser journeys need their build), and the closing line
// counts the tests of both runners.
import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync } from "node:fs";
import { ensureInstalled } from "./ensure-install.mjs";
import { chromiumOrExit } from "./chromium.mjs";
import { summarize } from "./summarize.mjs";

const root = new URL("..", import.meta.url).pathname;
ensureInstalled();
chromiumOrExit();

rmSync(`${root}reports`, { recursive: true, force: true });
mkdirSync(`${root}reports`, { recursive: true });
const env = { ...process.env, CI_REPORTS: "1" };

const failedSteps = [];
function step(name, command, args) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

step("format", "npx", ["prettier", "--check", "."]);
step("type-check", "npm", ["run", "--silent", "typecheck"]);
step("lint", "npx", ["eslint", "--max-warnings", "0", "."]);
step("translation keys", "node", ["scripts/check-i18n.mjs"]);
step("unit and integration tests", "npx", ["vitest", "run"]);
if (step("production build", "npx", ["vite", "build"])) {
  step("production output holds no simulator", "node", ["scripts/check-production.mjs"]);
}
if (step("e2e build", "npx", ["vite", "build", "--mode", "e2e"])) {
  step("browser journeys", "npx", ["playwright", "test"]);
}

const ok = summarize(failedSteps);
process.exit(ok ? 0 : 1);
