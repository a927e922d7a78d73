import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import { getRealWidth } from "../../../ui/scaling";

/** The red dot of an unread row; nothing once it is read. */
export const MessageLightIcon = observer(function MessageLightIcon({
  isRead,
}: {
  isRead: boolean;
}) {
  if (isRead) return null;
  return <View testID="unread-dot" style={styles.dot} />;
});

const styles = StyleSheet.create({
  dot: {
    width: getRealWidth(20),
    height: getRealWidth(20),
    borderRadius: getRealWidth(10),
    backgroundColor: "#FF636F",
  },
});
