import "./src/stores/mobxConfig";

import { registerRootComponent } from "expo";

import { App } from "./src/app/App";
import { installE2eSeam } from "./src/app/e2eSeam";

installE2eSeam();
registerRootComponent(App);
