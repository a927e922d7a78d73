/*
 * Asks, with a picture and one question, whether to set up the home that was just added. It keeps
 * no state: the host shows and hides it through visible, and both answers do nothing but call back
 * to the host.
 */
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, Text } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { NoticeModalCard } from "../../../ui/widgets/NoticeModalCard";
import { homesTexts } from "../homesTexts";

export interface AfterAddHomeModalProps {
  visible: boolean;
  /** "稍后设置", and the platform's back request. */
  onDismiss: () => void;
  /** "立即设置". */
  onConfirm: () => void;
}

const finishPicture = require("../../../assets/image/finish.png");

/** Asks whether to set the new home up now; only its two answers leave it. */
export const AfterAddHomeModal = observer(function AfterAddHomeModal({
  visible,
  onDismiss,
  onConfirm,
}: AfterAddHomeModalProps) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  // onDismiss serves both the "later" button and the card's own dismissal, so the host cannot tell
  // them apart and a back request counts as "later". Turning closable or coverDismisses on would
  // add further ways out.
  return (
    <NoticeModalCard
      visible={visible}
      onDismiss={onDismiss}
      closable={false}
      coverDismisses={false}
      cancel={{ title: homesTexts.later, share: "40%", onPress: onDismiss }}
      confirm={{ title: homesTexts.now, share: "40%", onPress: onConfirm }}
    >
      <Image source={finishPicture} style={styles.picture} />
      <Text style={[styles.question, { color: text.title, fontSize: fonts.smallTitle }]}>
        {homesTexts.setUpNow}
      </Text>
    </NoticeModalCard>
  );
});

const styles = StyleSheet.create({
  picture: { width: getRealWidth(104), height: getRealWidth(104) },
  question: { marginTop: getRealHeight(32) },
});
