import { Platform } from "react-native";

import { F2Chart } from "./F2Chart";
import { X5F2Chart } from "./X5F2Chart";

/** The hosts of the charts that differ by platform: the iOS web view takes its own. */
export const chartHostChoice = {
  bar: Platform.OS === "ios" ? F2Chart : X5F2Chart,
};
