import type {
  LocationAccuracy,
  PermissionAnswer,
  PermissionService,
  RuntimePermission,
} from "./permissionServiceTypes";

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
