/*
 * Fills a notice card from a permission description and passes its two buttons on to the caller.
 * It neither opens the settings nor hides itself: `onConfirm` and `onDismiss` have to do that.
 */
import { StyleSheet, Text } from "react-native";

import type { ManualOpenPermissionDesc } from "../permissions/ManualOpenPermissionDesc";
import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";
import { NoticeModalCard } from "../widgets/NoticeModalCard";

export interface ManualOpenPermissionModalProps {
  visible: boolean;
  /**
   * May be absent, for instance while the modal is hidden: the title is then empty, the reason
   * blank and the buttons use their default texts. An empty option text is not replaced, since
   * `??` falls back on null and undefined alone.
   */
  description?: ManualOpenPermissionDesc;
  onDismiss: () => void;
  onConfirm: () => void;
}

/** Explains a refused permission and offers the app's page in the system settings. */
export function ManualOpenPermissionModal({
  visible,
  description,
  onDismiss,
  onConfirm,
}: ManualOpenPermissionModalProps) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  return (
    <NoticeModalCard
      visible={visible}
      onDismiss={onDismiss}
      title={description?.title ?? ""}
      titleStyle={styles.title}
      cancel={{ title: description?.cancelOption ?? "取消", share: "40%", onPress: onDismiss }}
      confirm={{ title: description?.jumpOption ?? "确定", share: "45%", onPress: onConfirm }}
    >
      <Text style={[styles.reason, { color: text.assist, fontSize: fonts.assistText }]}>
        {description?.reason}
      </Text>
    </NoticeModalCard>
  );
}

/**
 * Colour and font size are missing here because they come from the theme at render time.
 */
const styles = StyleSheet.create({
  title: { fontWeight: "bold" },
  reason: { marginHorizontal: getRealWidth(40), marginTop: getRealHeight(24), textAlign: "center" },
});
