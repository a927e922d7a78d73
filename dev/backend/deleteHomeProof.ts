import { fail } from "./envelope";
import type { BackendTables, FixtureUser } from "./tables";
import type { Envelope } from "./types";
import { FIXTURE_VERIFY_CODE, phoneCodeSent } from "./verifyCodes";

/**
 * Why deleting a home that holds devices is refused, or nothing when the query proves the user:
 * the password digest with their phone or e-mail, the code sent to their phone, or their openid.
 */
export function deleteHomeProofRefusal(
  state: BackendTables,
  user: FixtureUser | undefined,
  query: Record<string, string>,
): Envelope | undefined {
  if (!user) return fail(405, "验证失败");
  switch (query.way) {
    case "password": {
      const account = query.account;
      const known = account !== undefined && (account === user.phone || account === user.email);
      return known && user.is_passwd && query.password === user.password_md5
        ? undefined
        : fail(501, "用户名或密码错误");
    }
    case "phone": {
      const sent =
        user.phone !== null &&
        query.phone === user.phone &&
        phoneCodeSent(state, user.phone, "delete_home");
      return sent && query.code === FIXTURE_VERIFY_CODE ? undefined : fail(504, "验证码无效");
    }
    case "wechat":
      return user.wechat_openid && query.wechatid === user.wechat_openid
        ? undefined
        : fail(405, "验证失败");
    default:
      return fail(405, "验证失败");
  }
}
