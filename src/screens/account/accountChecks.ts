import classifyAccount, { checkVerifyCode } from "../../data/accountValidators";
import { checkStringWithLimit } from "../../ui/utils/stringUtils";

import {
  CHECK_ACCOUNT_PASSWORD,
  INVALID_CODE,
  INVALID_EMAIL,
  INVALID_PHONE,
  NEW_PASSWORD_LENGTH,
  PASSWORD_LENGTH,
  PASSWORDS_DIFFER,
} from "./accountTexts";

// Each form's checks on a press, in their order: the first that fails gives the one message
// shown; nothing means the request goes out.

const passwordLengthOk = (password: string) => checkStringWithLimit(password, 8, 16);

/** The format message of an account for its own kind, or nothing when it is valid. */
export function accountFormatProblem(account: string): string | undefined {
  const [kind, valid] = classifyAccount(account);
  if (valid) return undefined;
  return kind === "phone" ? INVALID_PHONE : INVALID_EMAIL;
}

export function passwordLoginProblem(form: { ready: boolean; account: string }) {
  if (!form.ready) return CHECK_ACCOUNT_PASSWORD;
  return accountFormatProblem(form.account);
}

export function verifyCodeLoginProblem(form: { ready: boolean; phone: string; code: string }) {
  if (!form.ready) return CHECK_ACCOUNT_PASSWORD;
  const [kind, valid] = classifyAccount(form.phone);
  if (kind !== "phone" || !valid) return INVALID_PHONE;
  return checkVerifyCode(form.code) ? undefined : INVALID_CODE;
}

export function resetProblem(form: {
  account: string;
  password: string;
  confirmation: string;
  code: string;
}) {
  const { account, password, confirmation, code } = form;
  return (
    accountFormatProblem(account) ??
    (passwordLengthOk(password) && passwordLengthOk(confirmation)
      ? undefined
      : NEW_PASSWORD_LENGTH) ??
    (password === confirmation ? undefined : PASSWORDS_DIFFER) ??
    (checkVerifyCode(code) ? undefined : INVALID_CODE)
  );
}

export function registerProblem(form: { account: string; password: string; code: string }) {
  return (
    accountFormatProblem(form.account) ??
    (passwordLengthOk(form.password) ? undefined : PASSWORD_LENGTH) ??
    (checkVerifyCode(form.code) ? undefined : INVALID_CODE)
  );
}
