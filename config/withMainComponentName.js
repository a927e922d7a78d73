// @ts-check
// The native projects start the root component by the name the entry registers (index.ts),
// not by Expo's default "main".
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

/** @param {string} source @param {string} name */
function renameAndroidMainComponent(source, name) {
  return source.replace(
    /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    `$1${JSON.stringify(name)}`,
  );
}

/** @param {string} source @param {string} name */
function renameIosModule(source, name) {
  return source.replace(/(withModuleName:\s*)"[^"]*"/, `$1${JSON.stringify(name)}`);
}

/** @type {import("expo/config-plugins").ConfigPlugin<string>} */
const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = renameAndroidMainComponent(activity.modResults.contents, name);
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = renameIosModule(delegate.modResults.contents, name);
    return delegate;
  });
};

module.exports = { withMainComponentName, renameAndroidMainComponent, renameIosModule };
