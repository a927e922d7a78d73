import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { appStateChangeHookArray } from "../../app/appHooks";
import type { RootStackScreenProps } from "../../app/routeTypes";
import { lookPersistenceToken } from "../../data/tokenPersistence";
import { getClientMuteStateNotice } from "../../gateway/muteStateTexts";
import { useLiveLinkUpkeep } from "../../gateway/useLiveLinkUpkeep";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";

// Development aid only, until the home tab carries the live link: a header with the alarm bell
// and every device's live state, for looking at alarms and for the browser tests. The signed-in
// account comes from the stored token, as at a start. No feature navigates here.

function stateOf(device: DeviceRecord): string {
  if (device.online_status === false) return "离线";
  if (device.device_status === false)
    return `报警 ${getClientMuteStateNotice(device.client_mute_state) ?? ""}`;
  return "正常";
}

const LiveDevices = observer(function LiveDevices({ showDevices }: { showDevices: boolean }) {
  useLiveLinkUpkeep({ appStateHooks: appStateChangeHookArray });
  const { homeStore } = useStores();
  const { text, fonts } = useColorTheme().colorTheme;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {homeStore.homeToAllDeviceInThisHomeMap.map(({ homeObject, devices }) => (
        <View key={String(homeObject.id)} style={styles.home}>
          <Text
            testID={`live-home-${homeObject.id}`}
            style={{ color: text.title, fontSize: fonts.smallTitle }}
          >
            {showDevices ? homeObject.name : `${homeObject.name}：${devices.length}`}
          </Text>
          {(showDevices ? devices : []).map((device) => (
            <Text
              key={device.id}
              testID={`live-device-${device.id}`}
              style={{ color: text.content, fontSize: fonts.assistText }}
            >
              {`${device.name}：${stateOf(device)}`}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

export const LiveLinkDevScreen = observer(function LiveLinkDevScreen({
  route,
}: RootStackScreenProps<"LiveLinkDevScreen">) {
  // A big account's benchmark leaves the list out, so that only the alarm path is measured.
  const showDevices = route.params?.showDevices !== false;
  const { userStore } = useStores();
  const [accountRead, setAccountRead] = useState(false);
  useEffect(() => {
    lookPersistenceToken()
      .then((token) => {
        userStore.tokenInformation = token;
      })
      .catch(() => undefined)
      .finally(() => setAccountRead(true));
  }, [userStore]);
  return (
    <View style={styles.screen}>
      <CustomHeader title="实时联动" hideBackIcon />
      {accountRead ? <LiveDevices showDevices={showDevices} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: getRealWidth(30) },
  home: { marginBottom: getRealHeight(30), gap: getRealHeight(8) },
});
