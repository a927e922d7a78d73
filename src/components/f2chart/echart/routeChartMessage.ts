import { logChartText } from "../chartLog";

/**
 * A page message: "datazoom" goes to `onDataZoom`; any other text, parsed as JSON, to
 * `onPress`; what reaches neither is a console line of the page and is logged, cut short.
 */
export function routeChartMessage(
  text: string,
  onPress?: (record: unknown) => void,
  onDataZoom?: (text: string) => void,
): void {
  if (text === "datazoom") {
    onDataZoom?.(text);
    return;
  }
  if (onPress) {
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      logChartText("echarts page : ", text);
      return;
    }
    onPress(record);
    return;
  }
  logChartText("echarts page : ", text);
}
