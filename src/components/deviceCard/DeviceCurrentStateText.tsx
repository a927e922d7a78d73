import { observer } from "mobx-react-lite";
import type { StyleProp, TextStyle } from "react-native";
import { Text } from "react-native";

import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { deviceCurrentState } from "./deviceStateText";

export interface DeviceCurrentStateTextProps {
  device: DeviceRecord;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A device's state in one line. It reads only this device's entry of the live readings, so a
 * reading of another device redraws nothing here.
 */
export const DeviceCurrentStateText = observer(function DeviceCurrentStateText({
  device,
  style,
  testID,
}: DeviceCurrentStateTextProps) {
  const { colorTheme } = useColorTheme();
  const { devicesCurrentStateStore } = useStores();
  const reading = devicesCurrentStateStore.deviceData.get(device.id);
  const { text, color } = deviceCurrentState(device, reading, colorTheme);
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={[{ color, fontSize: colorTheme.fonts.assistText }, style]}
    >
      {text}
    </Text>
  );
});
