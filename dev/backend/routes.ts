import { accountRoutes } from "./accountRoutes";
import { contactRoutes } from "./contactRoutes";
import { deviceRoutes } from "./deviceRoutes";
import { homeRoutes } from "./homeRoutes";
import { messageRoutes } from "./messageRoutes";
import { pushBindingRoutes } from "./pushBindingRoutes";
import { ok } from "./envelope";
import type { Route } from "./types";

/** The app's REST paths the local back end answers; each feature adds its own. */
export const routes: Route[] = [
  {
    method: "GET",
    path: "/__health",
    handle: () => ok("up"),
  },
  ...accountRoutes,
  ...pushBindingRoutes,
  ...messageRoutes,
  ...contactRoutes,
  ...homeRoutes,
  ...deviceRoutes,
];
