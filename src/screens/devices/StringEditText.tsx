/*
 * A controlled text input: what is typed goes out through `onTextChange`, and the text displayed
 * is the `textValue` that the caller passes back. The one piece of state kept here decides whether
 * the clear control is visible.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useRef, useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from "react-native";

import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

export interface StringEditTextProps {
  /** The text shown; the caller owns it and decides whether to take each change. */
  textValue: string;
  onTextChange?: (text: string) => void;
  /**
   * Serves as placeholder and, when no `accessibilityLabel` is given, also as the label read
   * aloud.
   */
  hint?: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  editTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A one-line text field with a clear control; it never refuses text itself. */
export function StringEditText({
  textValue,
  onTextChange,
  hint = "",
  editable,
  style,
  editTextStyle,
  accessibilityLabel,
}: StringEditTextProps) {
  const { colorTheme } = useColorTheme();
  const input = useRef<TextInput>(null);
  // Follows the raw keystrokes, not the caller's value: a prefilled text shows no clear control.
  const [showClear, setShowClear] = useState(false);

  const change = (text: string) => {
    // Looks at the typed text before the caller has judged it: typing "a" shows the control even
    // if the caller refuses it and `textValue` stays "".
    setShowClear(text.length > 0);
    onTextChange?.(text);
  };

  const clear = () => {
    // Empties the native field at once, but the field is controlled, so the caller still has to
    // take the "" reported below for it to stay empty.
    input.current?.clear();
    setShowClear(false);
    onTextChange?.("");
  };

  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel ?? hint}
        value={textValue}
        placeholder={hint}
        placeholderTextColor={colorTheme.text.assist}
        editable={editable}
        returnKeyType={Platform.OS === "android" ? "next" : "done"}
        onChangeText={change}
        style={[styles.input, { color: colorTheme.text.content }, editTextStyle]}
      />
      {showClear ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={clear}>
          <MaterialIcons name="clear" size={getRealWidth(48)} color={colorTheme.text.assist} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The input keeps 90% of the row whether or not the clear control is there, so the text does not
 * shift when the control appears.
 */
const styles = StyleSheet.create({
  row: {
    width: "100%",
    height: getRealHeight(100),
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "center",
    paddingHorizontal: getRealWidth(10),
  },
  input: { width: "90%", height: getRealHeight(100), fontSize: getRealFontsize(32) },
});
