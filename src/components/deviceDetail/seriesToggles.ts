import type { GroupedColor } from "../f2chart/chartColors";

export interface SeriesType {
  name: string;
  color: string;
}

export interface SeriesShown {
  first: boolean;
  second: boolean;
}

export interface GroupedRowsShown<T> {
  data: readonly T[] | undefined;
  groupedColor: GroupedColor;
}

/** A legend swatch: the series colour, at alpha 0x50 while the series is hidden. */
export function swatchColor(color: string, shown: boolean): string {
  return shown ? color : `${color}50`;
}

/**
 * The grouped rows of the series shown, with colours in the order the groups come in the rows,
 * so each series keeps its own colour. Hiding both gives an empty list even while loading.
 */
export function groupedRowsShown<T extends { indicatorKey: string }>(
  rows: readonly T[] | undefined,
  type1: SeriesType,
  type2: SeriesType,
  { first, second }: SeriesShown,
): GroupedRowsShown<T> {
  if (!first && !second) return { data: [], groupedColor: "transparent" };
  if (first && second) return { data: rows, groupedColor: [type1.color, type2.color] };
  const kept = first ? type1 : type2;
  const other = first ? type2 : type1;
  return {
    data: rows?.filter((row) => row.indicatorKey === kept.name),
    groupedColor: [kept.color, other.color],
  };
}
