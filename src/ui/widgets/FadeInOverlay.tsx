import { observer } from "mobx-react-lite";
import type { ReactNode, Ref } from "react";
import { useImperativeHandle, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Animated, Easing } from "react-native";

export interface FadeInOverlayHandle {
  displayComponent(): void;
  dismissComponent(): void;
}

const FADE_MS = 300;

/**
 * Fades its children in over 300 ms when displayed; dismissing takes it away on the next turn,
 * without waiting for the fade out. While hidden it draws nothing and takes no touches.
 */
export const FadeInOverlay = observer(function FadeInOverlay({
  ref,
  style,
  testID,
  children,
}: {
  ref: Ref<FadeInOverlayHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      displayComponent() {
        setPresent(true);
        opacity.setValue(0);
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      },
      dismissComponent() {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
        setTimeout(() => setPresent(false), 0);
      },
    }),
    [opacity],
  );
  if (!present) return null;
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
});
