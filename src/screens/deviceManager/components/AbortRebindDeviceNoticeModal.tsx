import { observer } from "mobx-react-lite";
import { StyleSheet, Text } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { NoticeModalCard } from "../../../ui/widgets/NoticeModalCard";
import { rebindTexts } from "../deviceManagerTexts";

export interface AbortRebindDeviceNoticeModalProps {
  visible: boolean;
  /** "取消" and the back key: the run goes on. */
  onDismiss: () => void;
  /** "返回": the run is left. */
  onConfirm: () => void;
}

/** Asks before leaving a run that is not done; the backdrop takes no taps. */
export const AbortRebindDeviceNoticeModal = observer(function AbortRebindDeviceNoticeModal({
  visible,
  onDismiss,
  onConfirm,
}: AbortRebindDeviceNoticeModalProps) {
  const { text, fonts } = useColorTheme().colorTheme;
  return (
    <NoticeModalCard
      visible={visible}
      onDismiss={onDismiss}
      coverDismisses={false}
      closable={false}
      cancel={{ title: rebindTexts.abortCancel, share: "40%", onPress: onDismiss }}
      confirm={{ title: rebindTexts.abortConfirm, share: "40%", onPress: onConfirm }}
      emphasis="cancel"
    >
      <Text style={[styles.notice, { color: text.content, fontSize: fonts.contextOrListText }]}>
        {rebindTexts.abortNotice}
      </Text>
    </NoticeModalCard>
  );
});

const styles = StyleSheet.create({
  notice: {
    textAlign: "center",
    lineHeight: getRealHeight(48),
    marginHorizontal: getRealWidth(40),
  },
});
