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

// What the card draws, copied out of the record: the alarm patch writes the tree's device in
// place before the tree is copied, so an earlier record is no picture of what was drawn.
interface DrawnFields {
  homeId: RecordId;
  id: string;
  name: string;
  online: boolean | undefined;
  alarmFree: boolean | undefined;
}

const HomeDeviceCardView = observer(function HomeDeviceCardView({
  device,
  homeId,
}: HomeDeviceCardProps & DrawnFields) {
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
const drawnFieldsEqual = (before: DrawnFields, after: DrawnFields) =>
  before.homeId === after.homeId &&
  before.id === after.id &&
  before.name === after.name &&
  before.online === after.online &&
  before.alarmFree === after.alarmFree;

const MemoisedCard = memo(HomeDeviceCardView, drawnFieldsEqual);

/** One device of the grid: picture, shortened name and state; a tap opens its detail. */
export const HomeDeviceCard = observer(function HomeDeviceCard({
  device,
  homeId,
}: HomeDeviceCardProps) {
  return (
    <MemoisedCard
      device={device}
      homeId={homeId}
      id={device.id}
      name={device.name}
      online={device.online_status}
      alarmFree={device.device_status}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    width: DEVICE_CARD_WIDTH,
    height: DEVICE_CARD_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { fontWeight: "bold", marginTop: getRealHeight(16), marginBottom: getRealHeight(8) },
});
