import { chartScript } from "../chartScript";

import type { ChartOptionValue, EchartOption } from "./echartTypes";
import type { TemplateGenerator } from "./HtmlTemplate";

const LINE_BREAKS = /[\r\n\u2028\u2029]/g;

/** The value with every line break taken out of its texts. */
function withoutLineBreaks(value: ChartOptionValue | undefined): ChartOptionValue | undefined {
  if (typeof value === "string") return value.replace(LINE_BREAKS, "");
  if (Array.isArray(value)) return value.map(withoutLineBreaks) as ChartOptionValue[];
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, withoutLineBreaks(field)]),
  );
}

/** The options as the page takes them: JSON text, with no line break in any text. */
export function optionsJson(options: EchartOption): string {
  return JSON.stringify(withoutLineBreaks(options));
}

/** The script that starts the chart in the page: every setting goes in as JSON. */
export const renderChart: TemplateGenerator = ({
  width,
  height,
  options,
  backgroundColor,
  useSvgRender,
  themeName,
  useMap,
  optionReplaceMerge,
}) =>
  chartScript("echart", {
    width,
    height,
    backgroundColor,
    useSvgRender,
    themeName,
    useMap,
    optionReplaceMerge,
    options: withoutLineBreaks(options),
  });
