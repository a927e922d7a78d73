/*
 * Lays out the shared widgets in titled cards under a fixed header, taking colours from the
 * current theme. The screen keeps no state of its own. Most buttons are there for their looks and
 * do nothing when pressed; the exceptions write a permission text to a store, launch the media
 * selector or navigate to the device manual. The last card embeds the account forms, which bring
 * their own state and store calls.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { DeviceType } from "../../data/DeviceProfile";
import { mediaSelectControlStoreObject } from "../../stores/MediaSelectControlStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { IconFont } from "../../ui/icons/IconFont";
import { TouchableIconView } from "../../ui/icons/TouchableIconView";
import { MediaSelectedType } from "../../ui/media/MediaSelectParams";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../../ui/permissions/ManualOpenPermissionDesc";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { CustomDivider } from "../../ui/widgets/CustomDivider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { StateButton } from "../../ui/widgets/StateButton";
import { jumpToDeviceSpecificationScreen } from "../deviceDetail/DeviceManualScreen";

import { AccountFormsGalleryContent } from "./AccountFormsGallery";

// Development aid only: every common widget on one screen, for looking at them and for the
// browser test. No feature navigates here.

const glyphs = [
  "zu6411",
  "a-lujing6614",
  "zu-1",
  "zu-2",
  "yujing",
  "dianchi",
  "wendu",
  "shidu",
  "yiyanghuatan",
  "wanshengjie21",
  "shengyin-kai",
  "icon_location",
  "zu5465",
  "zu5161",
  "zu5164",
  "zu5471",
];

/**
 * Pairs each state with the text its button shows, so a look can be recognised on screen. The text
 * doubles as the React key and must stay unique. The line-only look is left out here because the
 * avatar button further down uses it.
 */
const buttonLooks: [string, ButtonState][] = [
  ["ACTIVE", ButtonState.ACTIVE],
  ["INACTIVE", ButtonState.INACTIVE],
  ["PASSIVE", ButtonState.PASSIVE],
  ["WARING", ButtonState.WARING],
  ["NOTICE_BORDER", ButtonState.NOTICE_BORDER],
  ["NOTICE_BACKGROUND", ButtonState.NOTICE_BACKGROUND],
];

/**
 * Fills handlers that must be given but should have no effect. Being one shared function, it also
 * keeps the same identity over all renders.
 */
const nothing = () => undefined;

/**
 * Gives every group the same frame: title, divider, then whatever is passed as children. The
 * horizontal space around a card comes from `styles.card`, so content should not add outer margins
 * of its own for that.
 */
const GalleryCard = observer(function GalleryCard({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <ElevatedCardView cardElevation={4} cornerRadius={getRealWidth(20)} style={styles.card}>
      <Text style={{ color: colorTheme.text.title, fontSize: colorTheme.fonts.listTitle }}>
        {title}
      </Text>
      <CustomDivider containerStyle={styles.divider} />
      {children}
    </ElevatedCardView>
  );
});

export const UiKitGalleryScreen = observer(function UiKitGalleryScreen() {
  // Read through the hook inside an observer, so a change of theme recolours the icons, the header
  // button and the cards without any further wiring.
  const { colorTheme } = useColorTheme();
  const { ui } = colorTheme;
  // The header stands outside the `ScrollView` and stays in place while the cards scroll. Glyph
  // names are used as keys, so a name may appear only once in `glyphs`. The gradient button is
  // drawn twice, the second time with `disable`, to compare both looks side by side. The account
  // forms can sit inside this scroll area because their question list opens in a modal and is not
  // nested in it.
  return (
    <RootContainer useLinearGradientBackground>
      <CustomHeader
        title="组件一览"
        rightView={
          <TouchableIconView
            iconName="tianjia1"
            iconColor={ui.cardBackgroundColor}
            iconSize={getRealFontsize(28)}
            containerStyle={[styles.roundButton, { backgroundColor: ui.primary }]}
            onPress={nothing}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <GalleryCard title="图标">
          <View style={styles.glyphs}>
            {glyphs.map((name) => (
              <IconFont
                key={name}
                name={name}
                size={getRealFontsize(48)}
                color={ui.primary}
                style={styles.glyph}
              />
            ))}
          </View>
        </GalleryCard>
        <GalleryCard title="设备">
          <View style={styles.devices}>
            <DevicePhysicsPic displayDeviceType={DeviceType.GATE_WAY} size={getRealHeight(120)} />
            <DevicePhysicsPic displayDeviceType={DeviceType.SMOKER} size={getRealHeight(120)} />
            <DevicePhysicsPic
              displayDeviceType={DeviceType.CO}
              withoutLight
              size={getRealHeight(120)}
            />
          </View>
        </GalleryCard>
        <GalleryCard title="按钮">
          {buttonLooks.map(([name, state]) => (
            <StateButton
              key={name}
              state={state}
              title={name}
              containerStyle={styles.button}
              onPress={nothing}
            />
          ))}
          <PrimaryGradientButton
            title="立即登录"
            containerStyle={styles.button}
            onPress={nothing}
          />
          <PrimaryGradientButton
            title="下一步"
            disable
            containerStyle={styles.button}
            onPress={nothing}
          />
        </GalleryCard>
        <GalleryCard title="弹窗">
          <PrimaryGradientButton
            title="权限说明"
            containerStyle={styles.button}
            onPress={() => {
              // The press only assigns the description to the store; this component draws no
              // explanation itself, so whatever shows it has to observe that field. The avatar
              // camera text serves as the sample.
              permissionStoreObject.currentManualOpenPermissionDesc =
                MANUAL_OPEN_PERMISSION_DESCS.avatarCamera;
            }}
          />
          <StateButton
            state={ButtonState.TRANSPARENT_BACKGROUND_PRIMARY_LINE}
            title="更换头像"
            containerStyle={styles.button}
            onPress={() =>
              mediaSelectControlStoreObject.launchMediaSelector({
                type: MediaSelectedType.AVATAR,
                onCameraResult: nothing,
                onAlbumResult: nothing,
              })
            }
          />
        </GalleryCard>
        <GalleryCard title="文档">
          <PrimaryGradientButton
            title="设备说明书"
            containerStyle={styles.button}
            onPress={jumpToDeviceSpecificationScreen}
          />
        </GalleryCard>
        <GalleryCard title="表单与列表">
          <AccountFormsGalleryContent />
        </GalleryCard>
      </ScrollView>
    </RootContainer>
  );
});

/**
 * `roundButton` takes its height from `getRealWidth` too, so that both sides scale alike and the
 * box stays square. The radius of 28 is half of 56, which makes it a circle; with a height scaled
 * by `getRealHeight` it could turn into an oval. The cards carry only a top margin, so the bottom
 * padding of `content` is what leaves room below the last one.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: getRealHeight(40) },
  card: {
    marginHorizontal: getRealWidth(30),
    marginTop: getRealHeight(30),
    padding: getRealWidth(30),
  },
  divider: { marginVertical: getRealHeight(16) },
  glyphs: { flexDirection: "row", flexWrap: "wrap" },
  glyph: { margin: getRealWidth(14) },
  devices: { flexDirection: "row", justifyContent: "space-around" },
  button: { marginTop: getRealHeight(20) },
  roundButton: {
    width: getRealWidth(56),
    height: getRealWidth(56),
    borderRadius: getRealWidth(28),
    marginRight: getRealWidth(30),
  },
});
