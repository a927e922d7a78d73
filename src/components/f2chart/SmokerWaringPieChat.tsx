/*
 * Fills in whatever the two shares leave out, builds the ring script from them and gives it to
 * `F2Chart`, which is used on each platform here. The box has a fixed size taken from the device
 * width, and the same width goes into the script, so page and box agree. A spinner covers the ring
 * until the first load end.
 */
import { useMemo, useState } from "react";
import { View } from "react-native";

import { deviceWidthDp, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { chartColors } from "./chartColors";
import { ChartSpinner } from "./ChartSpinner";
import { F2Chart } from "./F2Chart";
import type { RingItem } from "./f2ChartScripts";
import { ringChartScript } from "./f2ChartScripts";

export interface SmokerWaringPieChatProps {
  item1?: Partial<RingItem>;
  item2?: Partial<RingItem>;
  /** Shown right after each value: "天" or "次". */
  unit?: string;
}

/**
 * Only null and undefined fall back, so a given value of 0 or an empty name is kept. A missing
 * item becomes an unnamed share of 0 in the default colour.
 */
const ringItem = (item: Partial<RingItem> | undefined, color: string): RingItem => ({
  name: item?.name ?? "",
  value: item?.value ?? 0,
  color: item?.color ?? color,
});

/** A ring of two shares with labels and a legend. */
export function SmokerWaringPieChat({ item1, item2, unit = "" }: SmokerWaringPieChatProps) {
  const { colorTheme } = useColorTheme();
  const [loaded, setLoaded] = useState(false);
  const width = deviceWidthDp - 2 * getRealWidth(30);
  const legendFontSize = colorTheme.fonts.assistText;
  // The items are compared by identity, so a caller that passes new object literals rebuilds the
  // script on each render.
  const html = useMemo(
    () =>
      ringChartScript({
        item1: ringItem(item1, chartColors.ringFirst),
        item2: ringItem(item2, chartColors.ringSecond),
        unit,
        legendFontSize,
        width,
      }),
    [item1, item2, unit, legendFontSize, width],
  );
  return (
    <View testID="ring-chart" style={{ width, height: getRealHeight(389) }}>
      <F2Chart
        html={html}
        androidHardwareAccelerationDisabled
        onLoadFinish={() => setLoaded(true)}
      />
      {!loaded && <ChartSpinner />}
    </View>
  );
}
