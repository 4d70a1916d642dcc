import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./e2e/support/chromium.ts";

// KORVANE_E2E_PORT and KORVANE_E2E_OUT let several checkouts or workers run side by side.
const PORT = Number(process.env.KORVANE_E2E_PORT ?? 4317);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "reports/playwright-artifacts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : undefined,
  // Sized for a machine whose every core is busy: a journey's steps wait for what they await,
  // and a loaded machine draws it later.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI_REPORTS
    ? [["list"], ["json", { outputFile: "reports/playwright.json" }]]
    : [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices["Pixel 5"],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromiumPath() },
    trace: "retain-on-failure",
  },
  projects: [{ name: "chromium", testIgnore: /bench\// }],
  webServer: {
    command: `npx vite preview --mode e2e --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/index.html`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
