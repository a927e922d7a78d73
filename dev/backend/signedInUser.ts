import { fail } from "./envelope";
import type { Envelope, RouteContext } from "./types";

/** The signed-in user's id by the bare token, the way the account routes hand it out. */
export function signedInUserId({ state, token }: RouteContext): number | undefined {
  const users = (state.users ?? []) as { id: number; token: string }[];
  return users.find((user) => token !== undefined && user.token === token)?.id;
}

export const tokenExpired = (): Envelope => fail(402, "token expired");

/** Runs `answer` for the signed-in user, or answers the token-expiry code. */
export function asSignedInUser(
  context: RouteContext,
  answer: (userId: number) => Envelope,
): Envelope {
  const userId = signedInUserId(context);
  return userId === undefined ? tokenExpired() : answer(userId);
}

/** A field of a JSON body, read null-safe. */
export function bodyField(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** One page of `rows`, numbered from 1. */
export function pageOf<T>(rows: T[], page: string | undefined, pageSize = 20): T[] {
  const number = Math.max(1, Number.parseInt(page ?? "1", 10) || 1);
  return rows.slice((number - 1) * pageSize, number * pageSize);
}
