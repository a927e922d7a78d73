/** Where a paged list stands; the screen that shows the list owns it. */
export enum RefreshState {
  Idle = 0,
  HeaderRefreshing = 1,
  FooterRefreshing = 2,
  NoMoreData = 3,
  Failure = 4,
  EmptyData = 5,
}

/** Pages loaded, rounded up, plus one: 0 entries give 1, 20 give 2, 21 give 3. */
export function nextPageOf(entryCount: number, pageSize: number): number {
  return Math.ceil(entryCount / pageSize) + 1;
}
