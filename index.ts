import "./src/stores/mobxConfig";
import "./src/app/keepAppLogsInConsole";
// Expo's start-up side effects, without its registration under "main".
import "expo";

import { AppRegistry, InteractionManager, Platform } from "react-native";

import { App } from "./src/app/App";
import { appName } from "./src/app/appName";
import { installE2eSeam } from "./src/app/e2eSeam";
import { keepLaunchScreen } from "./src/platform/launchScreen";

// Until the splash screen has decided where the app goes.
keepLaunchScreen();

// The browser runs work deferred past interactions (a list's next rows) only when it is idle,
// which a busy page may never be; with a deadline it runs from a timer, in short slices.
if (Platform.OS === "web") InteractionManager.setDeadline(10);

installE2eSeam();
AppRegistry.registerComponent(appName.name, () => App);

if (Platform.OS === "web" && typeof document !== "undefined") {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById("root") });
}
