/*
 * Turns the progress of binding a sub-device into one of three views: a spinner, a failure notice,
 * or the instruction to press the button on the device. The route parameters go to
 * useSubDeviceBridge, and the state it returns picks the view. The body offers no control of its
 * own, so a change of view comes from that state and not from a tap here.
 */
import { observer } from "mobx-react-lite";
import { ActivityIndicator, Image, StyleSheet, Text, View } from "react-native";

import { DeviceType, getDeviceTypeNameByType } from "../../data/DeviceProfile";
import { SubDeviceBridgeState } from "../../gateway/SubDeviceBridge";
import { IconFont } from "../../ui/icons/IconFont";
import { useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../ui/widgets/CustomDivider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { addDeviceTexts } from "./addDeviceTexts";
import { useSubDeviceBridge } from "./useSubDeviceBridge";

const failPicture = require("../../assets/image/triangle_waring_icon.png");

/** Binds the scanned sub-device to its gateway and waits for the device's button press. */
export const SubDeviceBridgeScreen = observer(function SubDeviceBridgeScreen() {
  const params = useRouteParams<"SubDeviceBridgeScreen">();
  const state = useSubDeviceBridge(params);
  const { ui, text, fonts } = useColorTheme().colorTheme;
  // A route without a type is shown as a smoker in the title, the picture and the icon alike. The
  // hook above receives the raw parameters, so this fallback affects only what is drawn.
  const type = params.type ?? DeviceType.SMOKER;
  const smoker = type === DeviceType.SMOKER;

  // Exactly one branch fills this. The last one is a plain else, so a state added to
  // SubDeviceBridgeState later would show the press instruction until it gets a branch here.
  let body;
  if (state === SubDeviceBridgeState.ESTABLISHING) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ui.primary} />
        <Text style={[styles.line, { color: text.content, fontSize: fonts.contextOrListText }]}>
          {addDeviceTexts.communicating}
        </Text>
      </View>
    );
  } else if (state === SubDeviceBridgeState.ESTABLISHING_FAIL) {
    // The same list of possible reasons appears for every failure, as the state carries no cause.
    // The heading, an empty string and the three reasons are joined by line breaks into one
    // five-line text, the empty string giving the blank line.
    body = (
      <View style={styles.centre}>
        <Image source={failPicture} style={styles.failPicture} resizeMode="contain" />
        <Text style={[styles.line, { color: text.title, fontSize: fonts.smallTitle }]}>
          {addDeviceTexts.addFailed}
        </Text>
        <CustomDivider containerStyle={styles.divider} borderStyle={{ borderColor: text.notice }} />
        <Text style={[styles.reasons, { color: text.assist, fontSize: fonts.assistText }]}>
          {[addDeviceTexts.reasons, "", ...addDeviceTexts.reasonLines].join("\n")}
        </Text>
      </View>
    );
  } else {
    // Smoker and HUMITURE devices get their own picture, and other types fall back to the CO one.
    // The icon splits differently: HUMITURE keeps its picture but shares "needle" with the rest,
    // and only a smoker gets "shou".
    body = (
      <View style={styles.centre}>
        <Text style={[styles.instruction, { color: text.title, fontSize: fonts.smallTitle }]}>
          {addDeviceTexts.pressInstruction}
        </Text>
        <DevicePhysicsPic
          displayDeviceType={smoker || type === DeviceType.HUMITURE ? type : DeviceType.CO}
          size={getRealWidth(300)}
          style={styles.device}
        />
        <IconFont name={smoker ? "shou" : "needle"} size={getRealWidth(120)} color={ui.primary} />
      </View>
    );
  }

  // A type without a name leaves just the suffix as title, instead of the word "undefined" in
  // front of it.
  return (
    <RootContainer>
      <CustomHeader
        title={`${getDeviceTypeNameByType(type) ?? ""}${addDeviceTexts.configSuffix}`}
      />
      {body}
    </RootContainer>
  );
});

/**
 * `failPicture` scales its height by width too, which keeps it square. `alignSelf: "stretch"` lets
 * the divider and the reasons fill the row although `centre` centres its children.
 */
const styles = StyleSheet.create({
  centre: {
    alignItems: "center",
    paddingHorizontal: getRealWidth(40),
    paddingTop: getRealHeight(120),
  },
  line: { marginTop: getRealHeight(36) },
  failPicture: { width: getRealWidth(160), height: getRealWidth(160) },
  divider: { alignSelf: "stretch", marginVertical: getRealHeight(36) },
  reasons: { alignSelf: "stretch", lineHeight: getRealHeight(48) },
  instruction: { fontWeight: "bold", textAlign: "center" },
  device: { marginVertical: getRealHeight(60) },
});
