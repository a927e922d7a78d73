import { observer } from "mobx-react-lite";
import { memo } from "react";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { DeviceCurrentStateText } from "../../../components/deviceCard/DeviceCurrentStateText";
import { jumpToDeviceDetailScreen } from "../../../components/deviceCard/deviceDetailRouting";
import type { DeviceRecord, RecordId } from "../../../stores/homeTreeRecords";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { omitStringByLength } from "../../../ui/utils/stringUtils";
import { DevicePhysicsPic } from "../../../ui/widgets/DevicePhysicsPic";
import { ElevatedCardView } from "../../../ui/widgets/ElevatedCardView";

export const DEVICE_CARD_WIDTH = getRealWidth(330);
export const DEVICE_CARD_HEIGHT = getRealHeight(236);
const NAME_LENGTH = 7;

interface HomeDeviceCardProps {
  device: DeviceRecord;
  homeId: RecordId;
}

const HomeDeviceCardView = observer(function HomeDeviceCardView({
  device,
  homeId,
}: HomeDeviceCardProps) {
  const { text, fonts } = useColorTheme().colorTheme;
  return (
    <TouchableOpacity
      testID={`home-device-card-${device.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => jumpToDeviceDetailScreen({ homeId, selectedDeviceId: device.id })}
    >
      <ElevatedCardView cornerRadius={getRealWidth(10)} style={styles.card}>
        <DevicePhysicsPic deviceId={device.id} withoutLight size={getRealHeight(84)} />
        <Text
          testID={`home-device-name-${device.id}`}
          numberOfLines={1}
          style={[styles.name, { color: text.title, fontSize: fonts.contextOrListText }]}
        >
          {omitStringByLength(device.name, NAME_LENGTH)}
        </Text>
        <DeviceCurrentStateText device={device} testID={`home-device-state-${device.id}`} />
      </ElevatedCardView>
    </TouchableOpacity>
  );
});

// Every tree change hands the grid fresh copies of all its devices: a card draws again only
// when a field it shows changed (its reading redraws the state text alone).
const drawnFieldsEqual = (before: HomeDeviceCardProps, after: HomeDeviceCardProps) =>
  before.homeId === after.homeId &&
  before.device.id === after.device.id &&
  before.device.name === after.device.name &&
  before.device.online_status === after.device.online_status &&
  before.device.device_status === after.device.device_status;

/** One device of the grid: picture, shortened name and state; a tap opens its detail. */
export const HomeDeviceCard = memo(HomeDeviceCardView, drawnFieldsEqual);

const styles = StyleSheet.create({
  card: {
    width: DEVICE_CARD_WIDTH,
    height: DEVICE_CARD_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { fontWeight: "bold", marginTop: getRealHeight(16), marginBottom: getRealHeight(8) },
});
