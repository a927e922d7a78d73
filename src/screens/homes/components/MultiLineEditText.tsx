import { observer } from "mobx-react-lite";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { StyleSheet, TextInput, View } from "react-native";

import { getRealFontsize } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";

export interface MultiLineEditTextProps {
  /** Always what the field shows: the caller takes an edit by passing it back. */
  textValue: string;
  onTextChange: (text: string) => void;
  hint?: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  editTextStyle?: StyleProp<TextStyle>;
}

/** A four-line text field without a clear control. */
export const MultiLineEditText = observer(function MultiLineEditText({
  textValue,
  onTextChange,
  hint = "",
  editable,
  style,
  editTextStyle,
}: MultiLineEditTextProps) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={[styles.container, style]}>
      <TextInput
        accessibilityLabel={hint}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={textValue}
        placeholder={hint}
        placeholderTextColor={colorTheme.text.assist}
        editable={editable}
        onChangeText={onTextChange}
        style={[styles.input, { color: colorTheme.text.content }, editTextStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: "100%", height: "100%", alignItems: "flex-start" },
  input: { width: "100%", height: "100%", fontSize: getRealFontsize(32), textAlignVertical: "top" },
});
