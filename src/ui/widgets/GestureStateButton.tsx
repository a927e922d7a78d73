import { View } from "react-native";
import { BorderlessButton } from "react-native-gesture-handler";

import { useColorTheme } from "../theme/ColorThemeProvider";

import { ButtonState } from "./ButtonState";
import type { StateButtonLookProps } from "./StateButton";
import { stateButtonFrameStyle, StateButtonTitle } from "./StateButton";

export interface GestureStateButtonProps extends StateButtonLookProps {
  onPress?: () => void;
}

/**
 * A `StateButton` whose tap goes through gesture-handler: inside a swipe row or another
 * gesture-handler button it takes its own tap alone and gives way to the row's drag, in the
 * browser as on the phone.
 */
export function GestureStateButton({
  state = ButtonState.ACTIVE,
  title,
  titleStyle,
  containerStyle,
  onPress,
}: GestureStateButtonProps) {
  const { colorTheme } = useColorTheme();
  return (
    <BorderlessButton accessibilityRole="button" onPress={() => onPress?.()}>
      <View style={stateButtonFrameStyle(colorTheme, state, containerStyle)}>
        <StateButtonTitle title={title} titleStyle={titleStyle} />
      </View>
    </BorderlessButton>
  );
}
