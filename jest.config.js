/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  // Component tests drive real timers through user-event; a busy machine must not fail them.
  testTimeout: 20_000,
  // mqtt's browser bundle finds no WebSocket under node; tests talk to a real local broker.
  moduleNameMapper: {
    "^mqtt$": "<rootDir>/node_modules/mqtt/build/index.js",
    // axios' browser build needs XMLHttpRequest; the client's tests talk to a real local back end.
    "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite)",
  ],
};
