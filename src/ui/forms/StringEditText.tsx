import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Platform, StyleSheet, TouchableOpacity } from "react-native";

import { getRealFontsize, getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

import { DecoratedEditText } from "./DecoratedEditText";
import { formRowStyle } from "./formRowStyles";

export interface StringEditTextProps {
  /** The text shown; the caller owns it and decides whether to take each change. */
  textValue: string;
  onTextChange?: (text: string) => void;
  hint?: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  editTextStyle?: StyleProp<TextStyle>;
}

/** A one-line text field with a clear control; it never refuses text itself. */
export const StringEditText = observer(function StringEditText({
  textValue,
  onTextChange,
  hint = "",
  editable,
  style,
  editTextStyle,
}: StringEditTextProps) {
  const { colorTheme } = useColorTheme();
  // Follows the raw keystrokes, not the caller's value: a prefilled text shows no clear control.
  const [showClear, setShowClear] = useState(false);

  // The caller owns the value: handing it "" empties the field.
  const clear = () => {
    setShowClear(false);
    onTextChange?.("");
  };

  return (
    <DecoratedEditText
      style={[formRowStyle, styles.row, style]}
      textInputProps={{
        accessibilityLabel: hint,
        value: textValue,
        placeholder: hint,
        placeholderTextColor: colorTheme.text.assist,
        editable,
        returnKeyType: Platform.OS === "android" ? "next" : "done",
        onChangeText: (text) => {
          setShowClear(text.length > 0);
          onTextChange?.(text);
        },
        style: [styles.input, { color: colorTheme.text.content }, editTextStyle],
      }}
      right={
        showClear ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={clear}>
            <MaterialIcons name="clear" size={getRealWidth(48)} color={colorTheme.text.assist} />
          </TouchableOpacity>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: "center", paddingHorizontal: getRealWidth(10) },
  input: { width: "90%", height: getRealHeight(100), fontSize: getRealFontsize(32) },
});
