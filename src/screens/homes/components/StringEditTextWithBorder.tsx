import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { observer } from "mobx-react-lite";
import { StyleSheet, TextInput, TouchableOpacity, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { checkString } from "../../../ui/utils/stringUtils";

export interface StringEditTextWithBorderProps {
  textValue: string;
  onTextChange: (text: string) => void;
  hint?: string;
  editable?: boolean;
  accessibilityLabel?: string;
}

/** A bordered one-line field; its clear control follows the caller's value. */
export const StringEditTextWithBorder = observer(function StringEditTextWithBorder({
  textValue,
  onTextChange,
  hint,
  editable,
  accessibilityLabel,
}: StringEditTextWithBorderProps) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  return (
    <View style={[styles.box, { borderColor: text.notice }]}>
      <TextInput
        accessibilityLabel={accessibilityLabel ?? hint}
        value={textValue}
        placeholder={hint}
        placeholderTextColor={text.assist}
        editable={editable}
        onChangeText={onTextChange}
        style={[styles.input, { color: text.content, fontSize: fonts.contextOrListText }]}
      />
      <View style={styles.slot}>
        {checkString(textValue) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={() => onTextChange("")}
          >
            <MaterialIcons name="clear" size={getRealWidth(48)} color={text.assist} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: "100%",
    height: getRealHeight(80),
    marginTop: getRealHeight(16),
    borderWidth: getRealWidth(2),
    borderRadius: getRealWidth(12),
    paddingHorizontal: getRealWidth(30),
    flexDirection: "row",
    alignItems: "center",
  },
  input: { width: "90%", height: "100%" },
  slot: { width: getRealWidth(50), alignItems: "center" },
});
