import type { SystemToast } from "./systemToastTypes";

// iOS and the browser have no toast of their own.
export const systemToast: SystemToast = null;
