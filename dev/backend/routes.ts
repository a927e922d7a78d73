import { accountRoutes } from "./accountRoutes";
import { contactRoutes } from "./contactRoutes";
import { deviceManagerRoutes } from "./deviceManagerRoutes";
import { deviceRoutes } from "./deviceRoutes";
import { ok } from "./envelope";
import { homeRoutes } from "./homeRoutes";
import { manualRoutes } from "./manualRoutes";
import { messageRoutes } from "./messageRoutes";
import { pushBindingRoutes } from "./pushBindingRoutes";
import { siteRoutes } from "./siteRoutes";
import type { Route } from "./types";
import { updateRoutes } from "./updateRoutes";

/** The app's REST paths the local back end answers; each feature adds its own. */
export const routes: Route[] = [
  {
    method: "GET",
    path: "/__health",
    handle: () => ok("up"),
  },
  ...accountRoutes,
  ...pushBindingRoutes,
  // Before the homes' "/v1/homes/:id/", which would take "linkman" for a home id.
  ...contactRoutes,
  ...homeRoutes,
  // After the devices' "/v1/smoker/check/check_action/", which the reports' ":id" would take.
  ...deviceRoutes,
  ...deviceManagerRoutes,
  ...messageRoutes,
  ...siteRoutes,
  ...manualRoutes,
  ...updateRoutes,
];
