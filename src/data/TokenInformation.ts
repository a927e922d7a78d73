/** The payload of a sign-in or registration: `token` travels as the bare Authorization header. */
export interface TokenInformation {
  token: string;
  user_id: number | string;
}

export function isTokenInformation(value: unknown): value is TokenInformation {
  if (typeof value !== "object" || value === null) return false;
  const { token, user_id } = value as Record<string, unknown>;
  return typeof token === "string" && ["number", "string"].includes(typeof user_id);
}
