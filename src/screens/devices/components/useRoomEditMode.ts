import { useCallback, useEffect, useRef, useState } from "react";
import type { GestureResponderEvent, View } from "react-native";
import { Animated, Easing, Vibration } from "react-native";

import type { RecordId } from "../../../stores/homeTreeRecords";
import { endlessAnimation } from "../../../ui/platformBasics";
import { getRealWidth } from "../../../ui/scaling";

import type { BadgeLayout } from "./installLocationRules";
import { isNearBadge } from "./installLocationRules";

export const WIGGLE_END = 1.2;
const WIGGLE_MS = 1000;
/** Moves end edit mode only this long after the long press, so the lifting finger keeps it. */
export const EDIT_MODE_ARM_MS = 500;
const BADGE_HIT_MARGIN = getRealWidth(20);

interface BadgeEntry {
  roomId: RecordId;
  node: View | null;
  layout?: BadgeLayout;
}

/** The delete badges of one shown floor entry, in room order, with where each lies on screen. */
export class BadgeRegistry {
  private readonly entries: BadgeEntry[];

  constructor(roomIds: readonly RecordId[]) {
    this.entries = roomIds.map((roomId) => ({ roomId, node: null }));
  }

  attach(roomId: RecordId, node: View | null): void {
    const entry = this.entries.find((item) => item.roomId === roomId);
    if (entry) entry.node = node;
  }

  measured(roomId: RecordId, layout: BadgeLayout): void {
    const entry = this.entries.find((item) => item.roomId === roomId);
    if (entry) entry.layout = layout;
  }

  /** A move is the badges' when it starts on one, or lands near one's measured box. */
  holdsMove(event: GestureResponderEvent): boolean {
    const { pageX, pageY } = event.nativeEvent;
    return this.entries.some(
      (entry) =>
        (entry.node !== null && event.target === (entry.node as unknown)) ||
        (entry.layout !== undefined &&
          isNearBadge(entry.layout, { pageX, pageY }, BADGE_HIT_MARGIN)),
    );
  }
}

const STOPS = [0, 0.2, 0.4, 0.6, 0.8, 1, WIGGLE_END];

/** The chips' shift and turn over the wiggle value. */
function wiggleStyleOf(value: Animated.Value) {
  return {
    transform: [
      {
        translateX: value.interpolate({
          inputRange: STOPS,
          outputRange: [0, 0.4, -0.4, 0, 0.4, -0.4, 0],
        }),
      },
      {
        translateY: value.interpolate({
          inputRange: STOPS,
          outputRange: [0, 0.4, -0.4, -0.6, -0.4, 0.4, 0.6],
        }),
      },
      {
        rotate: value.interpolate({
          inputRange: STOPS,
          outputRange: ["0deg", "4deg", "-4deg", "0deg", "4deg", "-4deg", "0deg"],
        }),
      },
    ],
  };
}

/** Runs the wiggle from 0 to its end again and again until it is stopped. */
function wiggleUntilStopped(value: Animated.Value, onStopped: () => void): void {
  Animated.timing(value, {
    toValue: WIGGLE_END,
    duration: WIGGLE_MS,
    easing: Easing.linear,
    ...endlessAnimation,
  }).start(({ finished }) => {
    value.setValue(0);
    if (finished) wiggleUntilStopped(value, onStopped);
    else onStopped();
  });
}

/** The room chips' edit mode: a wiggle loop, armed 500 ms after the long press. */
export function useRoomEditMode() {
  const [editMode, setEditMode] = useState(false);
  const armed = useRef(false);
  const armTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [wiggle] = useState(() => new Animated.Value(0));
  // Made once: new interpolations on a render would detach the value, which stops the wiggle.
  const [wiggleStyle] = useState(() => wiggleStyleOf(wiggle));

  const enterEditMode = () => {
    if (editMode) return;
    Vibration.vibrate([0]);
    // Stopping the wiggle is how edit mode ends.
    wiggleUntilStopped(wiggle, () => {
      clearTimeout(armTimer.current);
      armed.current = false;
      setEditMode(false);
    });
    setEditMode(true);
    armTimer.current = setTimeout(() => {
      armed.current = true;
    }, EDIT_MODE_ARM_MS);
  };

  const endEditMode = useCallback(() => wiggle.stopAnimation(), [wiggle]);

  useEffect(() => endEditMode, [endEditMode]);

  /** Whether the scrolling content claims a finger move; a claimed move ends an armed edit mode. */
  const claimMove = (event: GestureResponderEvent, badges: BadgeRegistry): boolean => {
    if (!editMode || badges.holdsMove(event)) return false;
    if (armed.current) endEditMode();
    return true;
  };

  return { editMode, wiggleStyle, enterEditMode, endEditMode, claimMove };
}
