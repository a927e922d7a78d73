/*
 * Lays out the page for setting up a gateway: an instruction, two captioned pictures, a check box
 * and a button, with two modals behind them. State and handlers come from `useAddGateway`, which
 * receives the route params; the component itself only binds them to widgets. Pressing the button
 * goes to the hook, whose flags then decide which modal shows.
 */
import { observer } from "mobx-react-lite";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { DeviceType } from "../../data/DeviceProfile";
import { useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RadioCheckView } from "../../ui/widgets/RadioCheckView";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { addDeviceTexts } from "./addDeviceTexts";
import { NoWifiModal } from "./components/NoWifiModal";
import { SmartConfigInfoModal } from "./components/SmartConfigInfoModal";
import { useAddGateway } from "./useAddGateway";

/** Puts a new gateway on the home Wi-Fi; the gateway's own frame says it has joined. */
export const AddGateWayScreen = observer(function AddGateWayScreen() {
  // The type argument has to be this screen's own route name, since it determines the type of
  // `params`.
  const params = useRouteParams<"AddGateWayScreen">();
  // The conditions of the flow belong in this hook: the button below is not disabled while the box
  // is unticked, so `onNext` is called in that case too and has to deal with it.
  const gateway = useAddGateway(params);
  const { ui, text, fonts } = useColorTheme().colorTheme;
  // Shared by both captions, and built at render time because colour and size follow the theme.
  const caption = [styles.caption, { color: text.assist, fontSize: fonts.assistText }];
  // The two pictures show the same device type and differ only in `withoutLight`, set on the one
  // captioned as before configuration. An unticked box gets the card colour as its background,
  // while `null` leaves a ticked one to the widget's own style. Both modals sit outside the
  // `ScrollView`, so they are no part of the scrolled content.
  return (
    <RootContainer>
      <CustomHeader title={addDeviceTexts.addGatewayTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.instruction, { color: text.title, fontSize: fonts.smallTitle }]}>
          {addDeviceTexts.pressInstruction}
        </Text>
        <DevicePhysicsPic
          displayDeviceType={DeviceType.GATE_WAY}
          withoutLight
          size={getRealWidth(300)}
          style={styles.picture}
        />
        <Text style={caption}>{addDeviceTexts.beforeConfig}</Text>
        <DevicePhysicsPic
          displayDeviceType={DeviceType.GATE_WAY}
          size={getRealWidth(300)}
          style={styles.picture}
        />
        <Text style={caption}>{addDeviceTexts.afterConfig}</Text>
        <View style={styles.checkRow}>
          <RadioCheckView
            checked={gateway.checked}
            size={getRealWidth(36)}
            fontSize={getRealWidth(24)}
            onPress={gateway.toggleChecked}
            containerStyle={gateway.checked ? null : { backgroundColor: ui.cardBackgroundColor }}
          />
          <Text style={[styles.checkText, { color: text.content, fontSize: fonts.assistText }]}>
            {addDeviceTexts.followedPictures}
          </Text>
        </View>
        <PrimaryGradientButton title={addDeviceTexts.next} onPress={gateway.onNext} />
      </ScrollView>
      <NoWifiModal visible={gateway.noWifiVisible} onDismiss={gateway.hideNoWifi} />
      <SmartConfigInfoModal
        visible={gateway.passwordVisible}
        onDismiss={gateway.hidePassword}
        onConfirm={gateway.onConfirmPassword}
        wifiName={gateway.wifiName}
      />
    </RootContainer>
  );
});

/**
 * `content` styles the scroll view's inner container, not its frame, so the 60 at the bottom is
 * room that scrolls into view below the button. Vertical spacing scales by height and horizontal
 * spacing by width.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: "center",
    paddingHorizontal: getRealWidth(40),
    paddingBottom: getRealHeight(60),
  },
  instruction: { marginTop: getRealHeight(40), fontWeight: "bold", textAlign: "center" },
  picture: { marginTop: getRealHeight(40) },
  caption: { marginTop: getRealHeight(12) },
  checkRow: {
    flexDirection: "row",
    alignItems: "center",
    marginVertical: getRealHeight(40),
  },
  checkText: { marginLeft: getRealWidth(16) },
});
