import { fail } from "./envelope";
import type { FixtureUser } from "./tables";
import type { Envelope, RouteContext } from "./types";

/** The signed-in user by the bare token, the way the account routes hand it out. */
export function signedInUser({ state, token }: RouteContext): FixtureUser | undefined {
  return token === undefined ? undefined : state.users.find((user) => user.token === token);
}

export const tokenExpired = (): Envelope => fail(402, "token expired");

/** Runs `answer` for the signed-in user, or answers the token-expiry code. */
export function asSignedInUser<Result>(
  context: RouteContext,
  answer: (userId: number) => Result,
): Result | Envelope {
  const user = signedInUser(context);
  return user === undefined ? tokenExpired() : answer(user.id);
}

/** One page of `rows`, numbered from 1. */
export function pageOf<T>(rows: T[], page: string | undefined, pageSize = 20): T[] {
  const number = Math.max(1, Number.parseInt(page ?? "1", 10) || 1);
  return rows.slice((number - 1) * pageSize, number * pageSize);
}
