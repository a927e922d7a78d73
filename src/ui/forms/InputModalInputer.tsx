import { observer } from "mobx-react-lite";
import { StyleSheet, Text, TextInput } from "react-native";

import { showToast } from "../platformBasics";
import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";
import { checkStringWithLimit } from "../utils/stringUtils";

export interface InputModalInputerProps {
  inputTypeNotice?: string;
  placeHolder?: string;
  value: string;
  /** Absent for a field that only shows its value. */
  setValueFun?: (text: string) => void;
  /** Longest text, counted without leading and trailing blanks; no limit when absent. */
  maxLength?: number;
  overSizeNotice?: string;
  /** Hides the typed characters, as a password field does. */
  masked?: boolean;
}

/** A labelled one-line field of a modal; its owner holds the text. */
export const InputModalInputer = observer(function InputModalInputer({
  inputTypeNotice,
  placeHolder,
  value,
  setValueFun,
  maxLength,
  overSizeNotice,
  masked,
}: InputModalInputerProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;

  // A text over the limit is refused whole, never cut.
  const change = (next: string) => {
    if (maxLength === undefined || checkStringWithLimit(next, 0, maxLength)) setValueFun?.(next);
    else if (overSizeNotice) showToast(overSizeNotice);
  };

  return (
    <>
      {inputTypeNotice ? (
        <Text style={[styles.label, { color: text.assist, fontSize: fonts.listTitle }]}>
          {inputTypeNotice}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={inputTypeNotice ?? placeHolder}
        value={value}
        placeholder={placeHolder}
        placeholderTextColor={text.assist}
        secureTextEntry={masked}
        editable={setValueFun !== undefined}
        onChangeText={change}
        style={[
          styles.field,
          {
            borderColor: text.notice,
            color: text.content,
            fontSize: fonts.contextOrListText,
            backgroundColor: ui.cardBackgroundColor,
          },
        ]}
      />
    </>
  );
});

const styles = StyleSheet.create({
  label: { marginTop: getRealHeight(36) },
  field: {
    marginTop: getRealHeight(16),
    height: getRealHeight(80),
    borderWidth: getRealWidth(2),
    borderRadius: getRealWidth(12),
    paddingHorizontal: getRealWidth(24),
  },
});
