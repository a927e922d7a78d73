/*
 * Shows two chart sections, temperature above humidity, from series the caller has already shaped.
 * A flag picks the Celsius or the Fahrenheit series together with its sign, so no value is
 * converted here. Each section takes its average and range texts from `seriesFigures` and hands
 * the data sets and axis labels on to the area chart unchanged.
 */
import { StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { DetailSection } from "../deviceDetail/DetailSection";
import { EChartGroupAreaChart } from "../f2chart/echart/EChartGroupAreaChart";

import type { HumitureChartData } from "./humitureSeries";

export interface HumitureDetailPartProps {
  celsiusMode: boolean;
  /**
   * A series may be undefined: its section still shows title, labels and unit, with blank figures,
   * and the chart gets undefined data.
   */
  celsiusData?: HumitureChartData;
  fahrenheitData?: HumitureChartData;
  humidityData?: HumitureChartData;
}

/**
 * Shared by the chart and the view around it, so the two heights cannot drift apart.
 */
const CHART_HEIGHT = getRealHeight(320);

/** "平均温度 :" with its value, and the range from the lowest to the highest. */
export function seriesFigures(data: HumitureChartData | undefined, unit: string) {
  const average = data?.dataSetAverage;
  // The empty object lets the destructuring run without data; both ends are then undefined.
  const { dataSetMin: min, dataSetMax: max } = data ?? {};
  // The tests are against undefined and not for truthiness, because 0 is a real reading: an
  // average of 0 gives "0℃", and a series from -3 to 0 gives "-3℃ ~ 0℃". The range needs both
  // ends, otherwise it stays blank.
  return {
    average: average === undefined ? "" : `${String(average)}${unit}`,
    range:
      min === undefined || max === undefined ? "" : `${String(min)}${unit} ~ ${String(max)}${unit}`,
  };
}

/**
 * Knows nothing of temperature or humidity: `unit` is only text appended to the figures and shown
 * above the chart, so it must fit the numbers in `data`.
 */
function SeriesSection({
  title,
  averageLabel,
  unit,
  data,
}: {
  title: string;
  averageLabel: string;
  unit: string;
  data?: HumitureChartData;
}) {
  const { colorTheme } = useColorTheme();
  const { average, range } = seriesFigures(data, unit);
  const figure = { color: colorTheme.text.assist, fontSize: colorTheme.fonts.bigAssistText };
  return (
    <DetailSection title={title} subtitle="（近24小时）">
      <View style={styles.figures}>
        <Text style={figure}>{`${averageLabel} ${average}`}</Text>
        <Text style={[figure, styles.range]}>{`范围 : ${range}`}</Text>
      </View>
      <Text style={{ color: colorTheme.text.notice, fontSize: colorTheme.fonts.assistText }}>
        {`单位( ${unit} )`}
      </Text>
      <View style={styles.chart}>
        <EChartGroupAreaChart
          dataSets={data?.dataSets}
          xAxisData={data?.xAxisData}
          yAxisMaxValue={100}
          height={CHART_HEIGHT}
        />
      </View>
    </DetailSection>
  );
}

/** The humidity sensor's "详情" tab: the last 24 hours of temperature and of humidity. */
export function HumitureDetailPart({
  celsiusMode,
  celsiusData,
  fahrenheitData,
  humidityData,
}: HumitureDetailPartProps) {
  // The same flag chooses the sign and the series. Both have to switch together, or Celsius
  // numbers would be shown with ℉.
  return (
    <View style={styles.column}>
      <SeriesSection
        title="温度"
        averageLabel="平均温度 :"
        unit={celsiusMode ? "℃" : "℉"}
        data={celsiusMode ? celsiusData : fahrenheitData}
      />
      <SeriesSection title="湿度" averageLabel="平均湿度 :" unit="%" data={humidityData} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: getRealHeight(80) },
  figures: { flexDirection: "row", justifyContent: "center" },
  range: { marginLeft: getRealWidth(50) },
  chart: { height: CHART_HEIGHT },
});
