/*
 * Shows the progress of a rebind run: the gateway's name in the header, a request for patience,
 * and a row for each sub-device. The run itself lives in useRebindRun, which takes the route's
 * params and gives back the entries, the two modal flags and the answers to the abort question.
 * The screen only draws these, so sending, time-outs and leaving are all changed in the hook.
 */
import { observer } from "mobx-react-lite";
import { FlatList, StyleSheet, Text, View } from "react-native";

import type { RebindEntry } from "../../gateway/rebindAnswers";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { AbortRebindDeviceNoticeModal } from "./components/AbortRebindDeviceNoticeModal";
import { RebindDeviceAllSuccessNoticeModal } from "./components/RebindDeviceAllSuccessNoticeModal";
import { RebindStateView } from "./components/RebindStateView";
import { rebindTexts } from "./deviceManagerTexts";
import type { RebindDevicesParams } from "./useRebindRun";
import { useRebindRun } from "./useRebindRun";

/**
 * An observer of its own, because it is the row that reads the entry's state. A change of that
 * state can then redraw one row without the list having to receive a new array.
 */
const RebindRow = observer(function RebindRow({ entry }: { entry: RebindEntry }) {
  const { ui, text, fonts } = useColorTheme().colorTheme;
  const { device, state } = entry;
  // The test id carries the device id, so one row can be found among several. A device without a
  // room gets an empty second line rather than the word undefined.
  return (
    <View
      testID={`rebind-row-${device.id}`}
      style={[styles.row, { backgroundColor: ui.cardBackgroundColor, borderRadius: ui.roundness }]}
    >
      <DevicePhysicsPic deviceId={device.id} size={getRealWidth(80)} withoutLight />
      <View style={styles.names}>
        <Text style={{ color: text.title, fontSize: fonts.contextOrListText }}>{device.name}</Text>
        <Text style={[styles.room, { color: text.notice, fontSize: fonts.assistText }]}>
          {device.room?.name ?? ""}
        </Text>
      </View>
      <RebindStateView state={state} />
    </View>
  );
});

/** Binds the chosen sub-devices to the chosen gateway one at a time, each row with its state. */
export const RebindDevicesScreen = observer(function RebindDevicesScreen() {
  // Handed whole to the run; the screen itself uses just the gateway's name.
  const params = useRouteParams<"RebindDevicesScreen">();
  const { text, fonts } = useColorTheme().colorTheme;
  const run = useRebindRun(params);
  // Shared by the two lines of text above the list, so they keep the same look.
  const bold = [styles.notice, { color: text.title, fontSize: fonts.contextOrListText }];
  // Both modals stay in the tree and are switched by their flags. Dismissing the abort question
  // calls keepRunning and confirming it calls abort, so neither choice is handled here.
  return (
    <RootContainer fitWindow>
      <CustomHeader title={`${rebindTexts.connectTitle}${params.selectGateway.name}`} />
      <Text style={bold}>{rebindTexts.needsTime}</Text>
      <Text style={bold}>{rebindTexts.pleaseWait}</Text>
      <FlatList
        data={run.entries}
        keyExtractor={(entry) => entry.device.id}
        renderItem={({ item }) => <RebindRow entry={item} />}
        contentContainerStyle={styles.list}
      />
      <RebindDeviceAllSuccessNoticeModal visible={run.doneVisible} />
      <AbortRebindDeviceNoticeModal
        visible={run.abortVisible}
        onDismiss={run.keepRunning}
        onConfirm={run.abort}
      />
    </RootContainer>
  );
});

/** Takes the place of the gateway choice, so leaving the run returns to the device manager. */
export function replaceWithRebindDevicesScreen(params: RebindDevicesParams): void {
  NavigationService.replace("RebindDevicesScreen", params);
}

const styles = StyleSheet.create({
  notice: {
    fontWeight: "bold",
    textAlign: "center",
    marginTop: getRealHeight(24),
  },
  list: { paddingHorizontal: getRealWidth(30), paddingTop: getRealHeight(30) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: getRealHeight(140),
    paddingHorizontal: getRealWidth(24),
    marginBottom: getRealHeight(20),
  },
  names: { flex: 1, marginLeft: getRealWidth(20) },
  room: { marginTop: getRealHeight(10) },
});
