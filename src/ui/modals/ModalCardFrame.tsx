import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Keyboard, Modal, StyleSheet, TouchableOpacity, View } from "react-native";

import { globalModalStyle } from "../platformBasics";
import { getRealWidth } from "../scaling";

import { ModalDarkCoverCancelableContainer } from "./ModalDarkCoverCancelableContainer";

export interface ModalCardFrameProps {
  visible: boolean;
  /** The dark cover around the card and the hardware back key. */
  onDismiss: () => void;
  /** A tap on the card outside its controls; by default it only closes the keyboard. */
  onCardPress?: () => void;
  /** When off, taps on the cover and the card do nothing: only the card's controls leave it. */
  coverDismisses?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A fading modal with one centred card, 588 design pixels wide, on the dark cover. */
export function ModalCardFrame({
  visible,
  onDismiss,
  onCardPress = Keyboard.dismiss,
  coverDismisses = true,
  cardStyle,
  children,
}: ModalCardFrameProps) {
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer
        onDismiss={onDismiss}
        withoutContainerClickable={!coverDismisses}
      >
        {coverDismisses ? (
          // The card takes its own taps, so they never reach the cover.
          <TouchableOpacity
            activeOpacity={1}
            style={[styles.card, cardStyle]}
            onPress={onCardPress}
          >
            {children}
          </TouchableOpacity>
        ) : (
          <View style={[styles.card, cardStyle]}>{children}</View>
        )}
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: getRealWidth(588), borderRadius: getRealWidth(20) },
});
