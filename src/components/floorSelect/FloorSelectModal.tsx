/*
 * Lists floor labels in a sheet and keeps a provisional pick in local state: a tap on a row only
 * moves the highlight, and 确认 hands the highlighted label to the caller. A changed `selectedKey`
 * overrides the pick during render. The cover, 取消, the title and the back request all lead to
 * `onDismiss`.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { DEFAULT_FLOOR_LABEL, floors } from "../../stores/floorNumbers";
import { ModalDarkCoverCancelableContainer } from "../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

export interface FloorSelectModalProps {
  visible: boolean;
  /**
   * Nothing resets the pick on this call. After a tap on "03楼" and a dismissal, the state still
   * holds "03楼".
   */
  onDismiss: () => void;
  title?: string;
  /** The labels offered, in order; by default every floor but the default one. */
  floorKeys?: readonly string[];
  /** Highlighted at first and again whenever it changes. */
  selectedKey?: string;
  /** Gets the highlighted label, e.g. "03楼"; the sheet stays until the caller hides it. */
  onEnsureSelectFloor: (label: string) => void;
}

// Floor 0 is every home's default floor: no floor can be given that number here.
const selectableLabels = Object.keys(floors).filter((label) => label !== DEFAULT_FLOOR_LABEL);

/** The bottom sheet that picks a floor label; it keeps the last pick while it stays mounted. */
export const FloorSelectModal = observer(function FloorSelectModal({
  visible,
  onDismiss,
  title,
  floorKeys = selectableLabels,
  selectedKey,
  onEnsureSelectFloor,
}: FloorSelectModalProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // The initial value counts on the first render only. Without `selectedKey` the first offered
  // label starts highlighted, so 确认 has a label to hand over before any tap. A later change of
  // `floorKeys` alone does not move the pick.
  const [selected, setSelected] = useState(selectedKey ?? floorKeys[0]);
  // Remembers the `selectedKey` last applied, so that a new prop value can be told from a mere
  // re-render.
  const [keyHighlighted, setKeyHighlighted] = useState(selectedKey);
  // Setting state during render makes React render again before anything is painted, so the old
  // highlight does not flash as it could with an effect. The comparison ends the loop: the new key
  // is stored first, and the next pass finds both equal. Example: with the prop at "01楼" a tap
  // picks "03楼"; re-renders with "01楼" leave that alone, while a prop of "02楼" moves the pick to
  // "02楼".
  if (selectedKey !== keyHighlighted) {
    setKeyHighlighted(selectedKey);
    // A prop that becomes undefined is remembered but leaves the pick alone. The same key given
    // again afterwards counts as a change and is applied once more.
    if (selectedKey !== undefined) setSelected(selectedKey);
  }

  // The panel is a touchable without `onPress` and at full opacity: it claims touches on its own
  // area without any press feedback, so a tap between the controls does not reach a touchable
  // around it.
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer onDismiss={onDismiss} containerStyle={styles.bottom}>
        <TouchableOpacity
          activeOpacity={1}
          style={[
            styles.panel,
            { backgroundColor: ui.cardBackgroundColor, borderColor: ui.backgroundColor },
          ]}
        >
          <View style={styles.header}>
            <Text
              accessibilityRole="button"
              style={[styles.action, { color: text.assist, fontSize: fonts.contextOrListText }]}
              onPress={onDismiss}
            >
              取消
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.title, { color: text.title, fontSize: fonts.smallTitle }]}
              onPress={onDismiss}
            >
              {title ?? ""}
            </Text>
            <Text
              accessibilityRole="button"
              style={[styles.action, { color: ui.primary, fontSize: fonts.contextOrListText }]}
              onPress={() => onEnsureSelectFloor(selected)}
            >
              确认
            </Text>
          </View>
          <View style={[styles.strip, { backgroundColor: ui.backgroundColor }]} />
          <ScrollView>
            {floorKeys.map((label) => {
              // Rows are told apart by their label alone, which is also the React key, so
              // `floorKeys` must not hold duplicates.
              const chosen = label === selected;
              return (
                <TouchableOpacity
                  key={label}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[
                    styles.row,
                    { backgroundColor: chosen ? ui.primary : ui.cardBackgroundColor },
                  ]}
                  onPress={() => setSelected(label)}
                >
                  <Text
                    style={{
                      color: chosen ? ui.cardBackgroundColor : text.notice,
                      fontSize: fonts.contextOrListText,
                    }}
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </TouchableOpacity>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
});

/**
 * The panel height is the sum of the separately scaled list (350), header (122) and strip (10), so
 * the list gets its full share even if scaling rounds. With rows of 76, about four and a half show
 * before scrolling. `overflow: "hidden"` clips the square-cornered rows to the rounded panel.
 */
const styles = StyleSheet.create({
  bottom: { alignItems: "flex-end" },
  panel: {
    flex: 1,
    height: getRealHeight(350) + getRealHeight(122) + getRealHeight(10),
    marginHorizontal: getRealWidth(30),
    borderTopLeftRadius: getRealWidth(20),
    borderTopRightRadius: getRealWidth(20),
    overflow: "hidden",
  },
  header: {
    height: getRealHeight(122),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: getRealWidth(30),
  },
  action: { paddingVertical: getRealHeight(20) },
  title: { flex: 1, textAlign: "center" },
  strip: { height: getRealHeight(10) },
  row: { height: getRealHeight(76), alignItems: "center", justifyContent: "center" },
});
