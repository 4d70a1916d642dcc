import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  define: {
    __CLOUD_ORIGIN__: JSON.stringify("https://cloud.test"),
    __WITH_SIMULATOR__: "true",
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "simulator/**/*.test.{ts,tsx}", "tooling/**/*.test.ts"],
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    // Sized for a machine whose every core is busy: the first test of a file pays for its
    // imports and transforms, and the set-up hook for the drawings and the live-data model.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    unstubGlobals: true,
    reporters: process.env.CI_REPORTS
      ? ["default", ["json", { outputFile: "reports/vitest.json" }]]
      : ["default"],
  },
});
