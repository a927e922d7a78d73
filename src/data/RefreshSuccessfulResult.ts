/** The outcome of loading one page of a paged list. */
export enum RefreshSuccessfulCondition {
  EMPTY_DATA = 0,
  HAS_DATA = 1,
  NO_MORE_DATA = 2,
}

export type RefreshSuccessfulResult<T> =
  | { condition: RefreshSuccessfulCondition.EMPTY_DATA; data?: undefined }
  | {
      condition: RefreshSuccessfulCondition.HAS_DATA | RefreshSuccessfulCondition.NO_MORE_DATA;
      data: T[];
    };

/** Pages count from 1 and hold this many entries; a shorter page is the last. */
export const PAGE_SIZE = 20;

export function refreshSuccessfulResultOf<T>(entries: T[]): RefreshSuccessfulResult<T> {
  if (entries.length === 0) return { condition: RefreshSuccessfulCondition.EMPTY_DATA };
  return {
    condition:
      entries.length >= PAGE_SIZE
        ? RefreshSuccessfulCondition.HAS_DATA
        : RefreshSuccessfulCondition.NO_MORE_DATA,
    data: entries,
  };
}
