/*
 * Draws a two-button notice card with a warning picture beside the caller's text. It holds no
 * state: visibility, title and notice arrive as props, and both buttons only call back, so the
 * caller has to change `visible` to close the card. Nothing is removed from here.
 */
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { NoticeModalCard } from "../../ui/widgets/NoticeModalCard";

export interface DeleteFloorOrRoomOrBindedDeviceModalProps {
  visible: boolean;
  title: string;
  notice: string;
  /**
   * Serves both the 取消 button and the card's own dismissal, so the caller cannot tell the two
   * apart.
   */
  onDismiss: () => void;
  /** "移除设备": the caller leads the user to move the devices out first. */
  onConfirm: () => void;
}

const warningPicture = require("../../assets/image/triangle_waring_icon.png");

/** Refuses removing a floor or room that still holds devices, and offers the way out. */
export const DeleteFloorOrRoomOrBindedDeviceModal = observer(
  function DeleteFloorOrRoomOrBindedDeviceModal({
    visible,
    title,
    notice,
    onDismiss,
    onConfirm,
  }: DeleteFloorOrRoomOrBindedDeviceModalProps) {
    const { colorTheme } = useColorTheme();
    const { text, fonts } = colorTheme;
    return (
      <NoticeModalCard
        visible={visible}
        onDismiss={onDismiss}
        title={title}
        cancel={{ title: "取消", share: "40%", onPress: onDismiss }}
        confirm={{ title: "移除设备", share: "40%", onPress: onConfirm }}
      >
        <View style={styles.noticeRow}>
          <Image source={warningPicture} style={styles.warning} />
          <Text style={[styles.notice, { color: text.assist, fontSize: fonts.assistText }]}>
            {notice}
          </Text>
        </View>
      </NoticeModalCard>
    );
  },
);

/**
 * The warning picture takes its height from `getRealWidth` too, which keeps it square even where
 * width and height scale differently. The notice may shrink, so a long text wraps beside the
 * picture instead of pushing past the row.
 */
const styles = StyleSheet.create({
  noticeRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: getRealHeight(36),
    marginHorizontal: getRealWidth(40),
  },
  warning: { width: getRealWidth(48), height: getRealWidth(48), marginRight: getRealWidth(12) },
  notice: { flexShrink: 1 },
});
