/*
 * Passes its props on to the shared host view; the log prefixes come last, so a caller cannot
 * replace them.
 */
import type { EchartHostProps } from "./EchartHostView";
import { EchartHostView } from "./EchartHostView";

const logPrefixes = {
  load: "echart view load initialize options : ",
  update: "echart view dispatch newest options : ",
};

/** Host of the echarts page on iOS. */
export function EchartView(props: EchartHostProps) {
  return <EchartHostView {...props} logPrefixes={logPrefixes} />;
}
