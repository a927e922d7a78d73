import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Text, TouchableOpacity } from "react-native";

import { checkPhoneNumber } from "../../data/accountValidators";
import { showToast } from "../platformBasics";
import { getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

import { DecoratedEditText } from "./DecoratedEditText";
import { formInputStyle, formRowStyle } from "./formRowStyles";

const COUNTRY_CODE = "+86";
const OVERSEAS_NOTICE = "抱歉，海外用户功能暂未开通!";

export interface PhoneEditTextProps {
  textValue: string;
  hint?: string;
  /** The country code (always "+86") and the new text. */
  onTextChange: (countryCode: string, text: string) => void;
  /** True when the screen should show that the number is not valid. */
  shouldShowNotice?: (show: boolean) => void;
  editable?: boolean;
  showNationalNumberSelector?: boolean;
  style?: StyleProp<ViewStyle>;
  editTextStyle?: StyleProp<TextStyle>;
}

/** A row for a phone number or an e-mail address; the screen holds the text. */
export function PhoneEditText({
  textValue,
  hint = "请输入手机号",
  onTextChange,
  shouldShowNotice,
  editable,
  showNationalNumberSelector,
  style,
  editTextStyle,
}: PhoneEditTextProps) {
  const { colorTheme } = useColorTheme();
  // Set by typing only: a row opened with a text shows no clear button yet.
  const [clearable, setClearable] = useState(false);
  const selector = showNationalNumberSelector ? (
    <TouchableOpacity
      style={{ width: "20%", flexDirection: "row", alignItems: "center" }}
      onPress={() => showToast(OVERSEAS_NOTICE)}
    >
      <Text
        style={{ color: colorTheme.text.content, fontSize: colorTheme.fonts.contextOrListText }}
      >
        {COUNTRY_CODE}
      </Text>
      <MaterialIcons
        name="keyboard-arrow-down"
        size={getRealWidth(48)}
        color={colorTheme.text.assist}
      />
    </TouchableOpacity>
  ) : null;
  return (
    <DecoratedEditText
      style={[formRowStyle, style]}
      left={selector}
      textInputProps={{
        value: textValue,
        placeholder: hint,
        placeholderTextColor: colorTheme.text.assist,
        keyboardType: "email-address",
        autoCapitalize: "none",
        editable,
        onChangeText: (text) => {
          if (checkPhoneNumber(text)) shouldShowNotice?.(false);
          setClearable(text !== "");
          onTextChange(COUNTRY_CODE, text);
        },
        onBlur: () => {
          if (!checkPhoneNumber(textValue)) shouldShowNotice?.(true);
        },
        style: [
          formInputStyle(colorTheme, showNationalNumberSelector ? "70%" : "90%"),
          editTextStyle,
        ],
      }}
      right={
        clearable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={() => {
              setClearable(false);
              onTextChange(COUNTRY_CODE, "");
            }}
          >
            <MaterialIcons name="clear" size={getRealWidth(48)} color={colorTheme.text.assist} />
          </TouchableOpacity>
        ) : null
      }
    />
  );
}
