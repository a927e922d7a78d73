import { observer } from "mobx-react-lite";
import { StyleSheet, Text } from "react-native";

import { getRealHeight } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { checkString } from "../../ui/utils/stringUtils";

/** A field's caption, shown while the field holds text; its row keeps its height when empty. */
export const FieldCaption = observer(function FieldCaption({
  title,
  fieldText,
}: {
  title: string;
  fieldText: string;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <Text
      style={[
        styles.caption,
        { color: colorTheme.text.assist, fontSize: colorTheme.fonts.assistText },
      ]}
    >
      {checkString(fieldText) ? title : ""}
    </Text>
  );
});

const styles = StyleSheet.create({
  caption: { height: getRealHeight(40), marginTop: getRealHeight(30) },
});
