/*
 * Renders the consent dialog: a title, one running text with two tappable links, and an exit and
 * an agree button. It keeps no state of its own; the caller decides when it is visible and what
 * each of the four actions does. A press closes nothing here, so a handler that should hide the
 * dialog has to change visible itself.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { globalModalStyle } from "../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../ui/scaling";
import { useColorTheme } from "../ui/theme/ColorThemeProvider";

/**
 * onDismiss belongs to the 退出 button alone and means refusal. The system's own close request goes
 * to ignore instead, so it is not taken for an answer.
 */
export interface PrivacyAgreeModalProps {
  visible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
  onClickUserContract: () => void;
  onClickPrivacy: () => void;
}

/**
 * SplashScreen.test.tsx tells whether the dialog is open by looking for exactly this text, so a
 * new wording has to be made there as well.
 */
const TITLE = "Vesmira隐私政策";
/**
 * This sentence breaks off in the middle: the two links and the 与 between them continue it, and
 * AFTER_LINKS ends it. A new wording has to read correctly across all the pieces.
 */
const OPENING =
  "    欢迎您使用Vesmira，本应用非常重视用户隐私政策并严格遵守相关的法律规定。请您仔细阅读";
const AFTER_LINKS =
  "后再继续使用。如果您继续使用本应用，表示您已经充分阅读和理解我们政策与协议的全部内容。";
const SECOND_PARAGRAPH =
  "   Vesmira尊重并保护所有使用服务用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照隐私政策的规定使用和披露您的个人信息。除隐私政策另有规定外，在未征得您事先许可的情况下，本应用不会将这些信息对外披露或向第三方提供。本应用会不时更新隐私政策。您在同意本应用服务使用协议之时，即视为您已经同意本隐私政策的全部内容。";

// The back key and the backdrop do nothing: only the two buttons and the two links act.
const ignore = () => undefined;

/** The first-launch consent to the privacy policy and the user agreement. */
export function PrivacyAgreeModal({
  visible,
  onConfirm,
  onDismiss,
  onClickUserContract,
  onClickPrivacy,
}: PrivacyAgreeModalProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // Theme colours are put together during render because the style sheet below is built once on
  // import, outside any component, where the theme hook can't be called.
  const divider = { backgroundColor: ui.dividerLineColor };
  const link = { color: ui.primary };
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.card,
            { backgroundColor: ui.cardBackgroundColor, borderRadius: ui.roundness },
          ]}
        >
          <Text style={[styles.title, { color: text.title, fontSize: fonts.hugeTitle }]}>
            {TITLE}
          </Text>
          <View style={[styles.divider, divider]} />
          <Text style={[styles.body, { color: text.assist, fontSize: fonts.bigAssistText }]}>
            {OPENING}
            <Text style={link} onPress={onClickUserContract}>
              《用户协议》
            </Text>
            与
            <Text style={link} onPress={onClickPrivacy}>
              《隐私政策》
            </Text>
            {AFTER_LINKS}
            {"\n\n"}
            {SECOND_PARAGRAPH}
          </Text>
          <View style={[styles.divider, divider]} />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={onDismiss}>
              <Text style={{ color: ui.dividerLineColor, fontSize: fonts.listTitle }}>退出</Text>
            </TouchableOpacity>
            <View style={[styles.verticalLine, divider]} />
            <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={onConfirm}>
              <Text style={{ color: ui.primary, fontSize: fonts.listTitle }}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.65)",
  },
  card: { width: getRealWidth(588), overflow: "hidden" },
  title: { textAlign: "center", paddingVertical: getRealHeight(30) },
  divider: { height: 2, width: "100%" },
  body: { padding: getRealWidth(30), lineHeight: getRealHeight(40) },
  buttons: { flexDirection: "row", height: getRealHeight(84) },
  half: { flex: 1, alignItems: "center", justifyContent: "center" },
  verticalLine: { width: StyleSheet.hairlineWidth, height: "100%" },
});
