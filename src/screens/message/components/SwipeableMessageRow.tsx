/*
 * Wraps a message card so that a left swipe uncovers its buttons. The caller owns the read state
 * and the two actions; this component adds the gesture and closes the row before passing a tap on.
 * The margins lie on the outer view, so the gap between cards does not move with the swipe.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Swipeable } from "react-native-gesture-handler";

import { nativeDriver } from "../../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { ElevatedCardView } from "../../../ui/widgets/ElevatedCardView";

import { DeleteButton, ReadUnReadButton } from "./SwipeButtons";

export interface SwipeableMessageRowProps {
  isRead: boolean;
  onMark: () => void;
  onDelete: () => void;
  testID?: string;
  children: ReactNode;
}

/** A message card that swipes left to uncover its mark and delete buttons. */
export const SwipeableMessageRow = observer(function SwipeableMessageRow({
  isRead,
  onMark,
  onDelete,
  testID,
  children,
}: SwipeableMessageRowProps) {
  // Gives the button handlers access to the mounted row's `close` method; it is null while nothing
  // is mounted, hence the optional call.
  const swipeable = useRef<Swipeable>(null);
  // The row closes once a button is tapped, so that it shows the new state at rest.
  const closing = (action: () => void) => () => {
    swipeable.current?.close();
    action();
  };
  return (
    <View style={styles.gap} testID={testID}>
      <Swipeable
        ref={swipeable}
        friction={1}
        useNativeAnimations={nativeDriver}
        rightThreshold={getRealWidth(60)}
        overshootRight={false}
        renderRightActions={() => (
          <View style={styles.actions}>
            <ReadUnReadButton isRead={isRead} readUnReadFun={closing(onMark)} />
            <DeleteButton deleteFun={closing(onDelete)} />
          </View>
        )}
      >
        <ElevatedCardView cardElevation={2} cardMaxElevation={1} cornerRadius={getRealWidth(10)}>
          {children}
        </ElevatedCardView>
      </Swipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { marginBottom: getRealHeight(20), marginHorizontal: getRealWidth(30) },
  actions: { flexDirection: "row" },
});
