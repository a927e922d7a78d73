import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Modal, ScrollView, StyleSheet, View } from "react-native";

import { globalModalStyle } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";

export interface LegalModalFrameProps {
  visible: boolean;
  title: string;
  /** The header's back button and the modal's close request (the back key while shown). */
  onClose: () => void;
  /** Laid over the text, below the header. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** A full-screen, opaque modal with the common header over one scrolling column of text. */
export const LegalModalFrame = observer(function LegalModalFrame({
  visible,
  title,
  onClose,
  overlay,
  children,
}: LegalModalFrameProps) {
  const { colorTheme } = useColorTheme();
  return (
    <Modal {...globalModalStyle} transparent={false} visible={visible} onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: colorTheme.ui.cardBackgroundColor }]}>
        <CustomHeader title={title} onClickClose={onClose} />
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
        >
          {children}
        </ScrollView>
        {overlay}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: {
    flex: 1,
    marginHorizontal: getRealWidth(20),
    marginVertical: getRealHeight(10),
  },
});
