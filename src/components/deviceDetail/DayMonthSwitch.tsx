/*
 * Draws two pills for choosing between a shorter and a longer period. It holds no state: the
 * parent passes the mode in, and a press only reports the wanted mode back.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";

export interface DayMonthSwitchProps {
  dayMode: boolean;
  /**
   * Receives true for the first pill and false for the second. Pressing the pill already selected
   * calls it too.
   */
  onChange: (dayMode: boolean) => void;
  /** The pills' texts, the shorter period first. */
  labels?: readonly [string, string];
}

/** The "日" / "月" pills; the one of the current mode is raised. */
export function DayMonthSwitch({ dayMode, onChange, labels = ["日", "月"] }: DayMonthSwitchProps) {
  const { colorTheme } = useColorTheme();
  // One comparison, dayMode === forDay, drives both the selected state told to accessibility tools
  // and the raised look, so the two can't disagree.
  const pill = (label: string, forDay: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: dayMode === forDay }}
      onPress={() => onChange(forDay)}
    >
      <ElevatedCardView
        cardElevation={dayMode === forDay ? 5 : 0}
        cardMaxElevation={2}
        cornerRadius={getRealWidth(58)}
        style={styles.pill}
      >
        <Text style={{ color: colorTheme.text.content }}>{label}</Text>
      </ElevatedCardView>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {pill(labels[0], true)}
      {pill(labels[1], false)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", gap: getRealWidth(20) },
  pill: {
    width: getRealWidth(116),
    height: getRealWidth(52),
    alignItems: "center",
    justifyContent: "center",
  },
});
