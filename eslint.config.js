// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("@typescript-eslint/eslint-plugin");
const mobx = require("eslint-plugin-mobx");

const secretName = "/(token|password|passwd|secret)/i";

// Each outside library is reached through its one adapter.
const adapters = [
  { name: "mqtt", adapter: "src/gateway/mqttTransport.ts" },
  { name: "axios", adapter: "src/data/HttpUtils.ts" },
  { name: "@react-native-async-storage/async-storage", adapter: "src/data/keyValueStorage.ts" },
];

const tests = ["**/*.test.ts", "**/*.test.tsx", "src/testing/**", "**/testing/**"];

/** The layers each layer may not import from; `allowUi` lists what it may take from src/ui. */
const layers = {
  ui: {
    forbidden: ["gateway", "screens", "components", "app"],
    // The UI-state stores its hosts need; nothing else of the stores.
    stores: ["PermissionStore", "MediaSelectControlStore"],
  },
  data: { forbidden: ["stores", "gateway", "screens", "components", "app"], ui: "basics" },
  stores: { forbidden: ["gateway", "screens", "components", "app"], ui: "basics" },
  gateway: { forbidden: ["screens", "components", "app"], ui: "basics" },
  platform: { forbidden: ["ui", "stores", "gateway", "screens", "components", "app"] },
};

// What data, stores and gateway take from src/ui: the platform basics (toasts, platform flags,
// permission asks), utils and the loading controller with its request guard.
const uiBasics = [
  "platformBasics",
  "loading/LoadingController",
  "loading/requestGuard",
  "loading/loadingGlobals",
  "permissions/permissionRequests",
];

const anyOf = (names) => names.map((name) => name.replace(/[/.]/g, "\\$&")).join("|");

function layerPatterns({ forbidden, stores, ui }) {
  const patterns = [
    {
      regex: `^(\\.\\./)+(${forbidden.join("|")})/`,
      message: `This layer does not import from src/${forbidden.join(", src/")}.`,
    },
  ];
  if (stores) {
    patterns.push({
      regex: `^(\\.\\./)+stores/(?!(${anyOf(stores)})$)`,
      message: `From the stores, src/ui reads only ${stores.join(" and ")}.`,
    });
  }
  if (ui === "basics") {
    patterns.push({
      regex: `^(\\.\\./)+ui/(?!(${anyOf(uiBasics)})$|utils/)`,
      // Types carry no dependency.
      allowTypeImports: true,
      message:
        "From src/ui, take only the platform basics, permission asks, utils and the loading controller.",
    });
  }
  return patterns;
}

// The broker client and its link: screens reach them only through the classes of src/gateway.
const brokerModules = ["mqttClient", "MqttLink", "mqttTransport", "mqttTopics"];

const screenPatterns = [
  {
    regex: `^(\\.\\./)+gateway/(${brokerModules.join("|")})$`,
    message:
      "Screens do not reach the broker: subscribe and publish in a class of src/gateway (see appGatewayRuns).",
  },
];

function restrictedImports(file, patterns = []) {
  return [
    "error",
    {
      paths: adapters
        .filter(({ adapter }) => adapter !== file)
        .map(({ name, adapter }) => ({ name, message: `Only ${adapter} imports ${name}.` })),
      patterns,
    },
  ];
}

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
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "parent", ["sibling", "index"]],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
      "mobx/exhaustive-make-observable": "off",
      "mobx/unconditional-make-observable": "error",
      // Secrets never reach a log line.
      "no-restricted-syntax": [
        "error",
        ...["callee.name='logLine'", "callee.object.name='console'"].flatMap((callee) => [
          {
            selector: `CallExpression[${callee}] Identifier[name=${secretName}]`,
            message: "Do not log tokens, passwords or secrets.",
          },
          {
            selector: `CallExpression[${callee}] MemberExpression > Identifier.property[name=${secretName}]`,
            message: "Do not log tokens, passwords or secrets.",
          },
        ]),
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
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: tests,
    rules: {
      "no-restricted-imports": restrictedImports(),
      // Log lines go through logLine (src/data/logLine.ts), the one capture point of the tests.
      "no-console": ["error", { allow: ["warn", "error"] }],
    },
  },
  {
    files: ["src/data/logLine.ts"],
    rules: { "no-console": "off" },
  },
  ...Object.entries(layers).map(([layer, rules]) => ({
    files: [`src/${layer}/**/*.ts`, `src/${layer}/**/*.tsx`],
    ignores: tests,
    rules: { "no-restricted-imports": restrictedImports(undefined, layerPatterns(rules)) },
  })),
  ...adapters.map(({ adapter }) => ({
    files: [adapter],
    rules: {
      "no-restricted-imports": restrictedImports(
        adapter,
        layerPatterns(layers[adapter.split("/")[1]]),
      ),
    },
  })),
  {
    files: ["src/screens/**/*.ts", "src/screens/**/*.tsx"],
    ignores: tests,
    rules: { "no-restricted-imports": restrictedImports(undefined, screenPatterns) },
  },
  {
    // Screens redraw from the stores they read.
    files: ["src/screens/**/*.tsx"],
    ignores: tests,
    rules: { "mobx/missing-observer": "error" },
  },
  {
    // Tests load modules afresh per platform with jest.isolateModules, which needs require().
    files: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
