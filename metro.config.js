// Expo inlines the app config (and with it the settings record) into the bundle, but Metro's
// transform cache does not key on it: a build could ship the settings of an earlier one.
// A cache version derived from the public config gives every environment its own cache entries.
const { createHash } = require("node:crypto");
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const configHash = createHash("sha256").update(JSON.stringify(exp)).digest("hex").slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-app-config-${configHash}`;
// The browser's QR reader ships its WebAssembly decoder with the build (src/platform/qrReader).
config.resolver.assetExts.push("wasm");

module.exports = config;
