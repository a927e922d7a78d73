/*
 * Lays out up to three sections from data that arrives separately, so each one decides by its own
 * props whether it shows. The charge section needs a non-empty series, the supply section needs
 * the battery state, and the consumption section is drawn even without rows.
 */
import { StyleSheet, Text, View } from "react-native";

import type { DeviceBatteryState } from "../../stores/DeviceStore";
import { deviceWidthDp, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import type { AreaChartData, GroupedBarRow } from "../f2chart/energyDataShaping";
import { BATTERY_GROUP, CAPACITOR_GROUP } from "../f2chart/energyDataShaping";

import { CapacitorAndBatteryConsumeChart } from "./CapacitorAndBatteryConsumeChart";
import { DetailSection } from "./DetailSection";
import { SmokerSupplyAnimationView } from "./SmokerSupplyAnimationView";
import { SmokerUsedEnergyBarChart } from "./UsedEnergyBarChart";

export interface EnergyPartProps {
  smokerBatteryState?: DeviceBatteryState;
  currentDeviceCapacitorAndBatteryData?: AreaChartData;
  deviceUsedEnergyDataDayMode?: readonly GroupedBarRow[];
  deviceUsedEnergyDataMonthMode?: readonly GroupedBarRow[];
}

/**
 * Separates a state not yet received from a received state without a number: the first reads 加载中,
 * a null reads "--%". The typeof test keeps a real 0 as "0%".
 */
function percent(value: number | null | undefined, loaded: boolean): string {
  if (!loaded) return "加载中";
  return `${typeof value === "number" ? String(value) : "--"}%`;
}

/** The "能耗" tab: charge left, the store powering the device now, and the energy drawn. */
export function EnergyPart({
  smokerBatteryState,
  currentDeviceCapacitorAndBatteryData: remained,
  deviceUsedEnergyDataDayMode,
  deviceUsedEnergyDataMonthMode,
}: EnergyPartProps) {
  const { colorTheme } = useColorTheme();
  const line = { color: colorTheme.text.content, fontSize: colorTheme.fonts.bigAssistText };
  // The charge series can arrive before the battery state; its section then shows the chart with
  // loading texts.
  const loaded = smokerBatteryState !== undefined;
  // Day and month charts share these two series, so a store keeps its name and colour when the
  // mode changes.
  const type1 = { name: CAPACITOR_GROUP, color: colorTheme.chart.green };
  const type2 = { name: BATTERY_GROUP, color: colorTheme.chart.blue };
  return (
    <View style={styles.column}>
      {remained !== undefined && remained.xAxisData.length > 0 && (
        <DetailSection title="剩余电量" subtitle="（近24小时）">
          <Text style={line}>
            {`当前电量 电容电量 : ${percent(smokerBatteryState?.capacitorRemain, loaded)} , 备用电池 : ${percent(smokerBatteryState?.batteryRemain, loaded)}`}
          </Text>
          <CapacitorAndBatteryConsumeChart data={remained} />
        </DetailSection>
      )}
      {smokerBatteryState !== undefined && (
        <DetailSection title="今日供能">
          <Text style={line}>
            {`当前供能方式 : ${smokerBatteryState.powerSupply === "capacitor" ? "电容" : "电池"}`}
          </Text>
          <View style={styles.animationBox}>
            <SmokerSupplyAnimationView
              smokerBatteryState={smokerBatteryState}
              width={deviceWidthDp - 2 * getRealWidth(60)}
            />
          </View>
        </DetailSection>
      )}
      <DetailSection title="能耗统计">
        <SmokerUsedEnergyBarChart
          dayModeData={{ data: deviceUsedEnergyDataDayMode, type1, type2 }}
          mouthModeData={{ data: deviceUsedEnergyDataMonthMode, type1, type2 }}
        />
      </DetailSection>
    </View>
  );
}

/**
 * The box is the screen less 30 scaled units per side and the animation less 60, so 30 remain free
 * on each side of it.
 */
const styles = StyleSheet.create({
  column: { width: "100%" },
  animationBox: {
    width: deviceWidthDp - 2 * getRealWidth(30),
    alignSelf: "center",
    alignItems: "center",
  },
});
