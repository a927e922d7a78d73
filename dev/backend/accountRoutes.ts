import { fail, ok } from "./envelope";
import type { BackendState, Route } from "./types";

/** A fixture account; the password is kept as the MD5 hex the app sends. */
export interface FixtureUser {
  id: number;
  name: string | null;
  phone: string | null;
  email: string | null;
  image: string | null;
  is_passwd: boolean;
  wechat: string | null;
  password_md5: string;
  token: string;
}

const usersOf = (state: BackendState) => (state.users ?? []) as FixtureUser[];

const publicInfo = ({ password_md5: _hash, token: _token, ...info }: FixtureUser) => info;

const tokenExpired = () => fail(402, "token expired");

/** Sign-in by password and the profile of the signed-in user. */
export const accountRoutes: Route[] = [
  {
    method: "POST",
    path: "/v1/users/login/",
    handle: ({ body, state }) => {
      const { way, data } = (body ?? {}) as { way?: unknown; data?: Record<string, unknown> };
      if (way !== "password" || !data) return fail(405, "unsupported way");
      const user = usersOf(state).find(
        (candidate) =>
          (candidate.phone === data.account || candidate.email === data.account) &&
          candidate.password_md5 === data.password,
      );
      return user ? ok({ token: user.token, user_id: user.id }) : fail(501, "wrong credentials");
    },
  },
  {
    method: "GET",
    path: "/v1/users/person/:user_id/",
    handle: ({ params, token, state }) => {
      const user = usersOf(state).find((candidate) => candidate.token === token);
      if (!user) return tokenExpired();
      if (String(user.id) !== params.user_id) return fail(400, "no such user");
      return ok(publicInfo(user));
    },
  },
];
