/*
 * Gathers an account, a password and a verify code, and turns them into a registration request.
 * The account and password pass a filter on each change, while the code is stored as typed and
 * judged on the press. The press runs the form checks, takes the request guard, calls the user
 * store and reports the outcome as a toast. Success then leads to the home screen after a short
 * wait. The account text also tells the code field whether a code can be requested.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Keyboard, View } from "react-native";

import { VerifyCodePurpose } from "../../data/AccountTypes";
import classifyAccount from "../../data/accountValidators";
import { globalStoreObject } from "../../stores/GlobalStore";
import { userStoreObject } from "../../stores/UserStore";
import { PasswordEditText } from "../../ui/forms/PasswordEditText";
import { PhoneEditText } from "../../ui/forms/PhoneEditText";
import { VerifyCodeEditText } from "../../ui/forms/VerifyCodeEditText";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { showToast } from "../../ui/platformBasics";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { resetWithHomeScreen } from "../home/HomeScreen";

import { registerProblem } from "./accountChecks";
import { accountRefusal, passwordRefusal } from "./accountFilters";
import { accountFormStyles as styles } from "./accountFormStyles";
import { ACCOUNT_HINT, ACCOUNT_LABEL, REGISTER_DONE } from "./accountTexts";
import { FieldCaption } from "./FieldCaption";
import { requestVerifyCode } from "./requestVerifyCode";
import { useAfterDelay } from "./useAfterDelay";
import { useFilteredText } from "./useFilteredText";

const AFTER_SUCCESS_MS = 1000;

/** Creates an account from a phone number or an e-mail address and signs it in. */
export const RegisterScreen = observer(function RegisterScreen() {
  const [account, changeAccount] = useFilteredText(accountRefusal);
  // The filter caps the length at 16 while typing. The minimum of 8 has to wait for the press,
  // since a shorter text is normal halfway through typing.
  const [password, changePassword] = useFilteredText(passwordRefusal);
  const [code, setCode] = useState("");
  // Only the account field changes this state; the password and the code leave it alone, and
  // registerProblem judges them on the press.
  const [buttonState, setButtonState] = useState(ButtonState.INACTIVE);
  const afterDelay = useAfterDelay();

  const register = () => {
    // Checked before the guard is taken, so this early return has nothing to free. With a valid
    // account, "abc1234" as password stops here on its seven characters, even if the code is wrong
    // too.
    const problem = registerProblem({ account, password, code });
    if (problem) {
      showToast(problem);
      return;
    }
    blockRequest(() => {
      Keyboard.dismiss();
      userStoreObject.register(account, password, code, globalStoreObject.address ?? "").then(
        () => {
          // Both outcomes free the guard themselves; a path that skipped this would leave it held
          // after the request has ended.
          freeRequest();
          showToast(REGISTER_DONE);
          afterDelay(AFTER_SUCCESS_MS, () => void resetWithHomeScreen());
        },
        (text: unknown) => {
          freeRequest();
          showToast(text);
        },
      );
    });
  };

  return (
    <RootContainer>
      <CustomHeader title="注册" />
      <View style={styles.form}>
        <FieldCaption title={ACCOUNT_LABEL} fieldText={account} />
        <PhoneEditText
          textValue={account}
          hint={ACCOUNT_HINT}
          onTextChange={(_countryCode, text) => {
            // Any accepted change readies the button, one that empties the field too.
            if (changeAccount(text)) setButtonState(ButtonState.ACTIVE);
          }}
        />
        <FieldCaption title="验证码" fieldText={code} />
        <VerifyCodeEditText
          condition="register"
          hasValidPhoneNumber={classifyAccount(account)[1]}
          onClickRegetVerifyCode={() => requestVerifyCode(account, VerifyCodePurpose.registry)}
          onTextChange={setCode}
        />
        <FieldCaption title="请输入密码" fieldText={password} />
        <PasswordEditText textValue={password} hint="请输入密码" onTextChange={changePassword} />
        <PrimaryGradientButton
          title="立即注册"
          disable={buttonState === ButtonState.INACTIVE}
          containerStyle={styles.button}
          onPress={register}
        />
      </View>
    </RootContainer>
  );
});
