/** A value of an option record: JSON only, so nothing in it can run as script. */
export type ChartOptionValue =
  | string
  | number
  | boolean
  | null
  | readonly ChartOptionValue[]
  | { readonly [key: string]: ChartOptionValue | undefined };

/** An option record of the full charting library, as plain data. */
export type EchartOption = { readonly [key: string]: ChartOptionValue | undefined };

/** The page's fixed formatters, which an option names instead of carrying a function. */
export type PageFormatterName = "dayBarTooltip";

export const pageFormatter = (name: PageFormatterName) => ({ pageFormatter: name });

export interface EchartProps {
  /** Width of the box and of the page container, in layout units. */
  width: number;
  /** Height of the box and of the container: layout units or a percentage text. */
  height: number | `${number}%`;
  options: EchartOption;
  backgroundColor: string;
  /** Exactly true: vector rendering; otherwise bitmap rendering. */
  useSvgRender?: boolean;
  /** A theme registered in the page. */
  themeName?: string;
  /** Exactly true: the world map is registered before the chart starts. */
  useMap?: boolean;
  /** Components that each later update replaces instead of merging. */
  optionReplaceMerge?: string[];
}

export interface X5EchartPropsWithCallback {
  echartProps: EchartProps;
  /** Colour of the loading spinner. */
  loadingColor: string;
  /** Told of a tap on a chart element. */
  onPress?: (record: unknown) => void;
  /** Told that the chart's zoom window changed. */
  onDataZoom?: (text: string) => void;
}
