/*
 * Draws rings, bars and area charts from constants and from two replies that are shaped after
 * mounting. The month, day and hostile rows are built once when the module loads, so renders reuse
 * them, while the remaining-charge and used-energy data arrive through state and redraw their
 * entries. Every chart sits in an entry whose `id` becomes its test id. The last entry feeds
 * script-like texts through names, units, axis labels and group keys, to show that the charts
 * treat them as plain text.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useEffect, useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BarChart } from "../../components/f2chart/BarChart";
import { chartColors } from "../../components/f2chart/chartColors";
import { DayModeDataProfileItemType } from "../../components/f2chart/echart/DayModeDataProfileItemType";
import { EChartBarChart } from "../../components/f2chart/echart/EChartBarChart";
import { EChartGroupAreaChart } from "../../components/f2chart/echart/EChartGroupAreaChart";
import type { AreaChartData, GroupedBarRow } from "../../components/f2chart/energyDataShaping";
import {
  dealDeviceRemainedEnergyData,
  dealDeviceUsedEnergyDataForDayMode,
} from "../../components/f2chart/energyDataShaping";
import { GroupedBarChart } from "../../components/f2chart/GroupedBarChart";
import { SmokerWaringPieChat } from "../../components/f2chart/SmokerWaringPieChat";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { calculateDate } from "../../ui/utils/dateUtils";

import {
  alarmMonthCounts,
  coHourly,
  hostileChartTexts,
  remainingChargeReply,
  usedEnergyDayReply,
} from "./chartGalleryReplies";

// Development aid only: every history chart from fixed replies, for looking at them and for
// the browser test. No feature navigates here.

const [hostileName, hostileUnit] = hostileChartTexts;

/**
 * Thirty-one bars whose types follow from the index, so each run draws the same mix. The empty
 * test comes first and wins where both match: index 13 gives 13 % 9 = 4 and 13 % 4 = 1, and
 * becomes empty, while index 5 gives 5 % 9 = 5 and 5 % 4 = 1, and becomes a warning.
 */
const dayBars = Array.from({ length: 31 }, (_, i) => {
  const day = calculateDate("2024-01-31", i);
  const type =
    i % 9 === 4
      ? DayModeDataProfileItemType.EMPTY_DATA
      : i % 4 === 1
        ? DayModeDataProfileItemType.WARING
        : DayModeDataProfileItemType.NORMAL;
  // The slices count on a YYYY-MM-DD text: "2024-01-31" gives "01" and "31", joined as "01/31".
  return { time: `${day.slice(5, 7)}/${day.slice(8)}`, sign: type === 2 ? 0 : 1, type };
});

/**
 * Turns each month into two rows that share an x value and differ in `indicatorKey`, so 13 months
 * give 26 rows. The second month, 2023-04, has an alarm count of 5 and a normal count of 13 - 5 =
 * 8.
 */
const monthBars: GroupedBarRow[] = alarmMonthCounts.flatMap(({ month, normal, alarm }) => [
  { xAxisName: month, yAxisName: normal, indicatorKey: "正常" },
  { xAxisName: month, yAxisName: alarm, indicatorKey: "报警" },
]);

const barConfig = { showYAxis: true, tickCount: "2", xAxisName: "time", yAxisName: "sign" };
/**
 * Names the row fields a grouped chart reads, leaving only the colours to the caller. A row type
 * with other field names has to override these keys, as the hostile entry does.
 */
const groupedConfig = (groupedColor: readonly string[]) => ({
  showYAxis: true,
  tickCount: "5",
  groupedName: "indicatorKey",
  groupedColor,
  xAxisName: "xAxisName",
  yAxisName: "yAxisName",
});
/**
 * The colours stand in the order in which `monthBars` lists its rows, normal before alarm; keep
 * the two in step.
 */
const monthConfig = groupedConfig([chartColors.normalDays, chartColors.alarmDays]);
const energyConfig = groupedConfig([chartColors.capacitor, chartColors.battery]);

const coSets = [{ name: "CO浓度", itemStyle: { color: "#FFD402" }, data: coHourly.values }];

const hostileBars = [
  { time: hostileName, sign: 1, type: 1 },
  { time: hostileUnit, sign: 1, type: 0 },
];
/**
 * Copies the bars with `type` seen as the enum, for the chart that asks for it. The cast changes
 * nothing at run time, so the values stay 1 and 0.
 */
const hostileDayBars = hostileBars.map((bar) => ({
  ...bar,
  type: bar.type as DayModeDataProfileItemType,
}));
/**
 * Three points per set, matching the three entries of `hostileLabels`. The hostile texts serve
 * here as series names and there as axis labels, so both routes into the chart are covered.
 */
const hostileSets = [
  { name: hostileName, itemStyle: { color: chartColors.capacitor }, data: [1, 3, 2] },
  { name: hostileUnit, itemStyle: { color: chartColors.battery }, data: [2, 1, 3] },
];
const hostileLabels = [hostileName, hostileUnit, "10:00"];

/** The fixed replies, shaped as the detail screens shape them. */
function useShapedReplies() {
  const [remaining, setRemaining] = useState<AreaChartData>();
  const [energyDays, setEnergyDays] = useState<GroupedBarRow[]>();
  // Both shapers answer with promises, so the first render has neither result and each one redraws
  // the screen when it arrives. The empty dependency list is enough because the replies are module
  // constants.
  useEffect(() => {
    void dealDeviceRemainedEnergyData(remainingChargeReply).then(setRemaining);
    void dealDeviceUsedEnergyDataForDayMode(usedEnergyDayReply).then(setEnergyDays);
  }, []);
  return { remaining, energyDays };
}

const GalleryEntry = observer(function GalleryEntry({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={styles.entry} testID={id}>
      <Text style={{ color: colorTheme.text.title, fontSize: colorTheme.fonts.listTitle }}>
        {title}
      </Text>
      {children}
    </View>
  );
});

/** Legend toggles of the remaining-charge chart: a set switched off dims its swatch. */
const RemainingChargeChart = observer(function RemainingChargeChart({
  remaining,
}: {
  remaining: AreaChartData;
}) {
  const { colorTheme } = useColorTheme();
  // Holds the names switched off, not those shown, so an empty set means that every data set is
  // drawn. Names act as identity: two sets with the same name would be toggled together.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const shown = useMemo(
    () => remaining.dataSets.filter((set) => !hidden.has(set.name)),
    [remaining, hidden],
  );
  // Copies the set before changing it, because React skips an update that returns the same object.
  // `delete` answers whether the name was there, which makes one call both test and removal: from
  // an empty set the first tap adds the name, and the second removes it.
  const toggle = (name: string) =>
    setHidden((old) => {
      const next = new Set(old);
      if (!next.delete(name)) next.add(name);
      return next;
    });
  // The legend walks all data sets and not `shown`, otherwise a set switched off would lose the
  // very item that brings it back. Appending "50" to a six-digit hex colour adds an alpha of 0x50,
  // that is 80 of 255 or about 31 percent, so the colours must be in that form.
  return (
    <>
      <View style={{ height: getRealHeight(320) }}>
        <EChartGroupAreaChart
          dataSets={shown}
          xAxisData={remaining.xAxisData}
          yAxisMaxValue={100}
          height={getRealHeight(320)}
        />
      </View>
      <View style={styles.legend}>
        {remaining.dataSets.map(({ name, itemStyle: { color } }) => (
          <Pressable key={name} style={styles.legendItem} onPress={() => toggle(name)}>
            <View
              style={[styles.swatch, { backgroundColor: hidden.has(name) ? `${color}50` : color }]}
            />
            <Text style={{ color: colorTheme.text.notice }}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
});

export const ChartGalleryScreen = observer(function ChartGalleryScreen() {
  const { colorTheme } = useColorTheme();
  const { remaining, energyDays } = useShapedReplies();
  const barBox = { height: getRealHeight(320) };
  // `RemainingChargeChart` is mounted only once its data is there, since it reads `dataSets` at
  // once. The used-energy chart is mounted from the start instead, with undefined data and a size
  // of 0. In the hostile entry each bar's own text is also its group, so two rows make two groups.
  return (
    <ScrollView style={{ backgroundColor: colorTheme.ui.backgroundColor }}>
      <Text style={[styles.heading, { color: colorTheme.text.title }]}>图表一览</Text>
      <GalleryEntry id="ring-days" title="报警天数">
        <SmokerWaringPieChat
          item1={{ name: "正常天数", color: chartColors.normalDays, value: 25 }}
          item2={{ name: "报警天数", color: chartColors.alarmDays, value: 5 }}
          unit="天"
        />
      </GalleryEntry>
      <GalleryEntry id="ring-times" title="异常占比">
        <SmokerWaringPieChat
          item1={{ name: "预警", color: colorTheme.chart.green, value: 4 }}
          item2={{ name: "报警", color: colorTheme.ui.waring, value: 2 }}
          unit="次"
        />
      </GalleryEntry>
      <GalleryEntry id="day-bars" title="日报警">
        <View style={barBox}>
          <BarChart data={dayBars} config={barConfig} />
        </View>
      </GalleryEntry>
      <GalleryEntry id="month-bars" title="月报警">
        <View style={barBox}>
          <GroupedBarChart
            data={monthBars}
            fixedDataSetSize={monthBars.length}
            config={monthConfig}
          />
        </View>
      </GalleryEntry>
      <GalleryEntry id="energy-days" title="日用电">
        <View style={barBox}>
          <GroupedBarChart
            data={energyDays}
            fixedDataSetSize={energyDays?.length ?? 0}
            config={energyConfig}
          />
        </View>
      </GalleryEntry>
      <GalleryEntry id="area-one" title="CO浓度">
        <View style={{ height: getRealHeight(320) }}>
          <EChartGroupAreaChart dataSets={coSets} xAxisData={coHourly.xAxisData} />
        </View>
      </GalleryEntry>
      <GalleryEntry id="area-two" title="剩余电量">
        {remaining && <RemainingChargeChart remaining={remaining} />}
      </GalleryEntry>
      <GalleryEntry id="echart-bars" title="日报警 (echarts)">
        <EChartBarChart data={dayBars} />
      </GalleryEntry>
      <GalleryEntry id="hostile" title="异常文字">
        <SmokerWaringPieChat
          item1={{ name: hostileName, value: 1 }}
          item2={{ name: hostileUnit, value: 1 }}
          unit={hostileUnit}
        />
        <View style={barBox}>
          <BarChart data={hostileBars} config={{ ...barConfig, xAxisName: "time" }} />
        </View>
        <View style={barBox}>
          <GroupedBarChart
            data={hostileBars.map((bar) => ({ ...bar, group: bar.time }))}
            fixedDataSetSize={2}
            config={{ ...energyConfig, groupedName: "group", xAxisName: "time", yAxisName: "sign" }}
          />
        </View>
        <View style={{ height: getRealHeight(320) }}>
          <EChartGroupAreaChart dataSets={hostileSets} xAxisData={hostileLabels} />
        </View>
        <EChartBarChart data={hostileDayBars} />
      </GalleryEntry>
    </ScrollView>
  );
});

/**
 * The swatch radius is half its 12-unit side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, margin: getRealWidth(30) },
  entry: { marginHorizontal: getRealWidth(30), marginBottom: getRealHeight(40) },
  legend: { flexDirection: "row", justifyContent: "center", gap: getRealWidth(40) },
  legendItem: { flexDirection: "row", alignItems: "center", gap: getRealWidth(10), padding: 6 },
  swatch: { width: 12, height: 12, borderRadius: 6 },
});
