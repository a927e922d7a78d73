import { useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Keyboard, TouchableOpacity } from "react-native";

import { IconFont } from "../icons/IconFont";
import { getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

import { DecoratedEditText } from "./DecoratedEditText";
import { formInputStyle, formRowStyle } from "./formRowStyles";

export interface PasswordEditTextProps {
  textValue: string;
  hint?: string;
  onTextChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  editTextStyle?: StyleProp<TextStyle>;
}

/** A password row; it starts masked, and the eye shows or hides the text. */
export function PasswordEditText({
  textValue,
  hint = "请输入密码",
  onTextChange,
  style,
  editTextStyle,
}: PasswordEditTextProps) {
  const { colorTheme } = useColorTheme();
  const [masked, setMasked] = useState(true);
  return (
    <DecoratedEditText
      style={[formRowStyle, style]}
      textInputProps={{
        value: textValue,
        placeholder: hint,
        placeholderTextColor: colorTheme.text.assist,
        onChangeText: onTextChange,
        secureTextEntry: masked,
        autoFocus: false,
        style: [formInputStyle(colorTheme, "80%"), editTextStyle],
      }}
      right={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={masked ? "显示密码" : "隐藏密码"}
          onPress={() => {
            Keyboard.dismiss();
            setMasked((value) => !value);
          }}
        >
          <IconFont
            name={masked ? "eyeclose" : "eye"}
            size={getRealWidth(40)}
            color={colorTheme.text.assist}
          />
        </TouchableOpacity>
      }
    />
  );
}
