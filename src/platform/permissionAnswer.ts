import type { PermissionResponse } from "expo-modules-core";

import type { PermissionAnswer } from "./permissionServiceTypes";

/** An Expo permission response as the app's answer: refused for good when it cannot ask again. */
export function answerOf(response: PermissionResponse): PermissionAnswer {
  if (response.granted) return "granted";
  return response.canAskAgain ? "denied" : "blocked";
}
