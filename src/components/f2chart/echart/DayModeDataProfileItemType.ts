/** The kind of one day of the smoke detector's day alarm bars. */
export enum DayModeDataProfileItemType {
  NORMAL = 0,
  WARING = 1,
  EMPTY_DATA = 2,
}
