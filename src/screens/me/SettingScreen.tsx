/*
 * Draws the settings rows and the logout button, and leaves what they do to a hook that supplies
 * the handlers. The push row carries its own switch, the "about" row navigates directly, and the
 * other rows call the hook. The platform decides whether the update row exists.
 */
import { observer } from "mobx-react-lite";
import { Platform, StyleSheet, View } from "react-native";

import { NavigationService } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { StateButton } from "../../ui/widgets/StateButton";

import { DrawerItem } from "./components/DrawerItem";
import { PushSwitch } from "./components/PushSwitch";
import { settingTexts } from "./settingTexts";
import { useSettingScreen } from "./useSettingScreen";

/** Push on and off, the legal texts, about, the Android update check and logout. */
export const SettingScreen = observer(function SettingScreen() {
  const { togglePush, openPrivacyPolicy, openServiceAgreement, checkUpdate, logout } =
    useSettingScreen();
  // Governs two places that must agree: the update row itself, and the divider under the "about"
  // row, which is drawn only when another row follows.
  const android = Platform.OS === "android";
  // The push row gets no onPress of its own; its switch inside takes the tap and calls togglePush.
  // The other rows respond through the onPress given to the row. A row added at the end would need
  // the one before it to draw a divider.
  return (
    <RootContainer>
      <CustomHeader title={settingTexts.title} />
      <View style={styles.rows}>
        <DrawerItem iconName="xiaoxituisong" title={settingTexts.push} useViewContainer useDivider>
          <PushSwitch label={settingTexts.push} onPress={togglePush} />
        </DrawerItem>
        <DrawerItem
          iconName="yinsizhengce"
          title={settingTexts.privacy}
          useDivider
          onPress={openPrivacyPolicy}
        />
        <DrawerItem
          iconName="fuwuxieyi"
          title={settingTexts.agreement}
          useDivider
          onPress={openServiceAgreement}
        />
        <DrawerItem
          iconName="guanyuwomen"
          title={settingTexts.about}
          useDivider={android}
          onPress={() => NavigationService.navigate("AboutUsScreen")}
        />
        {android ? (
          <DrawerItem
            iconName="jianchagengxin"
            title={settingTexts.checkUpdate}
            onPress={checkUpdate}
          />
        ) : null}
      </View>
      <View style={styles.logout}>
        <StateButton
          state={ButtonState.NOTICE_BACKGROUND}
          title={settingTexts.logout}
          onPress={logout}
        />
      </View>
    </RootContainer>
  );
});

/**
 * Logout stands well apart from the rows, and its side padding narrows the button.
 */
const styles = StyleSheet.create({
  rows: { marginTop: getRealHeight(40) },
  logout: { paddingHorizontal: getRealWidth(190), marginTop: getRealHeight(252) },
});
