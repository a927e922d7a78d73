/*
 * Wraps a themed icon button in an elevated card of the same round shape, so shadow and background
 * coincide. It keeps no state; the press goes straight to the caller.
 */
import { StyleSheet } from "react-native";

import { TouchableIconView } from "../../ui/icons/TouchableIconView";
import { getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";

const SIDE = getRealWidth(56);

/** The round button at the right of the detail screens' header. */
export function DeviceDetailMoreButton({ onPress }: { onPress: () => void }) {
  const { colorTheme } = useColorTheme();
  // The radius is half the side, 28 of 56 before scaling, which makes a circle. Card and touch
  // area share it, so change both numbers together.
  const round = { width: SIDE, height: SIDE, borderRadius: getRealWidth(28) };
  return (
    <ElevatedCardView
      cardElevation={5}
      cardMaxElevation={2}
      cornerRadius={round.borderRadius}
      style={[round, styles.card]}
    >
      <TouchableIconView
        accessibilityLabel="更多"
        iconName="a-zu6277"
        iconColor={colorTheme.ui.textNormal}
        iconSize={colorTheme.fonts.smallTitle}
        containerStyle={[round, { backgroundColor: colorTheme.ui.cardBackgroundColor }]}
        onPress={onPress}
      />
    </ElevatedCardView>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: getRealWidth(40) },
});
