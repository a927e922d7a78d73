/*
 * Lists the alarms that homeStore reports as not muted and sends mute commands from the list.
 * Visibility lives in waringNotMutedStore, where the header's bell sets it and dismiss clears it.
 * The modal splits the flat device list into one HomeRow per home id, and a row draws its devices
 * as AlarmItems behind a leading item for the whole row. Taps go to the gateway's actions; the
 * rows change when the store does.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity } from "react-native";

import { appDeviceWaringActions } from "../../gateway/appAlarms";
import { useSidewaysWheel } from "../../platform/sidewaysWheel";
import type { DeviceRecord, RecordId } from "../../stores/homeTreeRecords";
import { ClientMuteState } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { STATUSBAR_PADDING_FOR_NEED, globalModalStyle } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { omitStringByLength } from "../../ui/utils/stringUtils";

import { ALARM_LIST_TEXT_LENGTH, alarmPlaceOf } from "./alarmPlace";
import { MuteCircle } from "./MuteCircle";

/**
 * The list passes true as second argument, which the full-screen alarm's button leaves out.
 */
const muteFromList = (device: DeviceRecord) =>
  void appDeviceWaringActions.onClickMuteDevice(device, true);

/**
 * Purely presentational: the row's leading item and the single devices share it, so both keep the
 * same size and look.
 */
function AlarmItem(props: {
  sounding: boolean;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  const { text, fonts } = useColorTheme().colorTheme;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={props.onPress}>
      <MuteCircle sounding={props.sounding} />
      <Text
        numberOfLines={1}
        style={[styles.title, { color: text.title, fontSize: fonts.assistText }]}
      >
        {props.title}
      </Text>
      <Text numberOfLines={1} style={{ color: text.assist, fontSize: fonts.other }}>
        {props.subtitle}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The leading item sounds as long as at least one device is Noticing. With one device Noticing and
 * one in processing it still shows sound on; it turns grey when the last one leaves Noticing.
 */
function HomeRow({ homeName, devices }: { homeName: string; devices: DeviceRecord[] }) {
  const row = useRef<ScrollView>(null);
  useSidewaysWheel(row);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <AlarmItem
        sounding={devices.some((device) => device.client_mute_state === ClientMuteState.Noticing)}
        title="全部"
        subtitle={omitStringByLength(homeName, ALARM_LIST_TEXT_LENGTH)}
        // One command, and one toast, per device of the row.
        onPress={() => devices.forEach(muteFromList)}
      />
      {devices.map((device) => (
        <AlarmItem
          key={device.id}
          sounding={device.client_mute_state === ClientMuteState.Noticing}
          title={device.name}
          subtitle={alarmPlaceOf(device)}
          onPress={() => muteFromList(device)}
        />
      ))}
    </ScrollView>
  );
}

/** The app-wide list of unmuted alarms, one row per home, each with a mute-all item. */
export const WaringNotMutedDevicesModal = observer(function WaringNotMutedDevicesModal() {
  const { homeStore, waringNotMutedStore } = useStores();
  const { ui } = useColorTheme().colorTheme;
  // Backdrop and panel both call this, so a tap on empty space in either closes the list. An
  // AlarmItem is the innermost touchable and takes its own tap, so muting leaves the list open.
  const dismiss = () => (waringNotMutedStore.shouldShowWaringNotMutedModal = false);
  // The store's value can be absent when nothing sounds; the empty list keeps the filter below
  // working.
  const devices = homeStore.waringNotMutedDevicesInAllHomeWithAllMuteItem ?? [];
  // An id that matches no home gives an empty name instead of an error. The row itself is still
  // drawn, because rows come from the ids and not from the homes found.
  const homeName = (id: RecordId) => homeStore.homes.find((home) => home.id === id)?.name ?? "";
  return (
    <Modal
      {...globalModalStyle}
      visible={waringNotMutedStore.shouldShowWaringNotMutedModal}
      onRequestClose={dismiss}
    >
      <Pressable testID="alarm-list-backdrop" style={styles.backdrop} onPress={dismiss}>
        <Pressable
          testID="alarm-list-panel"
          style={[styles.panel, { backgroundColor: ui.cardBackgroundColor }]}
          onPress={dismiss}
        >
          {homeStore.homeIdsOfWaringNotMutedDevices.map((homeId) => (
            <HomeRow
              key={String(homeId)}
              homeName={homeName(homeId)}
              devices={devices.filter((device) => device.home?.id === homeId)}
            />
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The panel starts at the top edge, so its padding includes the status bar. Without rows the
 * paddings give only 20 + 20 = 40 scaled units beyond that bar, and minHeight raises this to 60.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.5)" },
  panel: {
    width: "100%",
    paddingTop: STATUSBAR_PADDING_FOR_NEED + getRealHeight(20),
    paddingBottom: getRealHeight(20),
    minHeight: STATUSBAR_PADDING_FOR_NEED + getRealHeight(60),
  },
  row: { paddingHorizontal: getRealWidth(20) },
  item: {
    width: getRealWidth(150),
    alignItems: "center",
    paddingVertical: getRealHeight(16),
  },
  title: { marginTop: getRealHeight(10), marginBottom: getRealHeight(4) },
});
