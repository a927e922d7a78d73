/*
 * Shows a modal card that asks for one line of text and hands it to the caller. Typing passes a
 * length check before it reaches the state, and the confirm button puts that state through a
 * second check that refuses blank text. The caller owns the visibility: a confirm calls onConfirm
 * and nothing else, so the caller must turn visible off to close the card. The close button, the
 * backdrop and the platform's close request share onDismiss.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity } from "react-native";

import { ModalCloseButton } from "../../ui/modals/ModalCloseButton";
import { ModalDarkCoverCancelableContainer } from "../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle, showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { checkString, checkStringWithLimit } from "../../ui/utils/stringUtils";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";

export interface InputModalProps {
  visible: boolean;
  /**
   * Has to turn visible off, since the component keeps no visibility of its own. It is not called
   * after a confirm.
   */
  onDismiss: () => void;
  /** Gets the text as typed, blanks included; never a blank text. */
  onConfirm: (text: string) => void;
  title: string;
  /**
   * Used twice: as the label above the field and as the field's accessibility label.
   */
  inputTypeNotice: string;
  placeHolder: string;
  /**
   * Toasted when confirm is pressed on a blank text; the card stays open.
   */
  invalidValueNotice: string;
  /** Longest text, counted without leading and trailing blanks. */
  maxLength: number;
  /**
   * Toasted for each edit that would exceed maxLength.
   */
  overSizeNotice: string;
}

/** The fixed texts and limit of a preset; the caller passes only what opens and closes it. */
export type InputModalPreset = Omit<InputModalProps, "visible" | "onDismiss" | "onConfirm">;
/**
 * The other half of InputModalProps: no key is in both types, so one value of each, spread
 * together, gives a complete set of props.
 */
export type InputModalPresetProps = Pick<InputModalProps, "visible" | "onDismiss" | "onConfirm">;

/**
 * Asks for one line of text. The text survives hiding (the caller keeps the modal mounted);
 * only an accepted confirm empties it.
 */
export const InputModal = observer(function InputModal({
  visible,
  onDismiss,
  onConfirm,
  title,
  inputTypeNotice,
  placeHolder,
  invalidValueNotice,
  maxLength,
  overSizeNotice,
}: InputModalProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  const [value, setValue] = useState("");

  // The minimum of 0 lets the user empty the field while editing; blankness is judged on confirm.
  // A refused edit leaves the state alone, so the controlled field falls back to its former text:
  // with maxLength 10, pasting 11 letters into an empty field leaves it empty instead of keeping
  // the first 10.
  const change = (next: string) => {
    if (checkStringWithLimit(next, 0, maxLength)) setValue(next);
    else showToast(overSizeNotice);
  };

  const confirm = () => {
    if (!checkString(value)) {
      showToast(invalidValueNotice);
      return;
    }
    // The field is cleared right after the call, without waiting for work the caller may have
    // started. If onConfirm throws, the clearing is skipped and the text stays.
    onConfirm(value);
    setValue("");
  };

  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer onDismiss={onDismiss}>
        {/* The card takes its own taps, so they never reach the backdrop. */}
        <TouchableOpacity
          activeOpacity={1}
          style={[styles.card, { backgroundColor: ui.backgroundColor }]}
        >
          <ModalCloseButton onPress={onDismiss} />
          <Text style={[styles.title, { color: text.title, fontSize: fonts.bigTitle }]}>
            {title}
          </Text>
          <Text style={[styles.label, { color: text.assist, fontSize: fonts.listTitle }]}>
            {inputTypeNotice}
          </Text>
          <TextInput
            accessibilityLabel={inputTypeNotice}
            value={value}
            placeholder={placeHolder}
            placeholderTextColor={text.assist}
            onChangeText={change}
            style={[
              styles.field,
              {
                borderColor: text.notice,
                color: text.content,
                fontSize: fonts.contextOrListText,
                backgroundColor: ui.cardBackgroundColor,
              },
            ]}
          />
          <PrimaryGradientButton title="确定" containerStyle={styles.button} onPress={confirm} />
        </TouchableOpacity>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
});

const styles = StyleSheet.create({
  card: {
    width: getRealWidth(588),
    borderRadius: getRealWidth(20),
    paddingHorizontal: getRealWidth(40),
    paddingTop: getRealHeight(50),
    paddingBottom: getRealHeight(44),
  },
  title: { textAlign: "center", fontWeight: "500" },
  label: { marginTop: getRealHeight(36) },
  field: {
    marginTop: getRealHeight(16),
    height: getRealHeight(80),
    borderWidth: getRealWidth(2),
    borderRadius: getRealWidth(12),
    paddingHorizontal: getRealWidth(24),
  },
  button: { marginTop: getRealHeight(48) },
});
