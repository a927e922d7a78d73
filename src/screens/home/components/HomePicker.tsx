/*
 * Shows a fading layer with a full-size pressable cover and, above it, a card that lists the
 * homes. The owner works the fade through the handle in `ref`, and nothing here opens or closes
 * the layer. A press on an entry calls only `onPickHome`, a press on the cover only `onDismiss`.
 */
import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import { Fragment } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { HomeRecord, RecordId } from "../../../stores/homeTreeRecords";
import { STATUSBAR_PADDING_FOR_NEED } from "../../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../../ui/widgets/ElevatedCardView";
import type { FadeInOverlayHandle } from "../../../ui/widgets/FadeInOverlay";
import { FadeInOverlay } from "../../../ui/widgets/FadeInOverlay";

import { HOME_HEADER_HEIGHT } from "./HomeHeader";

interface HomePickerProps {
  /**
   * Passed straight on to `FadeInOverlay`, so the owner holds the overlay's own handle.
   */
  ref: Ref<FadeInOverlayHandle>;
  /**
   * Listed in the order given; the ids serve as React keys and so must be unique. An empty list
   * leaves the card without entries.
   */
  homes: HomeRecord[];
  /** Called when the picker has been dismissed by a tap on a home. */
  onPickHome: (homeId: RecordId) => void;
  onDismiss: () => void;
}

/** Every home by name over the whole screen; a tap outside the card only closes it. */
export const HomePicker = observer(function HomePicker({
  ref,
  homes,
  onPickHome,
  onDismiss,
}: HomePickerProps) {
  const { text, fonts } = useColorTheme().colorTheme;
  // Order matters here: the cover comes first, so the card lies above it and gets its own presses.
  // The slot around the card is `box-none`, so a tap on its bare area, such as below a short list,
  // falls through to the cover and still dismisses.
  return (
    <FadeInOverlay ref={ref} style={StyleSheet.absoluteFill}>
      <Pressable testID="home-picker-cover" style={StyleSheet.absoluteFill} onPress={onDismiss} />
      {/* Below the header down to near the bottom; a longer list of homes scrolls in the card. */}
      <View pointerEvents="box-none" style={styles.slot}>
        <ElevatedCardView cornerRadius={getRealWidth(10)} style={styles.card}>
          <ScrollView testID="home-picker-list" style={styles.list} bounces={false}>
            {homes.map((home, index) => (
              <Fragment key={String(home.id)}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <TouchableOpacity
                  testID={`home-picker-entry-${home.id}`}
                  accessibilityRole="button"
                  style={styles.entry}
                  onPress={() => onPickHome(home.id)}
                >
                  <Text
                    numberOfLines={1}
                    style={{ color: text.title, fontSize: fonts.contextOrListText }}
                  >
                    {home.name}
                  </Text>
                </TouchableOpacity>
              </Fragment>
            ))}
          </ScrollView>
        </ElevatedCardView>
      </View>
    </FadeInOverlay>
  );
});

/**
 * The slot's top repeats the header's margin plus height, so the card begins at the header's lower
 * edge. With `flexGrow: 0` a short list keeps the card as low as its entries, while `flexShrink:
 * 1` holds a long one within the slot, where the list can scroll.
 */
const styles = StyleSheet.create({
  slot: {
    position: "absolute",
    top: STATUSBAR_PADDING_FOR_NEED + HOME_HEADER_HEIGHT,
    bottom: getRealHeight(40),
    left: getRealWidth(28),
    width: getRealWidth(252),
  },
  card: { flexShrink: 1 },
  list: { flexGrow: 0 },
  entry: { height: getRealHeight(87), alignItems: "center", justifyContent: "center" },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "#E6E6E6" },
});
