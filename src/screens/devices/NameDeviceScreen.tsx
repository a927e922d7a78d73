/*
 * Lets the user edit a proposed device name and then starts the registration. The field opens with
 * the room name followed by the device kind, and edits that are too long are refused with a toast.
 * The done button hands the stores, the route params and the current name to registerDevice, which
 * takes care of the remaining checks, the requests and the navigation.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { getDeviceTypeNameByType } from "../../data/DeviceProfile";
import { useStores } from "../../stores/useStores";
import { StringEditText } from "../../ui/forms/StringEditText";
import { useRouteParams } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { checkStringWithLimit } from "../../ui/utils/stringUtils";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import type { NameDeviceParams } from "./components/deviceRegistration";
import { registerDevice } from "./components/registerDevice";
import { installLocationTexts } from "./installLocationTexts";

/**
 * Applied to edits, not to the proposal, which may be longer and is then shown in full.
 */
const DEVICE_NAME_MAX = 15;

/** Proposed as the room followed by the kind, e.g. "客厅网关". */
export function proposedDeviceName(params: NameDeviceParams): string {
  // Compared with undefined because 0 is a real type, the gateway. Without a type, or with no name
  // for it, the proposal is the room name alone.
  const kindName = params.type === undefined ? undefined : getDeviceTypeNameByType(params.type);
  return `${params.roomName}${kindName ?? ""}`;
}

/** The last add-device step: the device's name, then its registration in the chosen room. */
export const NameDeviceScreen = observer(function NameDeviceScreen() {
  const params = useRouteParams<"NameDeviceScreen">();
  const stores = useStores();
  const { colorTheme } = useColorTheme();
  // The initializer runs once, on the first render, so later renders don't overwrite what the user
  // has typed.
  const [name, setName] = useState(() => proposedDeviceName(params));

  // The minimum of 0 lets an empty field through; whether a blank name is acceptable depends on
  // the device kind and is decided at registration.
  const change = (next: string) => {
    if (checkStringWithLimit(next, 0, DEVICE_NAME_MAX)) setName(next);
    else showToast(installLocationTexts.nameTooLong);
  };

  return (
    <RootContainer>
      <CustomHeader title={installLocationTexts.nameTitle} />
      <View style={styles.content}>
        <View style={[styles.box, { borderColor: colorTheme.text.notice }]}>
          <StringEditText textValue={name} onTextChange={change} />
        </View>
      </View>
      <PrimaryGradientButton
        title={installLocationTexts.done}
        containerStyle={styles.done}
        onPress={() => registerDevice(stores, params, name)}
      />
    </RootContainer>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: getRealWidth(30), paddingTop: getRealHeight(40) },
  box: { borderWidth: getRealWidth(2), borderRadius: getRealWidth(12) },
  done: { marginHorizontal: getRealWidth(30), marginBottom: getRealHeight(60) },
});
