import type { ReactNode } from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet, View } from "react-native";

export interface ModalDarkCoverCancelableContainerProps {
  /** Called on a tap on the backdrop. */
  onDismiss: () => void;
  backgroundColor?: ColorValue;
  /** The backdrop takes no taps. */
  withoutContainerClickable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The dimmed backdrop of a modal. A tap that a touchable inside the card takes does not
 * dismiss; any other tap does.
 */
export function ModalDarkCoverCancelableContainer({
  onDismiss,
  backgroundColor = "rgba(0,0,0,0.8)",
  withoutContainerClickable,
  containerStyle,
  children,
}: ModalDarkCoverCancelableContainerProps) {
  return (
    <View testID="modal-dark-cover" style={[styles.cover, { backgroundColor }]}>
      {withoutContainerClickable ? (
        <View style={[styles.content, containerStyle]}>{children}</View>
      ) : (
        <Pressable
          testID="modal-dark-cover-touch"
          style={[styles.content, containerStyle]}
          onPress={onDismiss}
        >
          {children}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: "100%", height: "100%" },
  content: {
    width: "100%",
    height: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
});
