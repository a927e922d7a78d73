/*
 * Builds the two buttons uncovered by swiping a message row. Both supply a caption, a fill and a
 * handler to one shared button, which takes its text colour and size from the theme. They send no
 * requests themselves; the row that renders them passes in the actions.
 */
import { observer } from "mobx-react-lite";
import type { ColorValue } from "react-native";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { messageTexts } from "../messageTexts";

/**
 * The slot sets the width and the touchable fills it, so the thin padding at the sides belongs to
 * the slot and does not react to taps.
 */
const SwipeButton = observer(function SwipeButton({
  caption,
  fill,
  onPress,
}: {
  caption: string;
  fill: ColorValue;
  onPress: () => void;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: fill }]}
        onPress={onPress}
      >
        <Text
          style={{
            color: colorTheme.ui.cardBackgroundColor,
            fontSize: colorTheme.fonts.contextOrListText,
          }}
        >
          {caption}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

export const ReadUnReadButton = observer(function ReadUnReadButton({
  isRead,
  readUnReadFun,
}: {
  isRead: boolean;
  readUnReadFun: () => void;
}) {
  // The caption names the state a tap leads to, not the present one: a read row shows "标记未读" and
  // an unread row "标记已读".
  const caption = messageTexts.mark + (isRead ? messageTexts.unread : messageTexts.read);
  return <SwipeButton caption={caption} fill="#CCCCCC" onPress={readUnReadFun} />;
});

export const DeleteButton = observer(function DeleteButton({
  deleteFun,
}: {
  deleteFun: () => void;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <SwipeButton caption={messageTexts.delete} fill={colorTheme.ui.waring} onPress={deleteFun} />
  );
});

const styles = StyleSheet.create({
  // One transparent unit on each side keeps the two buttons apart.
  slot: { width: getRealWidth(150) + 2, paddingHorizontal: 1 },
  button: { flex: 1, alignItems: "center", justifyContent: "center" },
});
