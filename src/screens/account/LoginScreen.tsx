/*
 * Shows the sign-in page: a password form or a verify code form, with WeChat sign-in below. One
 * boolean picks the form, so switching unmounts the other together with its local state. The forms
 * report success through a callback while the WeChat path handles its own result, and each way in
 * ends at resetWithHomeScreen.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from "react-native";

import { logLine } from "../../data/logLine";
import { sharePlatform } from "../../data/NativeBridges";
import { userStoreObject } from "../../stores/UserStore";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { resetWithHomeScreen } from "../home/HomeScreen";

import { jumpToForgetPasswordScreen } from "./ForgetPasswordScreen";
import { PasswordLogin } from "./PasswordLogin";
import { VerifyCodeLogin } from "./VerifyCodeLogin";

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const appLogo = require("../../assets/image/optimized/app_logo.png");

const WECHAT_GREEN = "#07C160";

/**
 * A promise can reject with any value: an Error gives its message, the text "x" gives "x", and
 * undefined gives "undefined".
 */
function messageOf(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/** WeChat sign-in, unguarded: the store toasts a missing WeChat itself. */
function loginWithWeChat(): void {
  // Authorisation comes first, and its result is what the store signs in with. The outer failure
  // handler covers the authorisation only and just logs; a failed sign-in after it is toasted by
  // the inner handler.
  userStoreObject.thirdPlatformAuth(sharePlatform.weChat).then(
    (result) =>
      userStoreObject
        .thirdPlatformLogin(result)
        .then(resetWithHomeScreen, (text: unknown) => showToast(text)),
    (reason: unknown) => logLine(`social login with some catch : ${messageOf(reason)}`),
  );
}

/** The first screen of the sign-in stack: one of the two forms, then WeChat. */
export const LoginScreen = observer(function LoginScreen() {
  const { colorTheme } = useColorTheme();
  // The password form is shown first.
  const [byVerifyCode, setByVerifyCode] = useState(false);
  const assist = { color: colorTheme.text.assist, fontSize: colorTheme.fonts.assistText };
  // Drops the promise, so the forms do not wait for the move to home.
  const onSignedIn = () => void resetWithHomeScreen();
  // A tap on the empty part of the page closes the keyboard. accessible={false} keeps the wrapper
  // from merging the form into one element for screen readers.
  return (
    <RootContainer needAutoPadding backgroundColor={colorTheme.ui.cardBackgroundColor}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.page}>
          <Image source={appLogo} style={styles.logo} resizeMode="contain" />
          {byVerifyCode ? (
            <VerifyCodeLogin
              onClickPasswordLogin={() => setByVerifyCode(false)}
              onVerifyCodeLoginSuccessful={onSignedIn}
            />
          ) : (
            <PasswordLogin
              onClickVerifyCodeLogin={() => setByVerifyCode(true)}
              onClickForgetPassword={() =>
                jumpToForgetPasswordScreen({ afterResetSuccessfulJumpToHome: true })
              }
              onLoginSuccessful={onSignedIn}
            />
          )}
          <Text style={[styles.otherWays, assist]}>其他登录方式</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="微信"
            style={styles.wechat}
            onPress={loginWithWeChat}
          >
            <AntDesign name="wechat" size={getRealWidth(56)} color="#FFFFFF" />
          </TouchableOpacity>
          <Text style={assist}>微信登录</Text>
        </View>
      </TouchableWithoutFeedback>
    </RootContainer>
  );
});

/**
 * The WeChat button stays a circle because both sides use the width scale, with a radius of 44 for
 * a side of 88; scaling its height by getRealHeight could stretch it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center" },
  logo: { width: getRealWidth(300), height: getRealHeight(200), marginTop: getRealHeight(60) },
  otherWays: { marginTop: getRealHeight(80), marginBottom: getRealHeight(20) },
  wechat: {
    width: getRealWidth(88),
    height: getRealWidth(88),
    borderRadius: getRealWidth(44),
    backgroundColor: WECHAT_GREEN,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: getRealHeight(10),
  },
});
