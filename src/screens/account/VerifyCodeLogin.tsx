/*
 * Signs a user in with a phone number and a verify code, leaving what follows to the parent
 * through callbacks. Each phone change passes a filter, and an accepted one also sets the button
 * state. That state is handed to the form checks as their ready flag, so it matters beyond the
 * button's look. A passed check sends the phone, the code and the known address to the user store,
 * which either leads to the success callback or to a toast.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Keyboard, Text, TouchableOpacity, View } from "react-native";

import { VerifyCodePurpose } from "../../data/AccountTypes";
import { checkPhoneNumber } from "../../data/accountValidators";
import { globalStoreObject } from "../../stores/GlobalStore";
import { userStoreObject } from "../../stores/UserStore";
import { PhoneEditText } from "../../ui/forms/PhoneEditText";
import { VerifyCodeEditText } from "../../ui/forms/VerifyCodeEditText";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";

import { verifyCodeLoginProblem } from "./accountChecks";
import { loginPhoneRefusal } from "./accountFilters";
import { accountFormStyles as styles } from "./accountFormStyles";
import { FieldCaption } from "./FieldCaption";
import { requestVerifyCode } from "./requestVerifyCode";
import { useFilteredText } from "./useFilteredText";

export interface VerifyCodeLoginProps {
  onClickPasswordLogin: () => void;
  /**
   * Runs once the store's sign-in promise has resolved. This component does not navigate after a
   * sign-in, so the parent must do it here.
   */
  onVerifyCodeLoginSuccessful: () => void;
}

/** Sign-in by mobile number and a code sent to it; no overlay, no request guard. */
export const VerifyCodeLogin = observer(function VerifyCodeLogin({
  onClickPasswordLogin,
  onVerifyCodeLoginSuccessful,
}: VerifyCodeLoginProps) {
  const { colorTheme } = useColorTheme();
  // The filter takes at most eleven digits but no minimum, so "1380000" can stand in the field and
  // is refused only on the press.
  const [phone, changePhone] = useFilteredText(loginPhoneRefusal);
  const [code, setCode] = useState("");
  const [buttonState, setButtonState] = useState(ButtonState.INACTIVE);
  const linkText = { color: colorTheme.ui.primary, fontSize: colorTheme.fonts.assistText };

  const login = () => {
    Keyboard.dismiss();
    // An inactive button answers first with the general message, before the phone is looked at.
    // With the button active, "1380000000" fails as a phone of ten digits, and the code is checked
    // last.
    const problem = verifyCodeLoginProblem({
      ready: buttonState === ButtonState.ACTIVE,
      phone,
      code,
    });
    if (problem) {
      showToast(problem);
      return;
    }
    // An empty text is sent when no address is known. The failure handler is the second argument
    // of the same then, so it handles a rejected sign-in but not an error thrown by the success
    // callback.
    userStoreObject
      .loginWithVerifyCode(phone, code, globalStoreObject.address ?? "")
      .then(onVerifyCodeLoginSuccessful, (text: unknown) => {
        Keyboard.dismiss();
        showToast(text);
      });
  };

  return (
    <View style={styles.form}>
      <FieldCaption title="手机号" fieldText={phone} />
      <PhoneEditText
        textValue={phone}
        hint="请输入手机号"
        onTextChange={(_countryCode, text) => {
          // A refused change must not touch the button, because the field's text has not changed.
          // Typing "138" makes it active, adding a letter leaves it active, and clearing the field
          // makes it inactive again.
          if (changePhone(text))
            setButtonState(text === "" ? ButtonState.INACTIVE : ButtonState.ACTIVE);
        }}
      />
      <FieldCaption title="验证码" fieldText={code} />
      <VerifyCodeEditText
        condition="verifyCodeLogin"
        hasValidPhoneNumber={checkPhoneNumber(phone)}
        onClickRegetVerifyCode={() => {
          Keyboard.dismiss();
          requestVerifyCode(phone, VerifyCodePurpose.login);
        }}
        onTextChange={setCode}
      />
      <View style={styles.endRow} />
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
        <TouchableOpacity style={styles.link} onPress={onClickPasswordLogin}>
          <Text style={linkText}>密码登录</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
