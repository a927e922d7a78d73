/*
 * Binds or replaces a phone number or e-mail address, using one form for both. The phone flag
 * picks the wording, the check and the field that is updated, while modify changes only the
 * titles. The account and code are held locally until confirmed; a successful update puts the
 * returned user info in the store and closes the screen.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { RootStackParamList } from "../../app/routeTypes";
import { VerifyCodePurpose } from "../../data/AccountTypes";
import { userStoreObject } from "../../stores/UserStore";
import { PhoneEditText } from "../../ui/forms/PhoneEditText";
import { VerifyCodeEditText } from "../../ui/forms/VerifyCodeEditText";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { checkString, hasBlankChar, isHaveChineseChars } from "../../ui/utils/stringUtils";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { bindRefusal, bindTexts as texts } from "./phoneEmailBindRules";
import { determineValidPhoneEmail, requestVerifyCode } from "./requestVerifyCode";

type BindParams = RootStackParamList["PhoneEmailBindScreen"];

/** Binds or replaces the phone number or e-mail address after a verify code proves it. */
export const PhoneEmailBindScreen = observer(function PhoneEmailBindScreen() {
  // Read without a fallback, so the route has to be opened with its parameters; the jump function
  // below requires them by type.
  const { modify, phone } = useRouteParams<"PhoneEmailBindScreen">();
  const { colorTheme } = useColorTheme();
  // This word completes the title, the label, the hint and the toasts.
  const kindWord = phone ? texts.phone : texts.email;
  const [account, setAccount] = useState("");
  const [code, setCode] = useState("");
  // Turns active with the first accepted text and nothing turns it back, so confirm does the
  // checking on each press.
  const [look, setLook] = useState(ButtonState.INACTIVE);
  const label = { color: colorTheme.text.notice, fontSize: colorTheme.fonts.inputTitle };

  const changeAccount = (_countryCode: string, text: string) => {
    // The whole input is refused, not just the offending character: with "138" in the field, "138
    // " raises the toast and the state stays "138".
    if (isHaveChineseChars(text) || hasBlankChar(text)) {
      showToast(kindWord + texts.refusedChars);
      return;
    }
    setAccount(text);
    setLook(ButtonState.ACTIVE);
  };

  const confirm = () => {
    // Gives the text to show, or nothing when the update may go ahead; phone tells it which kind
    // of account to expect.
    const refusal = bindRefusal(account, code, phone);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The arguments go by position: the phone number is second, the e-mail address third and the
    // code fourth. The one that is not being changed is passed as undefined.
    const update = phone
      ? userStoreObject.updateUserInfo(undefined, account, undefined, code)
      : userStoreObject.updateUserInfo(undefined, undefined, account, code);
    // showToast as the second handler gets the rejection itself, and the screen stays open for
    // another try.
    update.then((info) => {
      showToast(kindWord + texts.updated);
      // Set before the pop, so the screen underneath finds the new account in the store.
      userStoreObject.userInfo = info;
      NavigationService.pop();
    }, showToast);
  };

  // The code is requested with the bind purpose, and whether the account can receive one is worked
  // out again on each render.
  return (
    <RootContainer>
      <CustomHeader title={(modify ? texts.modify : texts.bind) + kindWord} />
      <View style={styles.form}>
        <Text style={[label, checkString(account) ? null : styles.hidden]}>{kindWord}</Text>
        <PhoneEditText
          textValue={account}
          hint={texts.enter + kindWord}
          onTextChange={changeAccount}
        />
        <Text style={[label, styles.codeLabel, checkString(code) ? null : styles.hidden]}>
          {texts.verifyCode}
        </Text>
        <VerifyCodeEditText
          condition="PhoneEmailBindScreen"
          hasValidPhoneNumber={determineValidPhoneEmail(account)}
          onClickRegetVerifyCode={() => requestVerifyCode(account, VerifyCodePurpose.bind)}
          onTextChange={setCode}
        />
        <PrimaryGradientButton
          title={modify ? texts.done : texts.confirmBind}
          disable={look === ButtonState.INACTIVE}
          containerStyle={styles.button}
          onPress={confirm}
        />
      </View>
    </RootContainer>
  );
});

/** Opens the binding of the phone number (`phone` true) or the e-mail address. */
export function jumpToPhoneEmailBindScreen(params: BindParams): void {
  NavigationService.navigate("PhoneEmailBindScreen", params);
}

/**
 * An empty field's label is hidden by opacity rather than removed, so it keeps its space and the
 * fields do not jump when typing starts.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: getRealWidth(60), paddingTop: getRealHeight(60) },
  hidden: { opacity: 0 },
  codeLabel: { marginTop: getRealHeight(40) },
  button: { marginTop: getRealHeight(80) },
});
