/*
 * Tests the record sheet against a fake store that serves numbered times in pages of 20. The store
 * notes each request and can fail one page or hold answers back, so a test decides when and how a
 * page arrives. Tests render the sheet, let pending promises settle inside act, then read the rows
 * from the FlatList's data and the state from the footer texts.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { refreshSuccessfulResultOf } from "../../data/RefreshSuccessfulResult";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import {
  FOOTER_EMPTY_DATA_TEXT,
  FOOTER_FAILURE_TEXT,
  FOOTER_NO_MORE_DATA_TEXT,
} from "../../ui/lists/RefreshListView";

import type { CoRecordKind } from "./CoDetailPart";
import { CoPreWaringAndWaringRecordModal } from "./CoPreWaringAndWaringRecordModal";

const detector: DeviceRecord = { id: "FA010B000002", topic_id: "0B000002", name: "厨房一氧化碳" };
/**
 * Gives "waring-07" for index 7. The list uses the time as its key, so it must differ per row, and
 * the kind in it shows whose page landed.
 */
const timeAt = (kind: string, at: number) => `${kind}-${String(at).padStart(2, "0")}`;

/** A back end of `total` times per kind; `hold` keeps chosen pages waiting for the test. */
function recordStore(total: Record<string, number>) {
  const held: { page: number; kind: string; answer: () => void; fail: () => void }[] = [];
  // Filled at the moment of the call, so pages that fail or are held count too.
  const asked: [number, string][] = [];
  let failPage: number | undefined;
  let holdAll = false;
  const refreshCoPreWaringAndWaringMessages = (page: number, kind: string) => {
    asked.push([page, kind]);
    const times = Array.from({ length: total[kind] ?? 0 }, (_, at) => ({ time: timeAt(kind, at) }));
    // Pages count from 1. Of 45 times, page 3 is slice(40, 60), which holds the last 5.
    const result = refreshSuccessfulResultOf(times.slice((page - 1) * 20, page * 20));
    return new Promise((resolve, reject) => {
      if (page === failPage) {
        // Cleared before rejecting, so asking for the same page again succeeds.
        failPage = undefined;
        reject("网络错误");
      } else if (holdAll) held.push({ page, kind, answer: () => resolve(result), fail: reject });
      else resolve(result);
    });
  };
  return {
    store: { refreshCoPreWaringAndWaringMessages } as unknown as DeviceStore,
    asked,
    held,
    failOnce: (page: number) => (failPage = page),
    holdAll: (on: boolean) => (holdAll = on),
  };
}

/**
 * An undefined type falls back to "waring", so the sheet starts open here; the closed state is
 * reached through rerender.
 */
function renderSheet(store: DeviceStore, type: CoRecordKind | undefined = "waring") {
  const onDismiss = jest.fn();
  const view = renderWithProviders(
    <CoPreWaringAndWaringRecordModal
      visible={type !== undefined}
      type={type}
      device={type === undefined ? undefined : detector}
      onDismiss={onDismiss}
    />,
    { stores: { deviceStore: store } },
  );
  // Passing undefined closes the sheet and takes its type and device away in the same render.
  const rerender = (next: CoRecordKind | undefined) =>
    view.rerender(
      <CoPreWaringAndWaringRecordModal
        visible={next !== undefined}
        type={next}
        device={next === undefined ? undefined : detector}
        onDismiss={onDismiss}
      />,
    );
  return { onDismiss, rerender };
}

/** The times the list holds; it draws only the first of them until scrolled. */
const listed = () => (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []) as { time: string }[];
const rows = () => listed().length;
const reachEnd = () =>
  act(async () => {
    // Calls the handler directly, since nothing scrolls in the test renderer. The flush stays
    // inside act so that the state set by the answer is applied before the next check.
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    await flushPromises();
  });

test("45 alarm times load 20, 40, then 45 and the end of the list", async () => {
  const { store, asked } = recordStore({ waring: 45 });
  renderSheet(store);
  await act(() => flushPromises());
  expect(rows()).toBe(20);
  await reachEnd();
  expect(rows()).toBe(40);
  await reachEnd();
  expect(rows()).toBe(45);
  expect(screen.getByText(FOOTER_NO_MORE_DATA_TEXT)).toBeTruthy();
  // Comparing the whole list also proves that no page was asked for twice.
  expect(asked).toEqual([
    [1, "waring"],
    [2, "waring"],
    [3, "waring"],
  ]);
});

test("no times show the empty footer", async () => {
  const { store } = recordStore({});
  renderSheet(store, "preWaring");
  await act(() => flushPromises());
  expect(screen.getByText(FOOTER_EMPTY_DATA_TEXT)).toBeTruthy();
});

test("a failed page shows the failure footer, never the end, and a tap asks for it again", async () => {
  const { store, asked, failOnce } = recordStore({ waring: 45 });
  renderSheet(store);
  await act(() => flushPromises());
  // Set only after page 1 has landed, so the failure hits the next page and the 20 rows already
  // there must survive it.
  failOnce(2);
  await reachEnd();
  expect(screen.getByText(FOOTER_FAILURE_TEXT)).toBeTruthy();
  expect(screen.queryByText(FOOTER_NO_MORE_DATA_TEXT)).toBeNull();
  expect(rows()).toBe(20);
  await act(async () => {
    fireEvent.press(screen.getByText(FOOTER_FAILURE_TEXT));
    await flushPromises();
  });
  expect(asked.at(-1)).toEqual([2, "waring"]);
  expect(rows()).toBe(40);
});

test("a page that answers after the sheet closed or turned to the other kind lands nowhere", async () => {
  const { store, held, holdAll } = recordStore({ waring: 45, preWaring: 3 });
  // Must come before the render, because the list asks for page 1 as soon as it mounts.
  holdAll(true);
  const { rerender } = renderSheet(store);
  rerender(undefined);
  rerender("preWaring");
  await act(async () => {
    // Answers in the order asked: first the page of the closed "waring" list, then that of the
    // "preWaring" list. Only the latter's 3 times may show up, none of the former's 20.
    held.forEach((page) => page.answer());
    await flushPromises();
  });
  expect(listed().map((entry) => entry.time)).toEqual([
    "preWaring-00",
    "preWaring-01",
    "preWaring-02",
  ]);
});
