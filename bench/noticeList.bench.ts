/*
 * Draws a list of 1000 notices and checks that the list draws a small part of them at first and
 * that marking one as read redraws one row. A module-level counter, raised in the row's body, is
 * read after the first render and reset before the mark. Appending a page of 20 is only timed, and
 * the list keeps growing from one pass to the next.
 */
import { act, render } from "@testing-library/react-native";
import { createElement, memo } from "react";
import { Text } from "react-native";

import type { MessageRecord } from "../src/stores/MessageStore";
import { RefreshListView } from "../src/ui/lists/RefreshListView";
import { RefreshState } from "../src/ui/lists/RefreshState";

import { measure, report } from "./benchFigures";

const NOTICES = 1000;
const PAGE = 20;

const notice = (id: number): MessageRecord => ({
  id,
  title: `通知 ${id}`,
  content: `第 ${id} 条通知`,
  time: "2026-12-28T08:00:00",
  isRead: false,
});

let rowRenders = 0;
/**
 * memo skips a row whose `item` is the same object as before, so the count depends on unchanged
 * notices keeping their identity.
 */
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

test("notice list of 1000 entries: one mark, one appended page", () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  let notices = Array.from({ length: NOTICES }, (_, index) => notice(index + 1));
  const view = render(list(notices));
  const initialRows = rowRenders;

  // Marking the third notice read replaces that one entry and the list.
  rowRenders = 0;
  // Only notice 3 becomes a new object; the other 999 are passed on by reference, which is what
  // lets their rows be skipped.
  notices = notices.map((entry) => (entry.id === 3 ? { ...entry, isRead: true } : entry));
  act(() => view.rerender(list(notices)));
  const rowsPerMark = rowRenders;

  const append = measure("append one page of 20", () => {
    // Ids continue from the current length, so the first page gets 1001 to 1020 and the keys stay
    // unique in later passes.
    const page = Array.from({ length: PAGE }, (_, index) => notice(notices.length + index + 1));
    notices = [...notices, ...page];
    act(() => view.rerender(list(notices)));
  });

  report(`notice list of ${NOTICES} entries`, [append]);
  process.stdout.write(
    [
      `rows drawn at first (virtualised): ${initialRows}`,
      `row renders of one mark read: ${rowsPerMark}`,
      "",
    ].join("\n"),
  );
  // The limit is 100 rows; a list that drew every entry would reach 1000.
  expect(initialRows).toBeLessThan(NOTICES / 10);
  expect(rowsPerMark).toBe(1);
});
