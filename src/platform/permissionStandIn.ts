import type {
  LocationAccuracy,
  PermissionAnswer,
  PermissionService,
  RuntimePermission,
} from "./permissionServiceTypes";
import { registerStandIn } from "./standIns";

type Asked = RuntimePermission | "notification";

// Answers of the stand-in; a test sets them, everything else is granted.
const answers = new Map<Asked, PermissionAnswer | Error>();
let accuracy: LocationAccuracy | Error = "full";

function reply<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** Stands in for the phone's permission service in the browser and in tests. */
export const permissionStandIn = {
  /** The answer to every later request of `permission`; an Error makes the request fail. */
  answer(permission: Asked, answer: PermissionAnswer | Error): void {
    answers.set(permission, answer);
  },
  answerAccuracy(answer: LocationAccuracy | Error): void {
    accuracy = answer;
  },
  reset(): void {
    answers.clear();
    accuracy = "full";
  },
  service: {
    requestRuntimePermission: (permission) => reply(answers.get(permission) ?? "granted"),
    checkNotifications: () => reply(answers.get("notification") ?? "granted"),
    checkLocationAccuracy: () => reply(accuracy),
    requestFullLocationAccuracy: () => reply(accuracy),
  } satisfies PermissionService,
};

/** What a browser test sets: an answer per permission ("fails" makes the request fail). */
export interface PermissionStandInSettings {
  answers?: Partial<Record<Asked, PermissionAnswer | "fails">>;
  accuracy?: LocationAccuracy | "fails";
}

declare module "./standIns" {
  interface StandInSettings {
    permissions: PermissionStandInSettings;
  }
}

const failure = () => new Error("the stand-in was told to fail");

// Each setting replaces the last one whole, so a test states everything it relies on.
registerStandIn("permissions", ({ answers = {}, accuracy = "full" }) => {
  permissionStandIn.reset();
  for (const [permission, answer] of Object.entries(answers) as [
    Asked,
    PermissionAnswer | "fails",
  ][]) {
    permissionStandIn.answer(permission, answer === "fails" ? failure() : answer);
  }
  permissionStandIn.answerAccuracy(accuracy === "fails" ? failure() : accuracy);
});
