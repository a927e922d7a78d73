import type { ReactNode } from "react";
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from "react-native";
import { StyleSheet, Text, View } from "react-native";

import type { ModalCardFrameProps } from "../modals/ModalCardFrame";
import { ModalCardFrame } from "../modals/ModalCardFrame";
import { ModalCloseButton } from "../modals/ModalCloseButton";
import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

import { ButtonState } from "./ButtonState";
import { PrimaryGradientButton } from "./PrimaryGradientButton";
import { StateButton } from "./StateButton";

export interface NoticeModalButton {
  title: string;
  /** The button's part of the row's width, e.g. "40%". */
  share: DimensionValue;
  onPress: () => void;
}

export interface NoticeModalCardProps extends Omit<ModalCardFrameProps, "children"> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Draws the round close button above the card's corner. */
  closable?: boolean;
  /**
   * "notice": content centred, the buttons spread over the whole card.
   * "form": content and buttons inset to the same edges, on the page colour.
   */
  layout?: "notice" | "form";
  /** Left of the confirm button; none for a card with only the confirm. */
  cancel?: NoticeModalButton;
  confirm: NoticeModalButton;
  /** Which button carries the gradient: the cancel when confirming is the risky way. */
  emphasis?: "confirm" | "cancel";
  buttonsStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A modal card: close button, title, the caller's content, then a cancel and a confirm button. */
export function NoticeModalCard({
  onDismiss,
  title,
  titleStyle,
  closable = true,
  layout = "notice",
  cancel,
  confirm,
  emphasis = "confirm",
  buttonsStyle,
  cardStyle,
  children,
  ...frame
}: NoticeModalCardProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  const form = layout === "form";
  const button = (choice: NoticeModalButton, gradient: boolean) =>
    gradient ? (
      <PrimaryGradientButton
        title={choice.title}
        containerStyle={{ width: choice.share }}
        onPress={choice.onPress}
      />
    ) : (
      <StateButton
        state={ButtonState.NOTICE_BACKGROUND}
        title={choice.title}
        titleStyle={{ color: ui.cardBackgroundColor }}
        containerStyle={{ width: choice.share }}
        onPress={choice.onPress}
      />
    );
  return (
    <ModalCardFrame
      {...frame}
      onDismiss={onDismiss}
      cardStyle={[
        styles.card,
        form ? styles.formCard : styles.noticeCard,
        { backgroundColor: form ? ui.backgroundColor : ui.cardBackgroundColor },
        cardStyle,
      ]}
    >
      {closable ? <ModalCloseButton onPress={onDismiss} /> : null}
      {title === undefined ? null : (
        <Text
          style={[
            styles.title,
            !form && styles.noticeTitle,
            { color: text.title, fontSize: fonts.bigTitle },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      )}
      {children}
      <View
        style={[styles.buttons, form ? styles.formButtons : styles.noticeButtons, buttonsStyle]}
      >
        {cancel ? button(cancel, emphasis === "cancel") : null}
        {button(confirm, emphasis === "confirm")}
      </View>
    </ModalCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: getRealHeight(44) },
  noticeCard: { alignItems: "center", paddingTop: getRealHeight(56) },
  formCard: { paddingHorizontal: getRealWidth(40), paddingTop: getRealHeight(50) },
  title: { textAlign: "center", fontWeight: "500" },
  // The notice card insets only its texts: the buttons take their shares of the whole width.
  noticeTitle: { marginHorizontal: getRealWidth(40) },
  buttons: { flexDirection: "row", marginTop: getRealHeight(48) },
  noticeButtons: { width: "100%", justifyContent: "space-evenly" },
  formButtons: { justifyContent: "space-between" },
});
