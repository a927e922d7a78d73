/*
 * Draws one touchable row per gateway, with its picture, name, place and online state. The
 * selection lives with the caller: a tap hands the whole record to `onPress`, and the row changes
 * colour only once its id comes back as `selectedGatewayId`. The place line is built by
 * `gatewayPlaceText`, which is exported and needs nothing but the record.
 */
import { observer } from "mobx-react-lite";
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { findReadableFloorNameByFloorNumber } from "../../stores/floorNumbers";
import type { GatewayRecord, RecordId } from "../../stores/homeTreeRecords";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";

export interface GatewayListProps {
  /** Rows in list order; each carries its `room` and `floor` back links. */
  gateways: GatewayRecord[];
  /**
   * Gets offline gateways as well. Without it, a tap has no effect beyond the press feedback.
   */
  onPress?: (gateway: GatewayRecord) => void;
  /** The `id` of the row drawn as selected. */
  selectedGatewayId?: RecordId;
}

/**
 * A fixed colour, unlike that of the selected row, so it does not follow the theme.
 */
const UNSELECTED_ROW = "#ACACAC";

/** "客厅" on the home's default floor, else "03楼 > 卧室". */
export function gatewayPlaceText(gateway: GatewayRecord): string {
  // A gateway without a room gives an empty text here, so "undefined" is not printed in the place
  // line.
  const room = gateway.room?.name ?? "";
  const floorNumber = gateway.floor?.name;
  // An absent floor is treated like the default one; it needs its own check because
  // `Number(undefined)` is NaN and not 0. `Number` also lets a "0" given as text count as 0. Floor
  // 3 with room "卧室" passes both checks and gives "03楼 > 卧室".
  if (floorNumber === undefined || Number(floorNumber) === 0) return room;
  return `${findReadableFloorNameByFloorNumber(floorNumber)} > ${room}`;
}

/** The gateways to choose from; the caller keeps the choice and passes it back. */
export const GatewayList = observer(function GatewayList({
  gateways,
  onPress,
  selectedGatewayId,
}: GatewayListProps) {
  const { ui, text, fonts } = useColorTheme().colorTheme;
  return (
    <FlatList
      data={gateways}
      keyExtractor={(gateway) => String(gateway.id)}
      renderItem={({ item }) => {
        // Without the undefined check, a record lacking an id would look selected whenever nothing
        // is. The comparison is strict, so a numeric id does not match the same digits as text.
        const selected = selectedGatewayId !== undefined && item.id === selectedGatewayId;
        // Only a literal `true` counts as online; a missing or null state is drawn as 离线.
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected }}
            activeOpacity={0.8}
            onPress={() => onPress?.(item)}
            style={[
              styles.row,
              {
                borderRadius: ui.roundness,
                backgroundColor: selected ? ui.cardBackgroundColor : UNSELECTED_ROW,
              },
            ]}
          >
            <DevicePhysicsPic deviceId={item.id} size={getRealWidth(68)} />
            <View style={styles.texts}>
              <Text
                numberOfLines={1}
                style={{ color: text.content, fontSize: fonts.contextOrListText }}
              >
                {`${item.name}(${item.room?.name ?? ""})`}
              </Text>
              <Text
                numberOfLines={1}
                style={[styles.place, { color: text.notice, fontSize: fonts.assistText }]}
              >
                {gatewayPlaceText(item)}
              </Text>
            </View>
            <Text
              style={{
                color: item.online_status === true ? text.content : ui.offline,
                fontSize: fonts.bigAssistText,
              }}
            >
              {item.online_status === true ? "在线" : "离线"}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
});

/**
 * The row height is fixed, which is why its name and place are held to one line each. `texts`
 * takes the free width and so pushes the state to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: getRealHeight(124),
    marginBottom: getRealHeight(20),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: getRealWidth(30),
  },
  texts: { flex: 1, marginLeft: getRealWidth(24) },
  place: { marginTop: getRealHeight(8) },
});
