/*
 * Slides a row of pages sideways under a clipping frame. A parent calls `setPage` through the ref,
 * which animates one shared position value; that value both shifts the strip and is passed to
 * `onPageScroll` as it changes. `onPageSelected` follows only when a move runs to its end.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode, Ref } from "react";
import { useEffect, useImperativeHandle, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { Animated, Easing, StyleSheet, View } from "react-native";

export interface MessagePagerHandle {
  setPage(index: number): void;
}

export interface MessagePagerProps {
  ref?: Ref<MessagePagerHandle>;
  /** Both pages stay mounted. */
  pages: readonly ReactNode[];
  /** The position between the pages while they move: 0 on the first page, 1 on the second. Keep it stable. */
  onPageScroll: (offset: number) => void;
  onPageSelected: (index: number) => void;
}

const MOVE_MS = 250;

/** Pages side by side, moved only by `setPage`: the user never swipes them. */
export const MessagePager = observer(function MessagePager({
  ref,
  pages,
  onPageScroll,
  onPageSelected,
}: MessagePagerProps) {
  // Stays 0 until the first layout event, so the pages have no width before the frame has been
  // measured.
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));

  // A new `onPageScroll` identity removes the listener and adds another, which is why the callback
  // should be stable.
  useEffect(() => {
    const id = position.addListener(({ value }) => onPageScroll(value));
    return () => position.removeListener(id);
  }, [position, onPageScroll]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        Animated.timing(position, {
          toValue: index,
          duration: MOVE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A second `setPage` during a move stops the first animation, which then ends with
          // `finished` false, so the abandoned page is not reported as selected.
          if (finished) onPageSelected(index);
        });
      },
    }),
    [position, onPageSelected],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With a width of 400, position 0.5 shifts the strip by -200 and position 1 by -400, which
  // brings the second page into the frame.
  const translateX = Animated.multiply(position, -width);
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <Animated.View
        style={[styles.strip, { width: width * pages.length, transform: [{ translateX }] }]}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: "hidden" },
  strip: { flex: 1, flexDirection: "row" },
});
