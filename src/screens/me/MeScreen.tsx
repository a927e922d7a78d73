/*
 * Lays out a profile header, a card with two counts and a menu of further screens. Everything
 * shown comes from the user and home stores, and as the screen is an observer, a profile or a home
 * that arrives later redraws it. Taps lead away by route name, except for the avatar, which starts
 * the picture choice, and the device manager, which needs a home first. The counts card is pulled
 * up over the header by a negative margin, so the heights and margins in the styles depend on one
 * another.
 */
import { observer } from "mobx-react-lite";
import { ImageBackground, ScrollView, StyleSheet, Text, View } from "react-native";

import { useStores } from "../../stores/useStores";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { STATUSBAR_PADDING_FOR_NEED } from "../../ui/platformBasics";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import { TouchableImageView } from "../../ui/widgets/TouchableImageView";
import { jumpToDeviceManagerScreen } from "../deviceManager/DeviceManagerScreen";

import { avatarSourceOf } from "./avatarSource";
import { MeMenuRow } from "./components/MeMenuRow";
import { meTexts } from "./meTexts";
import { chooseAvatar } from "./profileActions";

/**
 * Pictures are required with literal paths because the bundler resolves them at build time; a path
 * put together at run time would not be found.
 */
const headerPicture = require("../../assets/image/optimized/me_header_background.png");
const icons = {
  homeManager: require("../../assets/image/optimized/me_icon_home_manage.png"),
  deviceManager: require("../../assets/image/optimized/me_icon_device_manage.png"),
  hotQuestions: require("../../assets/image/optimized/me_icon_hot_question.png"),
  feedback: require("../../assets/image/optimized/me_icon_feedback.png"),
  settings: require("../../assets/image/optimized/me_icon_setting.png"),
};

/**
 * Unscaled layout figures; the styles pass them through getRealHeight.
 */
const HEADER_HEIGHT = 429;
/**
 * The styles lift the card by 84, half of this height, so a change here needs a matching change
 * there.
 */
const COUNTER_HEIGHT = 168;

/**
 * Number and unit are nested in one Text, so they share a line and inherit its title colour while
 * keeping their own sizes. The count arrives as a plain number: the store is read in the parent,
 * and it is the parent's render that brings a new one.
 */
const Counter = observer(function Counter({
  count,
  unit,
  caption,
}: {
  count: number;
  unit: string;
  caption: string;
}) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  return (
    <View style={styles.counter}>
      <Text style={{ color: text.title }}>
        <Text style={{ fontSize: fonts.hugeTitle + getRealFontsize(10), fontWeight: "bold" }}>
          {count}
        </Text>
        <Text style={{ fontSize: fonts.assistText }}>{unit}</Text>
      </Text>
      <Text style={{ color: text.assist, fontSize: fonts.assistText }}>{caption}</Text>
    </View>
  );
});

/** The Me tab: avatar, name, what the app has loaded, and the menu. */
export const MeScreen = observer(function MeScreen() {
  const { userStore, homeStore } = useStores();
  const { colorTheme } = useColorTheme();
  const { ui, fonts } = colorTheme;
  // Undefined while no profile is loaded, which the name below keeps apart from a profile without
  // a name.
  const info = userStore.userInfo;
  // No profile gives an empty string, so the "not set" text does not flash up while loading. A
  // loaded profile with a null name gives that text, and an empty name stays empty, since ??
  // replaces only null and undefined.
  const name = info === undefined ? "" : (info.name ?? meTexts.notSet);

  // Reads the selected home at the moment of the tap, so the target is the current choice and not
  // the one at the last render. With no home selected the tap does nothing, because the device
  // manager is opened for one home's id.
  const openDeviceManager = () => {
    const home = homeStore.selectedHomeInHomeScreen;
    if (home) jumpToDeviceManagerScreen({ homeId: home.id });
  };

  // The counts card comes after the header among the children, so its overlapping upper half is
  // painted on top of the picture. Both counts are read here during render, which is what
  // subscribes the screen to them. The last menu row leaves out needDivider, so no line is drawn
  // under the end of the card; a row added after it should move that flag along.
  return (
    <ScrollView style={{ backgroundColor: ui.backgroundColor }}>
      <ImageBackground source={headerPicture} style={styles.header} resizeMode="cover">
        <View style={styles.profileRow}>
          <View style={[styles.avatarRing, { borderColor: "rgba(255,255,255,0.5)" }]}>
            <TouchableImageView
              source={avatarSourceOf(info?.image)}
              containerStyle={styles.avatar}
              imageStyle={styles.avatarPicture}
              radius={getRealWidth(60)}
              onPress={chooseAvatar}
            />
          </View>
          <View style={styles.nameBlock}>
            <Text
              numberOfLines={1}
              style={{ color: ui.cardBackgroundColor, fontSize: fonts.hugeTitle }}
            >
              {name}
            </Text>
            <Text
              accessibilityRole="link"
              style={[
                styles.editLink,
                { color: ui.cardBackgroundColor, fontSize: fonts.assistText },
              ]}
              onPress={() => NavigationService.navigate("UserInformationScreen")}
            >
              {meTexts.editProfile}
            </Text>
          </View>
        </View>
      </ImageBackground>
      <ElevatedCardView cardElevation={2} cornerRadius={getRealWidth(10)} style={styles.counters}>
        <Counter
          count={homeStore.devicesInAllHome.length}
          unit={meTexts.deviceUnit}
          caption={meTexts.deviceCaption}
        />
        <View style={[styles.counterDivider, { backgroundColor: ui.dividerLineColor }]} />
        <Counter
          count={homeStore.homes.length}
          unit={meTexts.homeUnit}
          caption={meTexts.homeCaption}
        />
      </ElevatedCardView>
      <ElevatedCardView cardElevation={2} cornerRadius={getRealWidth(10)} style={styles.menu}>
        <MeMenuRow
          source={icons.homeManager}
          title={meTexts.homeManager}
          needDivider
          onPress={() => NavigationService.navigate("HomeManagerScreen")}
        />
        <MeMenuRow
          source={icons.deviceManager}
          title={meTexts.deviceManager}
          needDivider
          onPress={openDeviceManager}
        />
        <MeMenuRow
          source={icons.hotQuestions}
          title={meTexts.hotQuestions}
          needDivider
          onPress={() => NavigationService.navigate("HotQuestionsScreen")}
        />
        <MeMenuRow
          source={icons.feedback}
          title={meTexts.feedback}
          needDivider
          onPress={() => NavigationService.navigate("AddFeedbackScreen")}
        />
        <MeMenuRow
          source={icons.settings}
          title={meTexts.settings}
          onPress={() => NavigationService.navigate("SettingScreen")}
        />
      </ElevatedCardView>
    </ScrollView>
  );
});

/**
 * The status bar height is added to the header's height and used again as its top padding, which
 * leaves 429 for the content on each platform. The card covers the lowest 84 of that. The profile
 * row's margin of -84 moves the centred row up by half as much, 42, and so centres it in the 345
 * left visible. The avatar ring is 130 wide with a border of 5 on each side, leaving exactly the
 * 120 of the avatar; the radii 65 and 60 are half of those widths.
 */
const styles = StyleSheet.create({
  header: {
    width: "100%",
    height: getRealHeight(HEADER_HEIGHT) + STATUSBAR_PADDING_FOR_NEED,
    paddingTop: STATUSBAR_PADDING_FOR_NEED,
    justifyContent: "center",
  },
  profileRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: getRealWidth(60),
    marginTop: -getRealHeight(84),
  },
  avatarRing: {
    width: getRealWidth(130),
    height: getRealWidth(130),
    borderRadius: getRealWidth(65),
    borderWidth: getRealWidth(5),
    alignItems: "center",
    justifyContent: "center",
  },
  avatar: { width: getRealWidth(120), height: getRealWidth(120) },
  avatarPicture: { width: "100%", height: "100%" },
  nameBlock: { flex: 1, marginLeft: getRealWidth(46) },
  editLink: { marginTop: getRealHeight(14) },
  counters: {
    width: "90%",
    alignSelf: "center",
    height: getRealHeight(COUNTER_HEIGHT),
    marginTop: -getRealHeight(84),
    flexDirection: "row",
    alignItems: "center",
  },
  counter: { flex: 1, alignItems: "center" },
  counterDivider: { width: StyleSheet.hairlineWidth * 2, height: "50%" },
  menu: { width: "90%", alignSelf: "center", marginTop: getRealHeight(40), marginBottom: 20 },
});
