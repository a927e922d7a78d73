// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("@typescript-eslint/eslint-plugin");
const mobx = require("eslint-plugin-mobx");

const secretName = "/(token|password|passwd|secret)/i";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "**/*.json",
      "dist/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
      ".expo/*",
      ".tmp/*",
      "src/components/f2chart/generated/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tseslint, mobx },
    rules: {
      "@typescript-eslint/consistent-type-imports": ["error", { disallowTypeAnnotations: false }],
      "react-hooks/exhaustive-deps": "error",
      "mobx/missing-observer": "off",
      "mobx/exhaustive-make-observable": "off",
      "mobx/unconditional-make-observable": "error",
      // Secrets never reach a log line.
      "no-restricted-syntax": [
        "error",
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
          message: "Do not log tokens, passwords or secrets.",
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${secretName}]`,
          message: "Do not log tokens, passwords or secrets.",
        },
      ],
    },
  },
  {
    // Chart page scripts run in the web view's page, not in the app.
    files: ["src/components/f2chart/page/*.js"],
    languageOptions: {
      sourceType: "script",
      globals: {
        window: "readonly",
        document: "readonly",
        navigator: "readonly",
        F2: "readonly",
        echarts: "readonly",
      },
    },
    // Each file is one piece of a script put together at build time (scripts/charts).
    rules: { "no-undef": "off", "no-unused-vars": "off" },
  },
  {
    // Tests load modules afresh per platform with jest.isolateModules, which needs require().
    files: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
