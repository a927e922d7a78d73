import { act, render } from "@testing-library/react-native";
import { createElement, memo } from "react";
import { Text } from "react-native";

import type { MessageRecord } from "../src/stores/MessageStore";
import { RefreshListView } from "../src/ui/lists/RefreshListView";
import { RefreshState } from "../src/ui/lists/RefreshState";

const NOTICES = 1000;
const PAGE = 20;
const RUNS = 30;

const notice = (id: number): MessageRecord => ({
  id,
  title: `通知 ${id}`,
  content: `第 ${id} 条通知`,
  time: "2026-12-28T08:00:00",
  isRead: false,
});

let rowRenders = 0;
const NoticeRow = memo(function NoticeRow({ item }: { item: MessageRecord }) {
  rowRenders += 1;
  return createElement(Text, null, `${item.title}${item.isRead ? "" : " •"}`);
});
const renderItem = ({ item }: { item: MessageRecord }) => createElement(NoticeRow, { item });
const keyExtractor = (item: MessageRecord) => String(item.id);

const list = (data: MessageRecord[]) =>
  createElement(RefreshListView<MessageRecord>, {
    data,
    renderItem,
    keyExtractor,
    refreshState: RefreshState.Idle,
  });

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const elapsedMs = (run: () => void) => {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

test("notice list of 1000 entries: one mark, one appended page", () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  let notices = Array.from({ length: NOTICES }, (_, index) => notice(index + 1));
  const view = render(list(notices));
  const initialRows = rowRenders;

  // Marking the third notice read replaces that one entry and the list.
  rowRenders = 0;
  notices = notices.map((entry) => (entry.id === 3 ? { ...entry, isRead: true } : entry));
  act(() => view.rerender(list(notices)));
  const rowsPerMark = rowRenders;

  const appendTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = Array.from({ length: PAGE }, (_, index) => notice(notices.length + index + 1));
    appendTimes.push(
      elapsedMs(() => act(() => view.rerender(list((notices = [...notices, ...page]))))),
    );
  }

  process.stdout.write(
    [
      "",
      `notice list, ${NOTICES} entries, then ${RUNS} appended pages of ${PAGE}`,
      `rows drawn at first (virtualised)        ${initialRows}`,
      `row renders of one mark read             ${rowsPerMark}`,
      `append one page, median ms               ${median(appendTimes).toFixed(3)}`,
      "",
    ].join("\n"),
  );
  expect(initialRows).toBeLessThan(NOTICES / 10);
  expect(rowsPerMark).toBe(1);
});
