import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from "react-native";

import { itemWidth, sliderWidth } from "../../components/deviceCard/carouselSizes";
import {
  DeviceHealthComponent,
  DeviceHealthComponentDefaultPositionStyle,
} from "../../components/deviceCard/DeviceHealthComponent";
import { deviceIsHealthViewHeight } from "../../components/deviceCard/deviceHealthTexts";
import { DeviceIconAndCoReduceCard } from "../../components/deviceCard/DeviceIconAndCoReduceCard";
import { DetailTabBar } from "../../components/deviceDetail/DetailTabBar";
import type { DeviceCarouselHandle } from "../../components/deviceDetail/DeviceCarousel";
import { DeviceCarousel } from "../../components/deviceDetail/DeviceCarousel";
import { DeviceDetailMoreButton } from "../../components/deviceDetail/DeviceDetailMoreButton";
import { EnergyPart } from "../../components/deviceDetail/EnergyPart";
import { PageDots } from "../../components/deviceDetail/PageDots";
import { PageType } from "../../components/deviceDetail/PageType";
import { SmokerDetailPart } from "../../components/deviceDetail/SmokerDetailPart";
import { DeviceType } from "../../data/DeviceProfile";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { logSections } from "./logSections";
import { devicesOfHomeByType } from "./smokerDeviceList";
import { SmokerDeviceLogPart } from "./SmokerDeviceLogPart";
import { SmokerSelfCheckPart } from "./SmokerSelfCheckPart";
import { useSmokerDeviceData } from "./useSmokerDeviceData";

const SELECT_DELAY_MS = 500;
const SWIPE_AFTER_SNAP_MS = 1000;
const INFO_MODE_DELAY_MS = 100;

const tabs = [
  { label: "详情", icon: "zu5757" },
  { label: "能耗", icon: "tongji6" },
  { label: "自检", icon: "zu4387" },
  { label: "日志", icon: "rizhishangwu111448" },
] as const;

const cardStyle = { width: itemWidth, height: itemWidth };
const ecoGradient = ["#0C6CBC", "#5FAAED"] as const;

/** Every smoke detector of a home as cards, with the one in view's history and energy. */
export const SmokersDetailScreen = observer(function SmokersDetailScreen() {
  const { homeId, selectedDeviceId } = useRouteParams<"SmokersDetailScreen">();
  const { homeStore, deviceStore } = useStores();
  const { colorTheme } = useColorTheme();
  const devices = devicesOfHomeByType(homeStore.homeToFloorToDevicesMap, homeId, DeviceType.SMOKER);
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const [tabIndex, setTabIndex] = useState<PageType>(PageType.DETAIL);
  const [infoMode, setInfoMode] = useState(true);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [currentDevice, setCurrentDevice] = useState<DeviceRecord>();
  const [firmwareShown, setFirmwareShown] = useState(false);
  const carousel = useRef<DeviceCarouselHandle>(null);
  const snappedOnce = useRef(false);
  const devicesNow = useRef(devices);
  const { data, load } = useSmokerDeviceData(deviceStore);
  const sections = useMemo(() => logSections(data.logs ?? []), [data.logs]);

  useEffect(() => {
    devicesNow.current = devices;
  });

  const startPosition = devices.findIndex((device) => device.id === selectedDeviceId);
  useEffect(() => {
    if (selectedIndex !== undefined || startPosition < 0) return;
    const timer = setTimeout(() => setSelectedIndex(startPosition), SELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startPosition, selectedIndex]);

  const loadAt = useCallback(
    (index: number) => {
      const device = devicesNow.current[index];
      if (!device) return;
      setCurrentDevice(device);
      load(device);
    },
    [load],
  );

  useEffect(() => {
    if (selectedIndex !== undefined) loadAt(selectedIndex);
  }, [selectedIndex, loadAt]);

  const count = devices.length;
  useEffect(() => {
    if (selectedIndex === undefined || count === 0 || snappedOnce.current) return;
    const snap = setTimeout(() => {
      carousel.current?.snapToItem(selectedIndex);
      snappedOnce.current = true;
      // Left to run when the list changes meanwhile: the snap has happened.
      setTimeout(() => setScrollEnabled(true), SWIPE_AFTER_SNAP_MS);
    }, 0);
    return () => clearTimeout(snap);
  }, [selectedIndex, count]);

  const onSnapToItem = useCallback(
    (index: number) => {
      if (selectedIndex !== undefined) setSelectedIndex(index);
    },
    [selectedIndex],
  );

  const onRefresh = () => {
    if (currentDevice && selectedIndex !== undefined) loadAt(selectedIndex);
  };

  const changeInfoMode = useCallback(() => {
    if (carousel.current?.justDragged()) return;
    setTimeout(() => setInfoMode((mode) => !mode), INFO_MODE_DELAY_MS);
  }, []);

  const renderCard = (device: DeviceRecord) => (
    <DeviceIconAndCoReduceCard
      device={device}
      infoMode={infoMode}
      changeInfoMode={changeInfoMode}
      style={cardStyle}
      guardDay={data.guard?.total_days}
    />
  );

  const gradient = infoMode
    ? ([colorTheme.ui.backgroundColor, colorTheme.ui.backgroundColor] as const)
    : ecoGradient;
  return (
    <RootContainer backgroundColor={colorTheme.ui.backgroundColor} fitWindow>
      <CustomHeader
        title={currentDevice?.name ?? ""}
        disableFloat
        containerStyle={{ backgroundColor: colorTheme.ui.backgroundColor }}
        rightView={<DeviceDetailMoreButton onPress={() => setFirmwareShown(true)} />}
      />
      <View style={styles.body}>
        <ScrollView
          style={styles.scroller}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[colorTheme.ui.primary]}
              tintColor={colorTheme.ui.primary}
            />
          }
        >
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
                  <PageDots
                    count={count}
                    active={selectedIndex ?? 0}
                    activeColor={infoMode ? "#7A7A7A" : colorTheme.ui.cardBackgroundColor}
                    inactiveColor={infoMode ? "#4F8799" : colorTheme.ui.backgroundColor}
                  />
                </View>
              </>
            )}
          </LinearGradient>
          <View style={styles.healthRow}>
            <DeviceHealthComponent
              deviceIsHealth={data.health}
              positionStyle={DeviceHealthComponentDefaultPositionStyle}
            />
          </View>
          <View style={styles.page}>
            {tabIndex === PageType.DETAIL && (
              <SmokerDetailPart
                currentDeviceWaringPieChartData={data.guard}
                barchartDayModeData={data.dayAlarmBars}
                barchartMouthModeData={data.monthAlarmBars}
              />
            )}
            {tabIndex === PageType.ENERGY && (
              <EnergyPart
                smokerBatteryState={data.batteryState}
                currentDeviceCapacitorAndBatteryData={data.remained}
                deviceUsedEnergyDataDayMode={data.usedByDay}
                deviceUsedEnergyDataMonthMode={data.usedByMonth}
              />
            )}
            {tabIndex === PageType.SELF_CHECK && currentDevice && (
              <SmokerSelfCheckPart currentDevice={currentDevice} />
            )}
            {tabIndex === PageType.LOG && currentDevice && (
              <SmokerDeviceLogPart sectionListData={sections} />
            )}
          </View>
        </ScrollView>
        <DetailTabBar tabs={tabs} tabIndex={tabIndex} onTabPress={setTabIndex} />
        {firmwareShown && (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              testID="firmware-cover"
              style={StyleSheet.absoluteFill}
              onPress={() => setFirmwareShown(false)}
            />
            <ElevatedCardView
              cardElevation={5}
              cardMaxElevation={2}
              cornerRadius={getRealHeight(10)}
              style={styles.firmware}
            >
              <Text
                style={{
                  color: colorTheme.ui.textNormal,
                  fontSize: colorTheme.fonts.bigAssistText,
                }}
              >
                {`固件版本 : ${currentDevice?.f_version ?? ""}`}
              </Text>
            </ElevatedCardView>
          </View>
        )}
      </View>
    </RootContainer>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: "space-between" },
  // A web scroll view does not shrink by itself: without this the tab bar falls below the window.
  scroller: { flex: 1 },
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
  firmware: {
    position: "absolute",
    top: 0,
    right: getRealWidth(28),
    width: getRealWidth(252),
    height: getRealHeight(87),
    alignItems: "center",
    justifyContent: "center",
  },
});
