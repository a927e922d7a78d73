/*
 * Renders the password sign-in form and leaves what follows to its host, except registration,
 * which it opens itself. Accepted text goes into local state, and a press is checked before the
 * user store is asked to sign in under the request guard. Success calls the host back; failure
 * becomes a toast and the typed text stays.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Keyboard, Text, TouchableOpacity, View } from "react-native";

import { userStoreObject } from "../../stores/UserStore";
import { PasswordEditText } from "../../ui/forms/PasswordEditText";
import { PhoneEditText } from "../../ui/forms/PhoneEditText";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";

import { passwordLoginProblem } from "./accountChecks";
import { accountRefusal, passwordRefusal } from "./accountFilters";
import { accountFormStyles as styles } from "./accountFormStyles";
import { ACCOUNT_HINT, ACCOUNT_LABEL } from "./accountTexts";
import { FieldCaption } from "./FieldCaption";
import { useFilteredText } from "./useFilteredText";

export interface PasswordLoginProps {
  onClickVerifyCodeLogin: () => void;
  onClickForgetPassword: () => void;
  /**
   * Runs once the store's sign-in has resolved, just before the request guard is freed.
   */
  onLoginSuccessful: () => void;
}

/** Sign-in by phone number or e-mail address and password. */
export const PasswordLogin = observer(function PasswordLogin({
  onClickVerifyCodeLogin,
  onClickForgetPassword,
  onLoginSuccessful,
}: PasswordLoginProps) {
  const { colorTheme } = useColorTheme();
  const [account, changeAccount] = useFilteredText(accountRefusal);
  const [password, changePassword] = useFilteredText(passwordRefusal);
  // Follows the account field alone; an empty password does not hold the button back.
  const [buttonState, setButtonState] = useState(ButtonState.INACTIVE);
  const linkText = { color: colorTheme.ui.primary, fontSize: colorTheme.fonts.assistText };

  const login = () => {
    // The button's state is passed in as well, so the check does not rest on the disabled look
    // alone. The password is not part of it and goes to the store as the field holds it.
    const problem = passwordLoginProblem({
      ready: buttonState === ButtonState.ACTIVE,
      account,
    });
    if (problem) {
      showToast(problem);
      return;
    }
    // Reached only without a problem, so an early return never leaves the guard taken.
    blockRequest(() => {
      Keyboard.dismiss();
      // finally comes after both handlers, so the guard is freed on success, on failure, and even
      // when one of the handlers throws. A promise started inside onLoginSuccessful is waited for
      // only if the callback returns it.
      userStoreObject
        .loginWithPassword(account, password)
        .then(onLoginSuccessful, (text: unknown) => showToast(text))
        .finally(freeRequest);
    });
  };

  return (
    <View style={styles.form}>
      <FieldCaption title={ACCOUNT_LABEL} fieldText={account} />
      <PhoneEditText
        textValue={account}
        hint={ACCOUNT_HINT}
        onTextChange={(_countryCode, text) => {
          // The button changes only with an accepted text: "1" makes it active, "" makes it
          // inactive, and a refused text leaves both the field and the button as they were.
          if (changeAccount(text))
            setButtonState(text === "" ? ButtonState.INACTIVE : ButtonState.ACTIVE);
        }}
      />
      <FieldCaption title="密码" fieldText={password} />
      <PasswordEditText textValue={password} hint="请输入密码" onTextChange={changePassword} />
      <View style={styles.endRow}>
        <TouchableOpacity style={styles.link} onPress={onClickForgetPassword}>
          <Text style={{ color: colorTheme.text.assist, fontSize: colorTheme.fonts.assistText }}>
            忘记密码?
          </Text>
        </TouchableOpacity>
      </View>
      <PrimaryGradientButton
        title="登录"
        disable={buttonState === ButtonState.INACTIVE}
        onPress={login}
      />
      <View style={styles.linkRow}>
        <TouchableOpacity
          style={styles.link}
          onPress={() => NavigationService.push("RegisterScreen")}
        >
          <Text style={linkText}>立即注册</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.link} onPress={onClickVerifyCodeLogin}>
          <Text style={linkText}>验证码登录</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
