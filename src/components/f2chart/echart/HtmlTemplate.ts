import { echartsPageHtml } from "../generated/echartsPageHtml";

import type { EchartProps } from "./echartTypes";

/** The page of the full charting library, with the library inline: it needs no network. */
export const HtmlTemplate = echartsPageHtml;

/** Builds the script that starts a chart in `HtmlTemplate`. */
export type TemplateGenerator = (echartProps: EchartProps) => string;
