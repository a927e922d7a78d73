/*
 * Sets a new password for an account proven by a verify code, then leaves the screen. The typed
 * fields live in local state; pressing the button checks them together and hands them to the user
 * store under the request guard. A toast reports either outcome, but only a success schedules the
 * leave. Where that leads depends on the route parameter and on whether a token exists at that
 * moment.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Keyboard, View } from "react-native";

import type { RootStackParamList } from "../../app/routeTypes";
import { userStoreObject } from "../../stores/UserStore";
import { PasswordEditText } from "../../ui/forms/PasswordEditText";
import { PhoneEditText } from "../../ui/forms/PhoneEditText";
import { VerifyCodeEditText } from "../../ui/forms/VerifyCodeEditText";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { resetWithHomeScreen } from "../home/HomeScreen";

import { resetProblem } from "./accountChecks";
import { accountRefusal, passwordRefusal } from "./accountFilters";
import { accountFormStyles as styles } from "./accountFormStyles";
import { ACCOUNT_HINT, ACCOUNT_LABEL, RESET_DONE } from "./accountTexts";
import { FieldCaption } from "./FieldCaption";
import { determineValidPhoneEmail, requestVerifyCode } from "./requestVerifyCode";
import { useAfterDelay } from "./useAfterDelay";
import { useFilteredText } from "./useFilteredText";

/**
 * Time between the success toast and leaving the screen.
 */
const AFTER_SUCCESS_MS = 1000;

export function jumpToForgetPasswordScreen(params: RootStackParamList["ForgetPasswordScreen"]) {
  NavigationService.navigate("ForgetPasswordScreen", params);
}

/**
 * Where a successful reset leads. Home needs a signed-in user: a reset from the sign-in screen
 * signs nobody in, so without a token it returns to the screen that opened it.
 */
function leaveAfterReset(toHome: boolean): void {
  // The token is read when the delay has passed, not when the button was pressed.
  if (toHome && userStoreObject.tokenInformation) void resetWithHomeScreen();
  else NavigationService.pop();
}

/** Sets a new password for a phone number or e-mail address proven by a code. */
export const ForgetPasswordScreen = observer(function ForgetPasswordScreen() {
  const params = useRouteParams<"ForgetPasswordScreen">();
  // Missing parameters, or a flag that is anything but true, mean going back to the opener.
  const toHome = params?.afterResetSuccessfulJumpToHome === true;
  const [account, changeAccount] = useFilteredText(accountRefusal);
  const [password, changePassword] = useFilteredText(passwordRefusal);
  const [confirmation, changeConfirmation] = useFilteredText(passwordRefusal);
  const [code, setCode] = useState("");
  // Inactive at first because the account starts empty; afterwards it follows the account field
  // alone, not the passwords or the code.
  const [buttonState, setButtonState] = useState(ButtonState.INACTIVE);
  const afterDelay = useAfterDelay();

  const reset = () => {
    // All four fields are checked before the guard is taken, so a refused form has nothing to
    // free.
    const problem = resetProblem({ account, password, confirmation, code });
    if (problem) {
      showToast(problem);
      return;
    }
    // The guard taken here has to be freed in both handlers below; a new way out of the request
    // needs its own freeRequest.
    blockRequest(() => {
      Keyboard.dismiss();
      // The second handler receives only a rejection of resetPassword, not an error thrown by the
      // success handler.
      userStoreObject.resetPassword(account, password, code).then(
        () => {
          freeRequest();
          showToast(RESET_DONE);
          // toHome keeps the value it had in the render whose button was pressed.
          afterDelay(AFTER_SUCCESS_MS, () => leaveAfterReset(toHome));
        },
        (text: unknown) => {
          // A failure keeps the user on the screen with the fields as typed, ready for another
          // try.
          freeRequest();
          showToast(text);
        },
      );
    });
  };

  return (
    <RootContainer>
      <CustomHeader title="修改密码" />
      <View style={styles.form}>
        <FieldCaption title={ACCOUNT_LABEL} fieldText={account} />
        <PhoneEditText
          textValue={account}
          hint={ACCOUNT_HINT}
          onTextChange={(_countryCode, text) => {
            // A refused text leaves the button as it was. An accepted "a" makes it active, and
            // clearing the field to "" makes it inactive again.
            if (changeAccount(text))
              setButtonState(text === "" ? ButtonState.INACTIVE : ButtonState.ACTIVE);
          }}
        />
        <FieldCaption title="验证码" fieldText={code} />
        <VerifyCodeEditText
          condition="passwordRest"
          hasValidPhoneNumber={determineValidPhoneEmail(account)}
          onClickRegetVerifyCode={() => requestVerifyCode(account)}
          onTextChange={setCode}
        />
        <FieldCaption title="新密码" fieldText={password} />
        <PasswordEditText textValue={password} hint="请输入新密码" onTextChange={changePassword} />
        <FieldCaption title="确认新密码" fieldText={confirmation} />
        <PasswordEditText
          textValue={confirmation}
          hint="请确认新密码"
          onTextChange={changeConfirmation}
        />
        <PrimaryGradientButton
          title="确认重置密码"
          disable={buttonState === ButtonState.INACTIVE}
          containerStyle={styles.button}
          onPress={reset}
        />
      </View>
    </RootContainer>
  );
});
