import { X5EchartView } from "./echart/X5EchartView";
import { X5F2Chart } from "./X5F2Chart";

/** The browser takes the hosts of the non-iOS phones. */
export const chartHostChoice = {
  bar: X5F2Chart,
  echart: X5EchartView,
};
