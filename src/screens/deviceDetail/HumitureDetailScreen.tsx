/*
 * Draws the detail screen of the humidity sensors by handing DeviceDetailFrame the tabs, the load
 * and a function that builds each tab's page. The load is built from two stores and the chart
 * colours, and useDeviceLoad returns both the trigger for the frame and the data for the pages.
 * The temperature unit is local state kept apart from that load, so it decides only which figures
 * the cards and the detail page show. It is changed through a row in the frame's popup, which
 * opens a chooser rendered inside the frame.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import type { DetailPage } from "../../components/deviceDetail/DetailPageScroller";
import type { DetailTabBarLook } from "../../components/deviceDetail/DetailTabBar";
import { geneIcon } from "../../components/deviceDetail/DetailTabBar";
import {
  DeviceDetailFrame,
  POPUP_ROW_HEIGHT,
} from "../../components/deviceDetail/DeviceDetailFrame";
import { energyPage } from "../../components/deviceDetail/energyPage";
import { useDeviceLoad } from "../../components/deviceDetail/useDeviceLoad";
import { CelsiusAndFarenheitSelectModal } from "../../components/humitureDetail/CelsiusAndFarenheitSelectModal";
import { HumitureDetailPart } from "../../components/humitureDetail/HumitureDetailPart";
import { DeviceType } from "../../data/DeviceProfile";
import { useStores } from "../../stores/useStores";
import { getRealHeight } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import type { HumitureDeviceData } from "./humitureDeviceLoads";
import { humitureDeviceLoads } from "./humitureDeviceLoads";

const tabs = [
  { label: "详情", icon: geneIcon("zu5757") },
  { label: "能耗", icon: geneIcon("tongji6") },
] as const;

const tabBarLook: DetailTabBarLook = {
  outerHorizontal: 15,
  outerVertical: getRealHeight(15),
  inner: 10,
  iconSize: 20,
};

/**
 * Every humidity sensor of a home as cards, with the one in view's last 24 hours and energy,
 * in Celsius or Fahrenheit as chosen here; the unit is never stored and switching it loads
 * nothing.
 */
export const HumitureDetailScreen = observer(function HumitureDetailScreen() {
  const { deviceStore, devicesCurrentStateStore } = useStores();
  const { colorTheme } = useColorTheme();
  // Memoized because the load function below depends on this object: a fresh literal on every
  // render would make a new load function every time.
  const colors = useMemo(
    () => ({ temperature: colorTheme.chart.green, humidity: colorTheme.chart.blue }),
    [colorTheme],
  );
  // celsiusMode is not an input here, so switching the unit leaves this function the same and
  // gives no cause to load again.
  const start = useMemo(
    () => humitureDeviceLoads(deviceStore, devicesCurrentStateStore, colors),
    [deviceStore, devicesCurrentStateStore, colors],
  );
  const { data, load } = useDeviceLoad<HumitureDeviceData>(start);
  const [celsiusMode, setCelsiusMode] = useState(true);
  const [unitChooserShown, setUnitChooserShown] = useState(false);
  // Keeps one object per unit, so a render for another reason, such as opening the chooser, hands
  // the frame the same reference.
  const cardConfig = useMemo(() => ({ celsiusMode }), [celsiusMode]);

  // Index 0 is the first entry of `tabs` and every other index gets the energy page, so a third
  // tab would need its own case here. Until `data.series` is filled the detail part receives
  // undefined for all three series.
  const page = (tabIndex: number): DetailPage =>
    tabIndex === 0
      ? {
          content: (
            <HumitureDetailPart
              celsiusMode={celsiusMode}
              celsiusData={data.series?.celsius}
              fahrenheitData={data.series?.fahrenheit}
              humidityData={data.series?.humidity}
            />
          ),
        }
      : energyPage(data);

  // The frame passes in the function that closes its popup, since the popup's state is not held
  // here.
  const unitRow = (closePopup: () => void) => (
    <Pressable
      accessibilityRole="button"
      style={[styles.unitRow, { borderTopColor: "#E6E6E6" }]}
      onPress={() => {
        // The popup is closed before the chooser is shown, so that the two don't stay open on top
        // of each other.
        closePopup();
        setUnitChooserShown(true);
      }}
    >
      <Text style={{ color: colorTheme.ui.textNormal, fontSize: colorTheme.fonts.bigAssistText }}>
        温度单位
      </Text>
    </Pressable>
  );

  return (
    <DeviceDetailFrame
      deviceType={DeviceType.HUMITURE}
      tabs={tabs}
      tabBarLook={tabBarLook}
      load={load}
      guardDay={data.guardDays}
      health={data.health}
      cardConfig={cardConfig}
      page={page}
      popupRows={unitRow}
    >
      <CelsiusAndFarenheitSelectModal
        visible={unitChooserShown}
        celsiusMode={celsiusMode}
        onDismiss={() => setUnitChooserShown(false)}
        onUserChangeMode={(celsius) => {
          // Picking a unit hides the chooser and sets the mode, while a dismissal only hides it
          // and leaves the unit as it was.
          setUnitChooserShown(false);
          setCelsiusMode(celsius);
        }}
      />
    </DeviceDetailFrame>
  );
});

const styles = StyleSheet.create({
  unitRow: {
    height: POPUP_ROW_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
