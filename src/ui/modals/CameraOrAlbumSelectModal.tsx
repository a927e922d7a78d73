/*
 * Shows a bottom sheet with three rows and reports which one was tapped. The first two rows pass a
 * decision to the caller, while the cancel row, the cover and the system's close request all go to
 * the dismiss callback. The sheet keeps no state of its own: it stays open until the caller
 * changes `visible`.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { globalModalStyle } from "../platformBasics";
import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";
import { CustomDivider } from "../widgets/CustomDivider";

import { ModalDarkCoverCancelableContainer } from "./ModalDarkCoverCancelableContainer";

export enum CameraOrAlbumSelectDecision {
  CAMERA = 0,
  ALBUM = 1,
}

export interface CameraOrAlbumSelectModalProps {
  visible: boolean;
  /** Only hides the sheet. */
  onDismiss: () => void;
  /**
   * Choosing a row does not call `onDismiss` as well, so the caller has to hide the sheet itself
   * when it handles the decision.
   */
  onUserDecision: (decision: CameraOrAlbumSelectDecision) => void;
}

const ROW_HEIGHT = getRealHeight(76);

/** The bottom sheet asking for the camera or the album. */
export function CameraOrAlbumSelectModal({
  visible,
  onDismiss,
  onUserDecision,
}: CameraOrAlbumSelectModalProps) {
  const { colorTheme } = useColorTheme();
  const rowText = { color: colorTheme.text.title, fontSize: colorTheme.fonts.contextOrListText };
  // Builds one row; the text style comes from the current theme, which is why it is made during
  // render and not in the style sheet.
  const row = (title: string, onPress: () => void) => (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <Text style={rowText}>{title}</Text>
    </TouchableOpacity>
  );
  // The sheet is itself a touchable without a press handler: it takes taps that miss the rows,
  // such as one on the gap, so they don't reach the container around it and dismiss. An active
  // opacity of 1 keeps it from dimming under such a tap.
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer onDismiss={onDismiss} containerStyle={styles.bottom}>
        <TouchableOpacity
          activeOpacity={1}
          style={[styles.sheet, { backgroundColor: colorTheme.ui.cardBackgroundColor }]}
        >
          {row("拍照", () => onUserDecision(CameraOrAlbumSelectDecision.CAMERA))}
          <CustomDivider />
          {row("从相册选择", () => onUserDecision(CameraOrAlbumSelectDecision.ALBUM))}
          <View style={[styles.gap, { backgroundColor: colorTheme.ui.backgroundColor }]} />
          {row("取消", onDismiss)}
        </TouchableOpacity>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
}

/**
 * `flex-end` in a column pushes the sheet to the bottom edge, and the hidden overflow clips the
 * first row to the rounded corners.
 */
const styles = StyleSheet.create({
  bottom: { flexDirection: "column", justifyContent: "flex-end" },
  sheet: {
    width: "100%",
    borderTopLeftRadius: getRealWidth(20),
    borderTopRightRadius: getRealWidth(20),
    overflow: "hidden",
  },
  row: { height: ROW_HEIGHT, alignItems: "center", justifyContent: "center" },
  gap: { height: getRealHeight(10) },
});
