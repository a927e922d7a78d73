import { Image } from "expo-image";
import { observer } from "mobx-react-lite";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, TouchableOpacity } from "react-native";

import { useStores } from "../../stores/useStores";
import { getRealHeight, getRealWidth } from "../../ui/scaling";

// expo-image animates the GIF on Android too, where React Native's Image shows one frame.
const smokerAlert = require("../../assets/image/smoker_alert.gif");

/** The header's alarm bell: shown while some device sounds unmuted; a tap lists them. */
export const WaringNotMutedDeviceNoticeComponent = observer(
  function WaringNotMutedDeviceNoticeComponent({ style }: { style?: StyleProp<ViewStyle> }) {
    const { homeStore, waringNotMutedStore } = useStores();
    if (!homeStore.waringNotMutedDevicesInAllHomeWithAllMuteItem) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="未消音报警"
        style={[styles.touch, style]}
        onPress={() => (waringNotMutedStore.shouldShowWaringNotMutedModal = true)}
      >
        <Image source={smokerAlert} style={styles.picture} contentFit="contain" />
      </TouchableOpacity>
    );
  },
);

const styles = StyleSheet.create({
  touch: {
    width: getRealWidth(50),
    height: getRealWidth(50),
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: getRealHeight(50), height: getRealHeight(50) },
});

/** How the root hands the bell to every `CustomHeader`. */
export function renderHeaderAlarmNotice(style: StyleProp<ViewStyle>) {
  return <WaringNotMutedDeviceNoticeComponent style={style} />;
}
