/*
 * Shows a card with a title, the list of possible causes, advice and the after-sales number above
 * a single button. It holds no state of its own: the owner decides when it is visible and must
 * turn that off when the button reports back.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, Text, View } from "react-native";

import { appSettings } from "../../data/AppSettings";
import { ModalCardFrame } from "../../ui/modals/ModalCardFrame";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";

import { selfCheckTexts } from "./selfCheckTexts";

export interface SelfCheckFailModalProps {
  visible: boolean;
  /**
   * Runs on a press of the button. The card doesn't hide itself, so the owner has to set `visible`
   * to false here.
   */
  onDismiss: () => void;
}

/**
 * Given to the frame in place of the owner's onDismiss, so a dismissal that the frame itself
 * reports changes nothing and the button stays the only way out.
 */
const ignore = () => undefined;

/** The possible causes of a failed self-check; only its button closes it. */
export const SelfCheckFailModal = observer(function SelfCheckFailModal({
  visible,
  onDismiss,
}: SelfCheckFailModalProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // `as const` keeps fontWeight as the literal "500"; widened to string it would no longer fit the
  // text style type.
  const advice = { color: text.assist, fontSize: fonts.bigAssistText, fontWeight: "500" } as const;
  // The causes are joined into one Text, with a newline in front and one after each: two causes a
  // and b give an empty line, a, then b, then another empty line before the advice.
  return (
    <ModalCardFrame
      visible={visible}
      onDismiss={ignore}
      coverDismisses={false}
      cardStyle={[
        styles.card,
        { backgroundColor: ui.cardBackgroundColor, borderRadius: ui.roundness },
      ]}
    >
      <Text style={[styles.title, { color: text.title, fontSize: fonts.contextOrListText }]}>
        {selfCheckTexts.failTitle}
      </Text>
      <View style={styles.body}>
        <Text style={[styles.lines, { color: text.content, fontSize: fonts.bigAssistText }]}>
          {"\n" + selfCheckTexts.failReasons.map((line) => line + "\n").join("")}
        </Text>
        <Text style={[styles.lines, advice]}>{selfCheckTexts.failAdvice + "\n"}</Text>
        <Text style={[styles.lines, advice]}>
          {selfCheckTexts.afterSalesCall + appSettings.afterSalesPhoneNumber + "\n"}
        </Text>
      </View>
      <PrimaryGradientButton title={selfCheckTexts.understood} onPress={onDismiss} />
    </ModalCardFrame>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: getRealWidth(56),
    paddingBottom: getRealHeight(64),
    alignItems: "center",
  },
  title: { marginTop: getRealHeight(36), fontWeight: "bold" },
  body: { paddingHorizontal: getRealWidth(30), alignSelf: "stretch" },
  lines: { lineHeight: getRealFontsize(50) },
});
