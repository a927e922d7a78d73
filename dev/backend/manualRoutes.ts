import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Route } from "./types";

// A one-page document standing in for the device manual the settings point at by default.
const deviceManual = readFileSync(join(__dirname, "..", "fixtures", "media", "device-manual.pdf"));

/** The device manual as a static file. */
export const manualRoutes: Route[] = [
  {
    method: "GET",
    path: "/static/device-manual.pdf",
    handle: () => ({ status: 200, body: deviceManual, contentType: "application/pdf" }),
  },
];
