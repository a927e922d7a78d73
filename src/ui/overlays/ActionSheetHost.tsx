/*
 * Draws the request held by actionSheetChannel as a modal and renders nothing while the channel is
 * empty. A press empties the channel, which closes the sheet, and then hands the pressed button's
 * index to the request's onSelect.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { getRealFontsize, getRealHeight } from "../scaling";

import { actionSheetChannel } from "./transientHosts";

/**
 * Kept at module level so its identity is stable: useSyncExternalStore subscribes anew whenever it
 * gets a different function.
 */
const subscribe = (onChange: () => void) => actionSheetChannel.subscribe(onChange);
const read = () => actionSheetChannel.current;

/** The action sheet where the platform has none of its own: button 0 (cancel) sits last. */
export function ActionSheetHost() {
  const sheet = useSyncExternalStore(subscribe, read, read);
  if (!sheet) return null;
  // Clears the channel before the callback runs; in the other order a sheet opened by onSelect
  // would be wiped out at once.
  const choose = (index: number) => {
    actionSheetChannel.set(null);
    sheet.onSelect(index);
  };
  // After the split, options[0] is buttons[1], hence the i + 1 below.
  const [cancel, ...options] = sheet.buttons;
  return (
    <Modal transparent statusBarTranslucent animationType="fade" onRequestClose={() => choose(0)}>
      <Pressable style={styles.backdrop} onPress={() => choose(0)}>
        <View style={styles.sheet}>
          {options.map((option, i) => (
            <Pressable key={`${i}-${option}`} style={styles.row} onPress={() => choose(i + 1)}>
              <Text style={styles.text}>{option}</Text>
            </Pressable>
          ))}
          <Pressable style={[styles.row, styles.cancel]} onPress={() => choose(0)}>
            <Text style={styles.text}>{cancel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "#00000066" },
  sheet: { backgroundColor: "#FFFFFF" },
  row: {
    height: getRealHeight(100),
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#E8E9EA",
  },
  cancel: { marginTop: getRealHeight(10) },
  text: { fontSize: getRealFontsize(30), color: "#333333" },
});
