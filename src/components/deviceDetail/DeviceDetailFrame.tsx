/*
 * Builds the screen around a list of devices: it picks the starting card, loads the device in view
 * and composes carousel, health banner, page, tab bar and popup. The route's device id becomes a
 * list position, and that position drives both the loading and the first carousel jump. Swiping is
 * enabled some time after that jump, and from then on a finished drag feeds the same position back
 * in. The caller supplies the page and the requests; the frame holds the selection, the tab and
 * the card mode.
 */
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, RefreshControl, StyleSheet, Text, View } from "react-native";

import type { DeviceType } from "../../data/DeviceProfile";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import type { FadeInOverlayHandle } from "../../ui/widgets/FadeInOverlay";
import { FadeInOverlay } from "../../ui/widgets/FadeInOverlay";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { itemWidth, sliderWidth } from "../deviceCard/carouselSizes";
import {
  DeviceHealthComponent,
  DeviceHealthComponentDefaultPositionStyle,
} from "../deviceCard/DeviceHealthComponent";
import { deviceIsHealthViewHeight } from "../deviceCard/deviceHealthTexts";
import type { DeviceCardConfig } from "../deviceCard/DeviceIconAndCoReduceCard";
import { DeviceIconAndCoReduceCard } from "../deviceCard/DeviceIconAndCoReduceCard";

import type { DetailPage } from "./DetailPageScroller";
import { DetailPageScroller } from "./DetailPageScroller";
import type { DetailTab, DetailTabBarLook } from "./DetailTabBar";
import { DetailTabBar } from "./DetailTabBar";
import type { DeviceCarouselHandle } from "./DeviceCarousel";
import { DeviceCarousel } from "./DeviceCarousel";
import { DeviceDetailMoreButton } from "./DeviceDetailMoreButton";
import { devicesOfHomeByType } from "./devicesOfHomeByType";
import { PageDots } from "./PageDots";

/**
 * Counted from the moment the route's device is found in the list, not from the first render.
 */
const SELECT_DELAY_MS = 500;
/**
 * Until this time has passed after the first jump, the carousel gets scrollEnabled false and a
 * drag moves nothing.
 */
const SWIPE_AFTER_SNAP_MS = 1000;
const INFO_MODE_DELAY_MS = 100;

const cardStyle = { width: itemWidth, height: itemWidth };
/**
 * Shown behind the cards when infoMode is off; see the gradient chosen before the header.
 */
const ecoGradient = ["#0C6CBC", "#5FAAED"] as const;

export interface DeviceDetailFrameProps {
  deviceType: DeviceType;
  tabs: readonly DetailTab[];
  tabBarLook?: DetailTabBarLook;
  /** Clears the tabs' data and starts every request of the device. */
  load: (device: DeviceRecord) => void;
  guardDay?: number;
  /**
   * Handed to the health banner as it is, so undefined and null both reach it.
   */
  health?: boolean | null;
  cardConfig?: DeviceCardConfig;
  /** The page of the tab at `tabIndex`; `device` is absent until one is in view. */
  page: (tabIndex: number, device: DeviceRecord | undefined) => DetailPage;
  /** Rows of the header's popup under the firmware line; `close` hides the popup. */
  popupRows?: (close: () => void) => ReactNode;
  /** Drawn over the screen, e.g. the kind's modals. */
  children?: ReactNode;
}

/**
 * The detail screens' one frame: every device of the kind in the home as cards, the first
 * selection, snap and swipe, the health banner, the firmware popup, pull-to-refresh and the
 * tab bar. A change of the device in view loads it; changing tabs loads nothing.
 */
export const DeviceDetailFrame = observer(function DeviceDetailFrame({
  deviceType,
  tabs,
  tabBarLook,
  load,
  guardDay,
  health,
  cardConfig,
  page,
  popupRows,
  children,
}: DeviceDetailFrameProps) {
  // The type argument is erased at run time: it types the two ids but does not check which screen
  // is open.
  const { homeId, selectedDeviceId } = useRouteParams<"SmokersDetailScreen">();
  const { homeStore } = useStores();
  const { colorTheme } = useColorTheme();
  const devices = devicesOfHomeByType(homeStore.homeToFloorToDevicesMap, homeId, deviceType);
  // A position in devices, undefined until the first selection. Loading, snapping and refreshing
  // all wait for it.
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const [tabIndex, setTabIndex] = useState(0);
  const [infoMode, setInfoMode] = useState(true);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // The record last passed to load, kept as state so the title, page and firmware line change
  // together.
  const [currentDevice, setCurrentDevice] = useState<DeviceRecord>();
  const popup = useRef<FadeInOverlayHandle>(null);
  const carousel = useRef<DeviceCarouselHandle>(null);
  // A ref, because the first jump must happen once and noting it needs no render.
  const snappedOnce = useRef(false);
  const devicesNow = useRef(devices);

  // Runs after every render and is declared before the loading effect, so in a shared commit
  // loadAt already reads the new list.
  useEffect(() => {
    devicesNow.current = devices;
  });

  // This is -1 while the list lacks the routed device; the effect below then waits, and runs again
  // when the position changes.
  const startPosition = devices.findIndex((device) => device.id === selectedDeviceId);
  useEffect(() => {
    // Once a card is selected, later changes of the list no longer move the selection back to the
    // routed device.
    if (selectedIndex !== undefined || startPosition < 0) return;
    const timer = setTimeout(() => setSelectedIndex(startPosition), SELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startPosition, selectedIndex]);

  // Reads the list through the ref, so a changed list does not give a new loadAt and does not load
  // again. A new load function does, so callers must keep load stable; one created on each render
  // would start the requests after every render.
  const loadAt = useCallback(
    (index: number) => {
      const device = devicesNow.current[index];
      // The position may lie outside a list that has shrunk; the previous device then stays in
      // view.
      if (!device) return;
      setCurrentDevice(device);
      load(device);
    },
    [load],
  );

  // Both the first selection and a swipe arrive here. A drag that falls back to the same card sets
  // the same index, so nothing is loaded.
  useEffect(() => {
    if (selectedIndex !== undefined) loadAt(selectedIndex);
  }, [selectedIndex, loadAt]);

  const count = devices.length;
  // Selecting card 2 gives: snapToItem(2) on the next timer turn, then swiping a second later. The
  // jump is not animated and reports no snap, so it cannot trigger a second selection.
  useEffect(() => {
    if (selectedIndex === undefined || count === 0 || snappedOnce.current) return;
    const snap = setTimeout(() => {
      carousel.current?.snapToItem(selectedIndex);
      snappedOnce.current = true;
      // Left to run when the list changes meanwhile: the snap has happened.
      setTimeout(() => setScrollEnabled(true), SWIPE_AFTER_SNAP_MS);
    }, 0);
    // Cancels only a jump still pending; if count changes first, the effect schedules a new one.
    // The flag is set inside the timer for this reason: set earlier, a cancelled jump would never
    // be retried.
    return () => clearTimeout(snap);
  }, [selectedIndex, count]);

  // Drags are ignored before the first selection, so they cannot override the device the route
  // asked for.
  const onSnapToItem = useCallback(
    (index: number) => {
      if (selectedIndex !== undefined) setSelectedIndex(index);
    },
    [selectedIndex],
  );

  // Repeats the load for the current position, since setting the same index again would not run
  // the effect. Before the first load a pull does nothing.
  const onRefresh = () => {
    if (currentDevice && selectedIndex !== undefined) loadAt(selectedIndex);
  };

  const changeInfoMode = useCallback(() => {
    // On the web a click follows a mouse drag; without this check each swipe would also flip the
    // cards.
    if (carousel.current?.justDragged()) return;
    // The functional update reads the mode when the timer fires, so the callback needs no
    // dependencies and two quick taps cancel out.
    setTimeout(() => setInfoMode((mode) => !mode), INFO_MODE_DELAY_MS);
  }, []);

  const renderCard = (device: DeviceRecord) => (
    <DeviceIconAndCoReduceCard
      device={device}
      infoMode={infoMode}
      changeInfoMode={changeInfoMode}
      style={cardStyle}
      guardDay={guardDay}
      config={cardConfig}
    />
  );

  const closePopup = useCallback(() => popup.current?.dismissComponent(), []);
  // Called on every render, with no device before the first load. Its content goes into the
  // scroller's header below the cards, while list goes to the scroller itself.
  const { content, list } = page(tabIndex, currentDevice);
  // Info mode uses the same colour twice, which draws a flat background through the same
  // LinearGradient.
  const gradient = infoMode
    ? ([colorTheme.ui.backgroundColor, colorTheme.ui.backgroundColor] as const)
    : ecoGradient;
  const header = (
    <>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0.65 }}
        style={styles.gradient}
      >
        {count > 0 && (
          <>
            <DeviceCarousel
              ref={carousel}
              data={devices}
              keyOf={(device: DeviceRecord) => device.id}
              renderItem={renderCard}
              sliderWidth={sliderWidth}
              itemWidth={itemWidth}
              scrollEnabled={scrollEnabled}
              onSnapToItem={onSnapToItem}
            />
            <View style={styles.dots}>
              <PageDotsRow count={count} active={selectedIndex ?? 0} infoMode={infoMode} />
            </View>
          </>
        )}
      </LinearGradient>
      <View style={styles.healthRow}>
        <DeviceHealthComponent
          deviceIsHealth={health}
          positionStyle={DeviceHealthComponentDefaultPositionStyle}
        />
      </View>
      <View style={styles.page}>{content}</View>
    </>
  );

  // The overlay comes after the scroller and tab bar, so it draws above them. Inside it the
  // full-size cover precedes the card: a press beside the card closes the popup.
  return (
    <RootContainer backgroundColor={colorTheme.ui.backgroundColor} fitWindow>
      <CustomHeader
        title={currentDevice?.name ?? ""}
        disableFloat
        containerStyle={{ backgroundColor: colorTheme.ui.backgroundColor }}
        rightView={<DeviceDetailMoreButton onPress={() => popup.current?.displayComponent()} />}
      />
      <View style={styles.body}>
        <DetailPageScroller
          header={header}
          list={list}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[colorTheme.ui.primary]}
              tintColor={colorTheme.ui.primary}
            />
          }
        />
        <DetailTabBar tabs={tabs} tabIndex={tabIndex} onTabPress={setTabIndex} look={tabBarLook} />
        <FadeInOverlay ref={popup} style={StyleSheet.absoluteFill} testID="firmware-popup">
          <Pressable testID="firmware-cover" style={StyleSheet.absoluteFill} onPress={closePopup} />
          <ElevatedCardView
            cardElevation={5}
            cardMaxElevation={2}
            cornerRadius={getRealHeight(10)}
            style={styles.popup}
          >
            <View style={styles.popupRow}>
              <Text
                style={{
                  color: colorTheme.ui.textNormal,
                  fontSize: colorTheme.fonts.bigAssistText,
                }}
              >
                {`固件版本 : ${currentDevice?.f_version ?? ""}`}
              </Text>
            </View>
            {popupRows?.(closePopup)}
          </ElevatedCardView>
        </FadeInOverlay>
      </View>
      {children}
    </RootContainer>
  );
});

/**
 * The dots lie on a flat page background in info mode and on the blue gradient otherwise, so both
 * colours switch with the mode.
 */
function PageDotsRow({
  count,
  active,
  infoMode,
}: {
  count: number;
  active: number;
  infoMode: boolean;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <PageDots
      count={count}
      active={active}
      activeColor={infoMode ? "#7A7A7A" : colorTheme.ui.cardBackgroundColor}
      inactiveColor={infoMode ? "#4F8799" : colorTheme.ui.backgroundColor}
    />
  );
}

/** A row of the header's popup, as high as the firmware line. */
export const POPUP_ROW_HEIGHT = getRealHeight(87);

/**
 * The banner straddles the lower edge of the cards. With itemWidth 300 and a banner 40 high, top
 * is 280 and it ends at 320; the gradient's bottom margin of 20 keeps the page content clear of
 * its lower half.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: "space-between" },
  gradient: {
    width: "100%",
    alignItems: "center",
    marginBottom: deviceIsHealthViewHeight / 2,
  },
  dots: { position: "absolute", bottom: getRealHeight(110), width: "100%" },
  healthRow: {
    position: "absolute",
    top: itemWidth - deviceIsHealthViewHeight / 2,
    width: "100%",
    alignItems: "center",
  },
  page: { width: "100%", paddingTop: getRealHeight(30) },
  popup: {
    position: "absolute",
    top: 0,
    right: getRealWidth(28),
    width: getRealWidth(252),
  },
  popupRow: { height: POPUP_ROW_HEIGHT, alignItems: "center", justifyContent: "center" },
});
