import { Platform } from "react-native";

import { EchartView } from "./echart/EchartView";
import { X5EchartView } from "./echart/X5EchartView";
import { F2Chart } from "./F2Chart";
import { X5F2Chart } from "./X5F2Chart";

const ios = Platform.OS === "ios";

/** The hosts of the charts that differ by platform: the iOS web view takes its own. */
export const chartHostChoice = {
  bar: ios ? F2Chart : X5F2Chart,
  echart: ios ? EchartView : X5EchartView,
};
