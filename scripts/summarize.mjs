// Sums the runners' JSON reports into one closing line: "N passed, N failed, N skipped".
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";

const root = new URL("..", import.meta.url).pathname;
const read = (file) =>
  existsSync(`${root}${file}`) ? JSON.parse(readFileSync(`${root}${file}`, "utf8")) : undefined;

export function summarize(failedSteps = []) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const vitest = read("reports/vitest.json");
  if (vitest) {
    passed += vitest.numPassedTests ?? 0;
    failed += vitest.numFailedTests ?? 0;
    skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
    // A test file that fails to load counts no test, but is a failure all the same.
    failed += (vitest.testResults ?? []).filter(
      (file) => file.status === "failed" && (file.assertionResults ?? []).length === 0,
    ).length;
  }
  const playwright = read("reports/playwright.json");
  if (playwright?.stats) {
    passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
    failed += playwright.stats.unexpected ?? 0;
    skipped += playwright.stats.skipped ?? 0;
    failed += (playwright.errors ?? []).length;
  }
  // A gate that failed without running tests (format, types, lint, build) still fails the run.
  const stepsWithReports = new Set(["unit and integration tests", "browser journeys"]);
  const gateFailures = failedSteps.filter((name) => !stepsWithReports.has(name));
  if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
  failed += gateFailures.length;
  const reportMissing = failedSteps.some((name) => stepsWithReports.has(name)) && failed === 0;
  if (reportMissing) failed += 1;
  const line = `${passed} passed, ${failed} failed, ${skipped} skipped`;
  mkdirSync(`${root}reports`, { recursive: true });
  writeFileSync(`${root}reports/summary.txt`, `${line}\n`);
  console.log(`\n${line}`);
  return failed === 0 && passed > 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(summarize() ? 0 : 1);
