/*
 * Shows the alarm held in waringNotMutedStore.deviceWaringModalState and lets the user mute it or
 * close the view. The store state is the only input: whoever writes show and device there opens
 * the modal, and closing writes the state back without a device. A tap on the mute button goes
 * through onClickMute to the gateway's actions; the new mute state comes back through the store
 * and changes the glyph and the caption.
 */
import { observer } from "mobx-react-lite";
import { ImageBackground, Modal, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { appDeviceWaringActions } from "../../gateway/appAlarms";
import { ALREADY_MUTED_TEXT } from "../../gateway/deviceWaringState";
import { getClientMuteStateButtonNotice } from "../../gateway/muteStateTexts";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { ClientMuteState } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { IconFont } from "../../ui/icons/IconFont";
import { ModalDarkCoverCancelableContainer } from "../../ui/modals/ModalDarkCoverCancelableContainer";
import { STATUSBAR_PADDING_FOR_NEED, globalModalStyle, showToast } from "../../ui/platformBasics";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";

const background = require("../../assets/image/device_waring_background.png");
const CLOSE_FILL = "#393939";

/**
 * The modal stays open once the device has acknowledged, so its button can still be tapped then. A
 * muted device gets a toast and no second command.
 */
function onClickMute(device: DeviceRecord): void {
  if (device.client_mute_state === ClientMuteState.MUTED) {
    showToast(ALREADY_MUTED_TEXT);
    return;
  }
  // In processing too: a further tap sends the command again.
  void appDeviceWaringActions.onClickMuteDevice(device);
}

/**
 * Not an observer itself: it renders again when DeviceWaringModal does. A new mute state therefore
 * has to arrive by replacing the modal state, not by changing the record in place.
 */
function SoundingDevice({ device }: { device: DeviceRecord }) {
  const { ui, text, fonts } = useColorTheme().colorTheme;
  // Only Noticing counts as sounding. A device in processing, already muted or without any mute
  // state shows the sound-off glyph and label, while the caption is derived separately and may
  // still offer to mute.
  const sounding = device.client_mute_state === ClientMuteState.Noticing;
  return (
    <View style={styles.device}>
      <DevicePhysicsPic deviceId={device.id} withoutLight size={getRealWidth(200)} />
      <Text style={[styles.name, { color: ui.waring, fontSize: fonts.bigTitle }]}>
        {device.name + "报警"}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={sounding ? "消音按钮 声音开" : "消音按钮 声音关"}
        style={[styles.roundButton, styles.muteButton, { borderColor: text.notice }]}
        onPress={() => onClickMute(device)}
      >
        <IconFont
          name={sounding ? "shengyin-kai" : "shengyinguan"}
          size={getRealFontsize(48)}
          color={ui.cardBackgroundColor}
        />
      </TouchableOpacity>
      <Text style={[styles.caption, { color: ui.cardBackgroundColor, fontSize: fonts.assistText }]}>
        {getClientMuteStateButtonNotice(device.client_mute_state)}
      </Text>
    </View>
  );
}

/** The app-wide full-screen alarm of one device, over whatever screen shows. */
export const DeviceWaringModal = observer(function DeviceWaringModal() {
  const { waringNotMutedStore } = useStores();
  // Read inside the observer, so that a replaced state object renders the modal again. The device
  // may be missing, in which case the frame is drawn without a SoundingDevice.
  const { show, device } = waringNotMutedStore.deviceWaringModalState;
  // Shared by the close button, the container's dismissal and onRequestClose, which Android calls
  // for the back key. Replacing the whole object drops the device too, so no old alarm remains
  // behind a hidden modal.
  const close = () => (waringNotMutedStore.deviceWaringModalState = { show: false });
  return (
    <Modal {...globalModalStyle} visible={show} onRequestClose={close}>
      <ModalDarkCoverCancelableContainer withoutContainerClickable onDismiss={close}>
        <ImageBackground source={background} resizeMode="stretch" style={styles.fill}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={[styles.roundButton, styles.close]}
            onPress={close}
          >
            <IconFont name="guanbi" size={getRealFontsize(36)} color="#FFFFFF" />
          </TouchableOpacity>
          {device ? <SoundingDevice device={device} /> : null}
        </ImageBackground>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
});

/**
 * Side of both round buttons; half of it as radius turns the square into a circle. It is worked
 * out once, when the module loads.
 */
const ROUND = getRealWidth(104);

const styles = StyleSheet.create({
  fill: { flex: 1, width: "100%", height: "100%", justifyContent: "center" },
  device: { alignItems: "center" },
  name: { marginTop: getRealHeight(40), marginBottom: getRealHeight(60), fontWeight: "bold" },
  roundButton: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  muteButton: { borderWidth: StyleSheet.hairlineWidth * 2 },
  caption: { marginTop: getRealHeight(20) },
  close: {
    position: "absolute",
    top: STATUSBAR_PADDING_FOR_NEED + getRealHeight(30),
    right: getRealWidth(30),
    backgroundColor: CLOSE_FILL,
  },
});
