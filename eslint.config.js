import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import importX from "eslint-plugin-import-x";
import globals from "globals";

export default tseslint.config(
  {
    ignores: [
      "node_modules",
      "dist",
      "dist-e2e*",
      "reports",
      "test-results",
      "playwright-report",
      // Linted by their test, each as if it stood in the folder it names.
      "tooling/lint/fixtures",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: [
          "./tsconfig.json",
          "./tsconfig.node.json",
          "./src/shell/tsconfig.launch.json",
          "./src/shell/tsconfig.offlinelaunch.json",
        ],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: { "import-x/resolver": { node: { extensions: [".ts", ".tsx", ".js"] } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      // The native and gateway contracts reject with texts and records, not Errors.
      "@typescript-eslint/prefer-promise-reject-errors": "off",
    },
  },
  {
    // The direction the code keeps: the core knows no feature, the icons know only the core's
    // constants, and the app never carries the simulator (only its unit-test harness drives it).
    // Features import one another along battery -> gateway alone; every other screen one feature
    // opens of another's is handed in by the composition root (src/offline-mode.tsx and the
    // wiring it runs, src/featureWiring.tsx and src/menuWiring.tsx).
    files: ["src/**"],
    ignores: ["src/test/**", "src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./src/core",
              from: ["./src/gateway", "./src/connection", "./src/battery", "./src/portable"],
              message: "The core imports no feature folder.",
            },
            {
              target: "./src/battery",
              from: ["./src/connection", "./src/portable"],
              message: "The battery imports no feature but the gateway; the app root hands it the rest.",
            },
            {
              target: "./src/gateway",
              from: ["./src/connection", "./src/battery", "./src/portable"],
              message: "The gateway imports no feature folder; the app root hands it their screens.",
            },
            {
              target: "./src/connection",
              from: ["./src/gateway", "./src/battery", "./src/portable"],
              message: "The connection imports no feature folder.",
            },
            {
              target: "./src/portable",
              from: ["./src/gateway", "./src/connection", "./src/battery"],
              message: "The station imports no feature folder.",
            },
            {
              target: "./src/icons",
              from: "./src",
              except: ["./icons", "./core/constants"],
              message: "The icons import only the core's constants.",
            },
            { target: "./src", from: "./simulator", message: "The app never imports the simulator." },
          ],
        },
      ],
    },
  },
  {
    // The core's face names what it offers, by area.
    files: ["src/core/index.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        { selector: "ExportAllDeclaration", message: "Export the core's members by name." },
      ],
    },
  },
  {
    // The plug-in's actions go through the one typed call; its page face is only exposed.
    files: ["src/**"],
    ignores: ["src/core/native/**", "src/core/startOfflineMode.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/native/qoranative"], message: "Call plug-in actions with callNativeAction." },
          ],
        },
      ],
    },
  },
  {
    // The build configuration injects the simulator's files into pages; it loads none of its code.
    files: ["*.config.ts", "tooling/**"],
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: ["./*.config.ts", "./tooling"],
              from: "./simulator",
              message: "The build configuration injects the simulator's files, it does not import them.",
            },
          ],
        },
      ],
    },
  },
  {
    // One writer of console lines: the logger, which tags and redacts them (the shell's classic
    // scripts run before the app and write their own).
    files: ["src/**"],
    ignores: ["src/core/logging/logger.ts", "src/shell/*.js"],
    rules: { "no-console": "error" },
  },
  {
    files: ["src/shell/*.js"],
    languageOptions: { sourceType: "script", globals: { ...globals.browser } },
    rules: {
      // Each page's script and the shared one run as one script (the build joins them): the
      // type-check, which sees both, holds the names they use of each other.
      "no-undef": "off",
      "no-var": "off",
      "@typescript-eslint/no-unused-vars": "off",
      "@typescript-eslint/consistent-type-imports": "off",
    },
  },
  {
    files: ["scripts/**/*.mjs", "eslint.config.js"],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ["scripts/**", "tooling/**", "e2e/**", "bench/**", "*.config.ts", "eslint.config.js"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "e2e/**"],
    rules: {
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
);
