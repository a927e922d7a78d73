/*
 * Draws a plain row of dots from a count and a position, without state.
 */
import { StyleSheet, View } from "react-native";

export interface PageDotsProps {
  count: number;
  /**
   * Counted from 0; a value outside the count marks no dot.
   */
  active: number;
  activeColor: string;
  inactiveColor: string;
}

/** One dot per card, the card in view marked; the dots take no taps. */
export function PageDots({ count, active, activeColor, inactiveColor }: PageDotsProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? "page-dot-active" : "page-dot"}
          style={[
            styles.dot,
            index === active
              ? { backgroundColor: activeColor }
              : { backgroundColor: inactiveColor, opacity: 0.4, transform: [{ scale: 0.6 }] },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * An inactive dot is drawn at 0.6 of 8, so 4.8 wide, but scaling leaves its layout size alone and
 * the row does not shift when the active dot changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
