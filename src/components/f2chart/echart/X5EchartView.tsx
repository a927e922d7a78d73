import type { EchartHostProps } from "./EchartHostView";
import { EchartHostView } from "./EchartHostView";

const logPrefixes = {
  load: "tecent x5 browser load initialize html : ",
  update: "tecent x5 browser dispatch newest html after load finish : ",
};

/** Host of the echarts page everywhere but iOS. */
export function X5EchartView(props: EchartHostProps) {
  return <EchartHostView {...props} logPrefixes={logPrefixes} />;
}
