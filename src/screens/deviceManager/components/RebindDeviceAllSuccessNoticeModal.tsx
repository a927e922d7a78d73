/*
 * Shows a modal with a picture on a round disc above one line of text, and holds no state or timer
 * of its own. The parent's `visible` alone opens and closes it, so the parent that sets it to true
 * must also set it back to false. The theme supplies the text's colour and size, while the disc
 * and the translucent card keep fixed colours.
 */
import { observer } from "mobx-react-lite";
import { Image, Modal, StyleSheet, Text, View } from "react-native";

import { globalModalStyle } from "../../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { rebindTexts } from "../deviceManagerTexts";

const finishPicture = require("../../../assets/image/optimized/finish_white_backgroud.png");

/**
 * On Android a Modal hands the back key to `onRequestClose`, so this does nothing there on
 * purpose; being at module level, it is also the same function at each render.
 */
const ignore = () => undefined;

/** "处理完成" over the run for a moment; taps and the back key change nothing. */
export const RebindDeviceAllSuccessNoticeModal = observer(
  function RebindDeviceAllSuccessNoticeModal({ visible }: { visible: boolean }) {
    const { ui, fonts } = useColorTheme().colorTheme;
    return (
      <Modal {...globalModalStyle} visible={visible} onRequestClose={ignore}>
        <View style={styles.cover}>
          <View style={styles.card}>
            <View style={[styles.disc, { backgroundColor: "#FFFFFF" }]}>
              <Image source={finishPicture} style={styles.picture} />
            </View>
            <Text
              style={[
                styles.text,
                { color: ui.cardBackgroundColor, fontSize: fonts.contextOrListText },
              ]}
            >
              {rebindTexts.allDone}
            </Text>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * The disc's radius of 48 is half its side of 96, which makes it a circle. Its height goes through
 * `getRealWidth` as well, so both sides scale alike and it stays round.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: {
    backgroundColor: "#00000050",
    borderRadius: getRealWidth(20),
    paddingHorizontal: getRealWidth(60),
    paddingVertical: getRealHeight(40),
    alignItems: "center",
  },
  disc: {
    width: getRealWidth(96),
    height: getRealWidth(96),
    borderRadius: getRealWidth(48),
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: getRealWidth(72), height: getRealWidth(72) },
  text: { marginTop: getRealHeight(20) },
});
