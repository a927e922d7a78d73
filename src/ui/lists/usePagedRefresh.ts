import { useCallback, useEffect, useRef, useState } from "react";

import type { RefreshSuccessfulResult } from "../../data/RefreshSuccessfulResult";
import { RefreshSuccessfulCondition } from "../../data/RefreshSuccessfulResult";
import { showToast } from "../platformBasics";

import { RefreshState } from "./RefreshState";

/** Where the entries live when a store holds them rather than the screen. */
export interface PagedEntriesHolder<T> {
  get(): readonly T[];
  set(entries: T[]): void;
}

export interface PagedRefreshOptions<T> {
  holder?: PagedEntriesHolder<T>;
  /** Without a footer a failure shows as a toast instead. */
  disableFooter?: boolean;
}

export interface PagedRefresh<T> {
  entries: readonly T[];
  refreshState: RefreshState;
  /** Loads page `page`; page 1 empties the entries first. Nothing while a page loads. */
  load(page: number): void;
  /** Replaces the entries, e.g. with one entry changed after a mark or a delete. */
  replaceEntries(change: (entries: readonly T[]) => T[]): void;
}

/**
 * The one driving cycle of a paged list: a load runs in FooterRefreshing (page 1 too), a page
 * sets Idle, NoMoreData or EmptyData by its condition and appends its entries, a failure sets
 * Failure so the footer offers the same page again.
 */
export function usePagedRefresh<T>(
  loadPage: (page: number) => Promise<RefreshSuccessfulResult<T>>,
  { holder, disableFooter = false }: PagedRefreshOptions<T> = {},
): PagedRefresh<T> {
  const [ownEntries, setOwnEntries] = useState<readonly T[]>([]);
  const [refreshState, setRefreshState] = useState(RefreshState.Idle);
  const stateRef = useRef(RefreshState.Idle);
  const ownEntriesRef = useRef<readonly T[]>([]);
  const mounted = useRef(true);
  const latest = useRef({ loadPage, holder, disableFooter });
  useEffect(() => {
    latest.current = { loadPage, holder, disableFooter };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const readEntries = useCallback(() => latest.current.holder?.get() ?? ownEntriesRef.current, []);
  const writeEntries = useCallback((entries: T[]) => {
    const target = latest.current.holder;
    if (target) {
      target.set(entries);
    } else {
      ownEntriesRef.current = entries;
      setOwnEntries(entries);
    }
  }, []);
  const enter = useCallback((state: RefreshState) => {
    stateRef.current = state;
    setRefreshState(state);
  }, []);

  const load = useCallback(
    (page: number) => {
      if (stateRef.current === RefreshState.FooterRefreshing) return;
      enter(RefreshState.FooterRefreshing);
      if (page === 1) writeEntries([]);
      latest.current.loadPage(page).then(
        (result) => {
          if (!mounted.current) return;
          if (result.condition === RefreshSuccessfulCondition.EMPTY_DATA) {
            // Past page 1 an empty page only means the last one was full.
            enter(page === 1 ? RefreshState.EmptyData : RefreshState.NoMoreData);
            return;
          }
          writeEntries([...readEntries(), ...result.data]);
          enter(
            result.condition === RefreshSuccessfulCondition.HAS_DATA
              ? RefreshState.Idle
              : RefreshState.NoMoreData,
          );
        },
        (failure: unknown) => {
          if (!mounted.current) return;
          enter(RefreshState.Failure);
          if (latest.current.disableFooter) showToast(failure);
        },
      );
    },
    [enter, readEntries, writeEntries],
  );

  const replaceEntries = useCallback(
    (change: (entries: readonly T[]) => T[]) => writeEntries(change(readEntries())),
    [readEntries, writeEntries],
  );

  return {
    entries: holder ? holder.get() : ownEntries,
    refreshState,
    load,
    replaceEntries,
  };
}
