import { accountRoutes } from "./accountRoutes";
import { deviceRoutes } from "./deviceRoutes";
import { homeRoutes } from "./homeRoutes";
import type { Envelope, Route } from "./types";

export const ok = (data?: unknown): Envelope => ({ code: 0, msg: "success", data });
export const fail = (code: number, msg: string): Envelope => ({ code, msg, data: null });

/** The app's REST paths the local back end answers; each feature adds its own. */
export const routes: Route[] = [
  {
    method: "GET",
    path: "/__health",
    handle: () => ok("up"),
  },
  ...accountRoutes,
  ...homeRoutes,
  ...deviceRoutes,
];
