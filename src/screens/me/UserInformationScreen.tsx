/*
 * Lists the profile's fields as rows, each showing the current value and leading to the place
 * where it is changed. The values come from the user store's profile, which may not be loaded yet,
 * so "not loaded" and "not set" are kept apart throughout. As an observer the screen redraws when
 * the profile changes, and returning from an edit needs no refresh call here.
 */
import { observer } from "mobx-react-lite";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { desensitizationPhoneNumber } from "../../data/accountValidators";
import { useStores } from "../../stores/useStores";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { notNull } from "../../ui/utils/notNull";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { jumpToPhoneEmailBindScreen } from "../account/PhoneEmailBindScreen";

import { avatarSourceOf } from "./avatarSource";
import { MeInfoSection } from "./components/MeInfoSection";
import { RightArrow } from "./components/RightArrow";
import { meTexts } from "./meTexts";
import { bindWeChat, chooseAvatar } from "./profileActions";

/** A field of the profile as shown: "未设置" for null, nothing while no profile is loaded. */
function shown(value: string | null | undefined, loaded: boolean): string {
  // Has to come first: without a profile the value is undefined too, and the line below would
  // report it as not set. So (undefined, false) gives an empty string and (null, true) gives
  // "未设置", while an empty string in a loaded profile stays as it is.
  if (!loaded) return "";
  return value ?? meTexts.notSet;
}

/** The profile: avatar, nickname, phone, password, WeChat and e-mail. */
export const UserInformationScreen = observer(function UserInformationScreen() {
  const { userStore } = useStores();
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  const info = userStore.userInfo;
  const loaded = info !== undefined;
  const valueStyle = { color: text.content, fontSize: fonts.contextOrListText };
  // One element reused by all six rows; React elements are immutable, so sharing it is fine.
  const arrow = <RightArrow color={text.notice} />;
  // Three cases: undefined while no profile is loaded, null for a profile without a phone,
  // otherwise the number.
  const phone = info?.phone;

  // The phone row does not go through shown, because its number is masked first: only null gives
  // the "not set" text, and undefined is passed on, so the masking function must accept it. Phone
  // and e-mail open the same binding screen; the phone flag tells it which one is meant, and
  // modify is derived from the present value. The password and e-mail rows end their groups and
  // therefore switch the divider off. The void before bindWeChat marks its promise as deliberately
  // not awaited.
  return (
    <RootContainer>
      <CustomHeader title={meTexts.profileTitle} />
      <ScrollView>
        <View style={[styles.gap, { backgroundColor: ui.backgroundColor }]} />
        <MeInfoSection title={meTexts.avatar} onPress={chooseAvatar}>
          <Image
            testID="profile-avatar"
            source={avatarSourceOf(info?.image)}
            style={styles.avatar}
          />
          {arrow}
        </MeInfoSection>
        <MeInfoSection
          title={meTexts.nickname}
          onPress={() => NavigationService.navigate("UserNameSetScreen", { name: info?.name })}
        >
          <Text style={valueStyle}>{shown(info?.name, loaded)}</Text>
          {arrow}
        </MeInfoSection>
        <MeInfoSection
          title={meTexts.phone}
          onPress={() => jumpToPhoneEmailBindScreen({ modify: notNull(phone), phone: true })}
        >
          <Text style={valueStyle}>
            {phone === null ? meTexts.notSet : desensitizationPhoneNumber(phone)}
          </Text>
          {arrow}
        </MeInfoSection>
        <MeInfoSection
          title={meTexts.changePassword}
          showDivider={false}
          onPress={() =>
            NavigationService.navigate("ForgetPasswordScreen", {
              afterResetSuccessfulJumpToHome: false,
            })
          }
        >
          {arrow}
        </MeInfoSection>
        <View style={[styles.gap, { backgroundColor: ui.backgroundColor }]} />
        <MeInfoSection title={meTexts.wechatBinding} onPress={() => void bindWeChat()}>
          <Text style={valueStyle}>{shown(info?.wechat, loaded)}</Text>
          {arrow}
        </MeInfoSection>
        <MeInfoSection
          title={meTexts.emailBinding}
          showDivider={false}
          onPress={() => jumpToPhoneEmailBindScreen({ modify: notNull(info?.email), phone: false })}
        >
          <Text style={valueStyle}>{shown(info?.email, loaded)}</Text>
          {arrow}
        </MeInfoSection>
      </ScrollView>
    </RootContainer>
  );
});

/**
 * The radius of 36 is half the avatar's side of 72, which makes the picture round.
 */
const styles = StyleSheet.create({
  gap: { height: getRealHeight(20) },
  avatar: {
    width: getRealWidth(72),
    height: getRealWidth(72),
    borderRadius: getRealWidth(36),
    marginRight: getRealWidth(10),
  },
});
