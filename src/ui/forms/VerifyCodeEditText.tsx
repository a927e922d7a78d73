import { useReducer, useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Text, TouchableOpacity } from "react-native";

import { checkVerifyCode } from "../../data/accountValidators";
import { showToast } from "../platformBasics";
import { useColorTheme } from "../theme/ColorThemeProvider";
import { hasBlankChar, isHaveChineseChars } from "../utils/stringUtils";

import { DecoratedEditText } from "./DecoratedEditText";
import { formInputStyle, formRowStyle } from "./formRowStyles";
import { useVerifyCodeCountdown, VerifyCodeState } from "./verifyCodeCountdown";

export const VERIFY_CODE_BLANK_NOTICE = "验证码不能包含空白字符";
export const VERIFY_CODE_LENGTH_NOTICE = "请输入4位验证码";
export const INVALID_ACCOUNT_NOTICE = "手机号码或邮箱格式错误";

export interface VerifyCodeEditTextProps {
  /** The suffix of the countdown's storage keys; read once, when the row first shows. */
  condition: string;
  hasValidPhoneNumber: boolean;
  /** Asks the screen to send a code. */
  onClickRegetVerifyCode: () => void;
  onTextChange: (code: string) => void;
  /** The text the row starts with, for an owner that keeps the code across remounts. */
  initialCode?: string;
  shouldShowNotice?: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/** Why a typed code is refused, or nothing when it is kept. */
function refusalOf(text: string): string | undefined {
  if (hasBlankChar(text)) return VERIFY_CODE_BLANK_NOTICE;
  if (text.length > 4 || isHaveChineseChars(text)) return VERIFY_CODE_LENGTH_NOTICE;
  return undefined;
}

/** The code row: it keeps its own text and the wait before a new code may be asked. */
export function VerifyCodeEditText({
  condition,
  hasValidPhoneNumber,
  onClickRegetVerifyCode,
  onTextChange,
  initialCode = "",
  shouldShowNotice,
  style,
  textInputStyle,
}: VerifyCodeEditTextProps) {
  const { colorTheme } = useColorTheme();
  const [code, setCode] = useState(initialCode);
  // A refused change draws the kept text again, so the field drops what was typed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const countdown = useVerifyCodeCountdown(condition);

  const press = () => {
    if (countdown.state === VerifyCodeState.GETING) return;
    if (!hasValidPhoneNumber) {
      showToast(INVALID_ACCOUNT_NOTICE);
      return;
    }
    // The wait starts whether the screen's request is sent, fails or succeeds.
    onClickRegetVerifyCode();
    countdown.start();
  };

  return (
    <DecoratedEditText
      style={[formRowStyle, { justifyContent: "space-between" }, style]}
      textInputProps={{
        value: code,
        placeholder: "请输入验证码",
        placeholderTextColor: colorTheme.text.assist,
        keyboardType: "numeric",
        onChangeText: (text) => {
          const refusal = refusalOf(text);
          if (refusal) {
            showToast(refusal);
            redraw();
            return;
          }
          if (checkVerifyCode(text)) shouldShowNotice?.(false);
          setCode(text);
          onTextChange(text);
        },
        onBlur: () => {
          if (!checkVerifyCode(code)) shouldShowNotice?.(true);
        },
        style: [formInputStyle(colorTheme, "60%"), textInputStyle],
      }}
      right={
        <TouchableOpacity accessibilityRole="button" onPress={press}>
          <Text
            style={{ color: colorTheme.ui.primary, fontSize: colorTheme.fonts.contextOrListText }}
          >
            {countdown.state === VerifyCodeState.GETING
              ? `重新发送(${countdown.seconds}s)`
              : "获取验证码"}
          </Text>
        </TouchableOpacity>
      }
    />
  );
}
