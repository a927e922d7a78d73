/*
 * Draws one device as a card and turns touches into calls. A press is reported to the owner with
 * the device record, and what it means in or out of edit mode is decided there; a long press goes
 * directly to the selection. The check mark appears in edit mode and reflects whether the
 * selection holds this device's id.
 */
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { DeviceRecord } from "../../../stores/homeTreeRecords";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { omitStringByLength } from "../../../ui/utils/stringUtils";
import { DevicePhysicsPic } from "../../../ui/widgets/DevicePhysicsPic";
import { RadioCheckView } from "../../../ui/widgets/RadioCheckView";
import { deviceManagerTexts } from "../deviceManagerTexts";
import type { DeviceSelection } from "../DeviceSelection";

/**
 * Two cards share a row: 2 × 335 is 670, and the list's padding of 30 on each side makes 730
 * before scaling.
 */
export const CARD_WIDTH = getRealWidth(335);
const CARD_HEIGHT = getRealHeight(190);
/**
 * With its offset of 12 the mark reaches 48 in from the card's right edge. The name ends at 64,
 * its margin of 40 plus the card's padding of 24, so the two do not overlap.
 */
const CHECK_SIZE = getRealWidth(36);

export interface DeviceManagerCardProps {
  device: DeviceRecord;
  selection: DeviceSelection;
  /**
   * Receives the record, so one function can serve all cards and keep its identity between
   * renders.
   */
  onPress: (device: DeviceRecord) => void;
}

/**
 * One device: its name cut to seven characters, online or offline, its picture, and in edit
 * mode its check mark. It reads only its own device and its own key of the selection.
 */
export const DeviceManagerCard = observer(function DeviceManagerCard({
  device,
  selection,
  onPress,
}: DeviceManagerCardProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // The check mark lies over the card and has its own press handler, so both are given this one
  // and a tap on either does the same.
  const press = () => onPress(device);
  // Outside edit mode the selection is not asked about this device, so the card then depends on
  // editMode but not on any chosen key.
  return (
    <Pressable
      testID={`manager-card-${device.id}`}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: ui.cardBackgroundColor, borderRadius: ui.roundness }]}
      onPress={press}
      onLongPress={() => selection.startWith(device)}
    >
      {/* The name has the card's whole width: seven characters and "..." fit. */}
      <Text style={[styles.name, { color: text.title, fontSize: fonts.contextOrListText }]}>
        {omitStringByLength(device.name, 7)}
      </Text>
      <View style={styles.stateRow}>
        <Text
          style={{
            fontSize: fonts.assistText,
            color: device.online_status ? text.notice : ui.offline,
          }}
        >
          {device.online_status ? deviceManagerTexts.online : deviceManagerTexts.offline}
        </Text>
        <DevicePhysicsPic deviceId={device.id} size={getRealWidth(80)} withoutLight />
      </View>
      {selection.editMode ? (
        <RadioCheckView
          checked={selection.has(device.id)}
          size={CHECK_SIZE}
          fontSize={getRealWidth(22)}
          onPress={press}
          containerStyle={styles.check}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(24),
    paddingVertical: getRealHeight(20),
  },
  name: { marginRight: getRealWidth(40) },
  stateRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  check: { position: "absolute", top: getRealWidth(12), right: getRealWidth(12) },
});
