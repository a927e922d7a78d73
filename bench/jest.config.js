// Runs the benchmarks in the app's own module set-up (React Native stand-ins, MobX), timing only.
const base = require("../jest.config");

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.bench.{ts,tsx}"],
  testPathIgnorePatterns: ["/node_modules/"],
};
