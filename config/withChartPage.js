// Expo config plugin: puts the packaged chart page into the Android assets
// (file:///android_asset/f2chart.html) and into the iOS app bundle.
const { copyFileSync, existsSync, mkdirSync } = require("node:fs");
const { join } = require("node:path");

const { IOSConfig, withDangerousMod, withXcodeProject } = require("expo/config-plugins");

const PAGE_FILE = "f2chart.html";

/**
 * Stops the prebuild with the command to run when the page has not been built, instead of leaving
 * copyFileSync to fail with a bare file error.
 */
function builtPage(projectRoot) {
  const page = join(projectRoot, "src", "components", "f2chart", PAGE_FILE);
  if (!existsSync(page)) throw new Error(`${page} is missing: run npm run build:pages first`);
  return page;
}

function withAndroidChartPage(config) {
  return withDangerousMod(config, [
    "android",
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assets = join(platformProjectRoot, "app", "src", "main", "assets");
      // With `recursive`, missing parent folders are created and an existing assets folder is no
      // error, so the step can be repeated.
      mkdirSync(assets, { recursive: true });
      copyFileSync(builtPage(projectRoot), join(assets, PAGE_FILE));
      return modConfig;
    },
  ]);
}

function withIosChartPage(config) {
  return withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
    copyFileSync(builtPage(projectRoot), join(platformProjectRoot, projectName, PAGE_FILE));
    const project = modConfig.modResults;
    // Copying alone does not put the file into the app: Xcode bundles what the project lists as a
    // resource. The check avoids a second entry when prebuild runs again on an existing project,
    // while the copy above still refreshes the page.
    if (!project.hasFile(`${projectName}/${PAGE_FILE}`)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: `${projectName}/${PAGE_FILE}`,
        groupName: projectName,
        isBuildFile: true,
        project,
      });
    }
    return modConfig;
  });
}

module.exports = function withChartPage(config) {
  return withIosChartPage(withAndroidChartPage(config));
};
