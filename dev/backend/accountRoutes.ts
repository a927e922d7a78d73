/*
 * Answers the account requests of the local back end from in-memory tables: sign-in, registration,
 * password reset, profile and feedback. Each route passes its body, query or context to a helper,
 * which returns an envelope made by `ok` or by `fail` with a numeric code. The helpers change the
 * user records in the shared state directly, so a registration or a new password takes effect for
 * later requests. Routes that act for a signed-in user resolve that user first, and the person
 * routes also require the path to name the same user.
 */
import { bodyField } from "./bodyField";
import { fail, ok } from "./envelope";
import type { RecordedPart } from "./multipart";
import { asSignedInUser, signedInUser, tokenExpired } from "./signedInUser";
import type { BackendTables, FixtureUser } from "./tables";
import { nextId } from "./tables";
import type { Envelope, Route, RouteContext } from "./types";
import { FIXTURE_VERIFY_CODE, recordSentPhoneCode } from "./verifyCodes";

/**
 * Eleven digits in all: a 1, one of 3, 4, 5, 7, 8 or 9, then nine more. 13800000000 matches,
 * 12800000000 does not.
 */
const PHONE = /^1[345789]\d{9}$/;

/**
 * Drops the three named fields and passes on everything else, so a new private field on
 * FixtureUser reaches the client unless it is taken out here as well.
 */
const publicInfo = ({
  password_md5: _hash,
  token: _token,
  wechat_openid: _openid,
  ...info
}: FixtureUser) => info;

const tokenOf = (user: FixtureUser) => ok({ token: user.token, user_id: user.id });

/**
 * The given fields are spread last and override the defaults. With id 7 and no token given, the
 * token becomes `local-token-user-7`.
 */
function addUser(state: BackendTables, fields: Partial<FixtureUser>): FixtureUser {
  const id = nextId(state.users);
  const user: FixtureUser = {
    id,
    name: null,
    phone: null,
    email: null,
    image: null,
    is_passwd: false,
    wechat: null,
    password_md5: "",
    token: `local-token-user-${id}`,
    ...fields,
  };
  state.users.push(user);
  return user;
}

function signIn(body: unknown, state: BackendTables): Envelope {
  const way = bodyField(body, "way");
  const data = bodyField(body, "data") as Record<string, unknown> | undefined;
  if (!data) return fail(405, "no data");
  const users = state.users;
  switch (way) {
    case "password": {
      // The account may be a phone number or an email address. The password is compared as sent
      // with the stored password_md5, so the client has to send the hash; registration and reset
      // store it as sent too.
      const user = users.find(
        (candidate) =>
          (candidate.phone === data.account || candidate.email === data.account) &&
          candidate.password_md5 === data.password,
      );
      return user ? tokenOf(user) : fail(501, "wrong credentials");
    }
    case "phone": {
      // The code is checked before the phone number is looked up, so a wrong code gives 504 even
      // for an unregistered number.
      if (data.code !== FIXTURE_VERIFY_CODE) return fail(504, "wrong code");
      const user = users.find((candidate) => candidate.phone === data.phone);
      return user ? tokenOf(user) : fail(505, "phone not registered");
    }
    case "wechat": {
      if (typeof data.wechatid !== "string" || data.wechatid === "") return fail(405, "no openid");
      // The first sign-in with an openid creates the user and later ones find it. The name given
      // at that point fills both the user's name and the WeChat name.
      const user =
        users.find((candidate) => candidate.wechat_openid === data.wechatid) ??
        addUser(state, {
          name: typeof data.name === "string" ? data.name : null,
          image: typeof data.image === "string" ? data.image : null,
          wechat: typeof data.name === "string" ? data.name : null,
          wechat_openid: data.wechatid,
        });
      return tokenOf(user);
    }
    default:
      return fail(405, "unsupported way");
  }
}

/** Runs `answer` on the signed-in user when the path names that user. */
function asPathUser(context: RouteContext, answer: (user: FixtureUser) => Envelope): Envelope {
  const user = signedInUser(context);
  if (!user) return tokenExpired();
  // The path parameter is text, so the numeric id is turned into text before comparing. A valid
  // token used on another user's path gets 400, not the expired-token answer.
  if (String(user.id) !== context.params.user_id) return fail(400, "no such user");
  return answer(user);
}

/**
 * All refusals come before the first write, so a refused request leaves the user unchanged. Fields
 * missing from the body keep their values.
 */
function updateProfile(user: FixtureUser, body: unknown, users: FixtureUser[]): Envelope {
  const field = (key: string) => bodyField(body, key);
  const name = field("name");
  const phone = field("phone");
  const email = field("email");
  const wechatid = field("wechatid");
  // Only a new phone number or email address needs the code; changing the name or binding WeChat
  // does not.
  if ((phone !== undefined || email !== undefined) && field("code") !== FIXTURE_VERIFY_CODE)
    return fail(504, "wrong code");
  // Leaving out the user itself lets a client send back the phone number or email address it
  // already has without a conflict.
  const others = users.filter((other) => other !== user);
  if (typeof phone === "string" && others.some((other) => other.phone === phone))
    return fail(508, "phone in use");
  if (typeof email === "string" && others.some((other) => other.email === email))
    return fail(511, "email in use");
  if (typeof wechatid === "string") {
    if (others.some((other) => other.wechat_openid === wechatid)) return fail(517, "wechat in use");
    user.wechat_openid = wechatid;
    // The binding also offers the WeChat nickname as the user's own.
    if (typeof name === "string") {
      user.wechat = name;
      user.name = name;
    }
    // The image is taken from the body only together with a WeChat binding; otherwise a picture
    // arrives through the upload route.
    if (typeof field("image") === "string") user.image = field("image") as string;
  } else if (typeof name === "string") {
    user.name = name;
  }
  if (typeof phone === "string") user.phone = phone;
  if (typeof email === "string") user.email = email;
  return ok(publicInfo(user));
}

/**
 * `kind` serves both as the name of the body field and as the user field it is compared with and
 * stored under, so the two must keep the same names.
 */
function register(kind: "phone" | "email", body: unknown, state: BackendTables): Envelope {
  const account = bodyField(body, kind);
  if (typeof account !== "string" || account === "") return fail(405, "no account");
  if (bodyField(body, "code") !== FIXTURE_VERIFY_CODE) return fail(504, "wrong code");
  if (state.users.some((user) => user[kind] === account))
    return kind === "phone" ? fail(508, "phone in use") : fail(511, "email in use");
  const password = bodyField(body, "password");
  const user = addUser(state, {
    [kind]: account,
    is_passwd: true,
    password_md5: typeof password === "string" ? password : "",
  });
  return tokenOf(user);
}

function resetPassword(body: unknown, state: BackendTables): Envelope {
  if (bodyField(body, "code") !== FIXTURE_VERIFY_CODE) return fail(504, "wrong code");
  const phone = bodyField(body, "phone");
  const email = bodyField(body, "email");
  // If the body has a phone, it alone decides the search and any email is ignored. The error below
  // follows the same choice: 505 for phone, 516 for email.
  const user = state.users.find((candidate) =>
    phone !== undefined ? candidate.phone === phone : candidate.email === email,
  );
  if (!user)
    return phone !== undefined
      ? fail(505, "phone not registered")
      : fail(516, "email not registered");
  const password = bodyField(body, "password");
  user.password_md5 = typeof password === "string" ? password : user.password_md5;
  user.is_passwd = true;
  return ok(null);
}

/**
 * A body without parts gives an empty list, so the handlers reach their own 405 answer instead of
 * throwing.
 */
const partsOf = (body: unknown) => (bodyField(body, "parts") ?? []) as RecordedPart[];

/** Sign-in, registration, password reset, verify codes, the profile and feedback. */
export const accountRoutes: Route[] = [
  {
    method: "POST",
    path: "/v1/users/login/",
    handle: ({ body, state }) => signIn(body, state),
  },
  {
    method: "GET",
    path: "/v1/users/person/:user_id/",
    handle: (context) => asPathUser(context, (user) => ok(publicInfo(user))),
  },
  {
    method: "PUT",
    path: "/v1/users/person/:user_id/",
    handle: (context) =>
      asPathUser(context, (user) => updateProfile(user, context.body, context.state.users)),
  },
  {
    method: "POST",
    path: "/v1/users/person/:user_id/",
    handle: (context) =>
      asPathUser(context, (user) => {
        const image = partsOf(context.body).find((part) => part.name === "image");
        // Only the presence of a file name is checked, and the file's content is not kept. The
        // stored path comes from the user's id, so user 7 gets `media/avatar-7.png` on every
        // upload.
        if (!image?.filename) return fail(405, "no image");
        user.image = `media/avatar-${user.id}.png`;
        return ok(publicInfo(user));
      }),
  },
  {
    method: "GET",
    path: "/v1/users/phone_code/",
    // A missing phone becomes an empty string and fails the pattern with 502. Only a number that
    // matches is recorded as having been sent a code.
    handle: ({ query, state }) => {
      if (!PHONE.test(query.phone ?? "")) return fail(502, "invalid phone");
      recordSentPhoneCode(state, query.phone, query.purpose ?? "");
      return ok(null);
    },
  },
  {
    method: "GET",
    path: "/v1/users/email_code/",
    // An address passes if it contains an @; unlike the phone route, nothing is recorded.
    handle: ({ query }) => (query.email?.includes("@") ? ok(null) : fail(503, "send failed")),
  },
  {
    method: "POST",
    path: "/v1/users/registry/phone/",
    handle: ({ body, state }) => register("phone", body, state),
  },
  {
    method: "POST",
    path: "/v1/users/registry/email/",
    handle: ({ body, state }) => register("email", body, state),
  },
  {
    method: "POST",
    path: "/v1/users/reset_password/",
    handle: ({ body, state }) => resetPassword(body, state),
  },
  {
    method: "POST",
    path: "/v1/backend/feedback/",
    // This path has no user id, so any signed-in user will do. Missing or empty content text gives
    // 405.
    handle: (context) =>
      asSignedInUser(context, () => {
        const content = partsOf(context.body).find((part) => part.name === "content");
        return content?.text ? ok(null) : fail(405, "no content");
      }),
  },
];
