import { Keyboard } from "react-native";

import { VerifyCodePurpose } from "../../data/AccountTypes";
import classifyAccount from "../../data/accountValidators";
import { userStoreObject } from "../../stores/UserStore";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { showToast } from "../../ui/platformBasics";

export const VERIFY_CODE_SENT = "验证码发送成功";

/** True when the text is a valid phone number or a valid e-mail address, whichever it is taken for. */
export function determineValidPhoneEmail(account: string): boolean {
  return classifyAccount(account)[1];
}

/** Sends a code to the phone or the mailbox under the request guard; the outcome is a toast. */
export function requestVerifyCode(
  account: string,
  purpose: VerifyCodePurpose = VerifyCodePurpose.reset,
): void {
  blockRequest(() => {
    Keyboard.dismiss();
    const [kind] = classifyAccount(account);
    const sending =
      kind === "phone"
        ? userStoreObject.sendPhoneVerifyCode(account, purpose)
        : userStoreObject.sendEmailVerifyCode(account, purpose);
    sending.then(
      () => {
        showToast(VERIFY_CODE_SENT);
        freeRequest();
      },
      (reason: unknown) => {
        showToast(reason);
        freeRequest();
      },
    );
  });
}
