// @ts-check
// Over-the-air code updates, read by the Expo config from the settings record.

/**
 * Updates run only from an https address with a code-signing certificate: an unsigned bundle
 * from anywhere else would be code run unchecked. Checks happen only when the app asks.
 * @param {import("../src/data/AppSettings").AppSettings} settings
 * @returns {Pick<import("expo/config").ExpoConfig, "updates" | "runtimeVersion">}
 */
function otaUpdatesConfig(settings) {
  const enabled =
    /^https:\/\/[^/]/i.test(settings.otaUpdateUrl) && settings.otaCodeSigningCertificate !== "";
  if (!enabled) return { updates: { enabled: false, checkAutomatically: "NEVER" } };
  return {
    updates: {
      enabled: true,
      url: settings.otaUpdateUrl,
      checkAutomatically: "NEVER",
      codeSigningCertificate: settings.otaCodeSigningCertificate,
      codeSigningMetadata: { keyid: settings.otaCodeSigningKeyId, alg: "rsa-v1_5-sha256" },
    },
    runtimeVersion: { policy: "appVersion" },
  };
}

module.exports = { otaUpdatesConfig };
