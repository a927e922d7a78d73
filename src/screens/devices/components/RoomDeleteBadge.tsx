import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { View } from "react-native";
import { Pressable, StyleSheet } from "react-native";

import type { RecordId } from "../../../stores/homeTreeRecords";
import { IconFont } from "../../../ui/icons/IconFont";
import { getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";

import type { BadgeRegistry } from "./useRoomEditMode";

export interface RoomDeleteBadgeProps {
  registry: BadgeRegistry;
  roomId: RecordId;
  roomName: string;
  onPress: () => void;
}

const SIZE = getRealWidth(36);

function measureInto(node: View | null, registry: BadgeRegistry, roomId: RecordId): void {
  node?.measure((x, y, width, height, pageX, pageY) =>
    registry.measured(roomId, { x, y, width, height, pageX, pageY }),
  );
}

/** The round delete mark on a room chip in edit mode; it notes where it lies on screen. */
export const RoomDeleteBadge = observer(function RoomDeleteBadge({
  registry,
  roomId,
  roomName,
  onPress,
}: RoomDeleteBadgeProps) {
  const { colorTheme } = useColorTheme();
  const node = useRef<View>(null);

  // A new registry (the floor entry was replaced) learns of the badge again.
  useEffect(() => {
    registry.attach(roomId, node.current);
    measureInto(node.current, registry, roomId);
    return () => registry.attach(roomId, null);
  }, [registry, roomId]);

  return (
    <Pressable
      ref={node}
      accessibilityRole="button"
      accessibilityLabel={`删除${roomName}`}
      // The glyph never becomes the touch target: a touch on it is a touch on the badge.
      pointerEvents="box-only"
      onLayout={() => measureInto(node.current, registry, roomId)}
      onPress={onPress}
      style={[styles.badge, { backgroundColor: colorTheme.text.notice }]}
    >
      <IconFont name="guanbi" size={getRealWidth(20)} color={colorTheme.ui.cardBackgroundColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: -7,
    right: -7,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
});
