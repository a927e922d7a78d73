/*
 * Checks the paged list in two layers. The first tests render the list alone with a fixed state
 * and see which page number a scroll, a pull or a footer tap asks for. The later ones join it to
 * the shared paging hook through a small screen, so that a request changes the state and the state
 * decides what the next gesture may do. Gestures are made by calling the FlatList's own props,
 * because no real scrolling or layout happens here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList, Text } from "react-native";

import type { RefreshSuccessfulResult } from "../../data/RefreshSuccessfulResult";
import { refreshSuccessfulResultOf } from "../../data/RefreshSuccessfulResult";

import { RefreshListView } from "./RefreshListView";
import { nextPageOf, RefreshState } from "./RefreshState";
import { usePagedRefresh } from "./usePagedRefresh";

/**
 * Jest lifts the mock call above the imports and lets its factory use only outer variables whose
 * names start with "mock".
 */
const mockToast = jest.fn();
jest.mock("../platformBasics", () => ({
  ...jest.requireActual("../platformBasics"),
  // The arrow function puts off reading mockToast until a toast is shown; passing it directly
  // would read the constant before it is set.
  showToast: (text: unknown) => mockToast(text),
}));

// Fake timers: the list's cell-batching timer must not fire after a slow test's last act().
beforeEach(() => {
  jest.useFakeTimers();
  mockToast.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `from` continues the numbering across pages: entries(5, 40) gives 41 to 45, so rows of different
 * pages keep different texts.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => `问题 ${from + i + 1}`);
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
const list = () => screen.UNSAFE_getByType(FlatList);
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Calls the refresh handler directly, so the list's own check on loading is what stops a pull, not
 * the platform's control.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

function renderList(state: RefreshState, count: number, disableFooter = false) {
  const onHeaderRefresh = jest.fn();
  const onFooterRefresh = jest.fn();
  render(
    <RefreshListView
      data={entries(count)}
      renderItem={renderRow}
      refreshState={state}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      disableFooter={disableFooter}
    />,
  );
  return { onHeaderRefresh, onFooterRefresh };
}

// A partly filled page counts as a page: 21 entries at 20 a page fill two, so the next is 3.
test.each([
  [0, 1],
  [20, 2],
  [21, 3],
])("%p entries give next page %p", (count, page) => {
  expect(nextPageOf(count, 20)).toBe(page);
});

describe("reaching the end", () => {
  test("in Idle with entries asks for the next page", () => {
    const { onFooterRefresh } = renderList(RefreshState.Idle, 21);
    reachEnd();
    expect(onFooterRefresh).toHaveBeenCalledWith(3);
  });

  // Outside Idle the end of the list must stay silent, or one scroll could send the same request
  // again. After a failure or an empty page, the way on is a tap on the footer.
  test.each([
    ["an empty list in Idle", RefreshState.Idle, 0],
    ["while a page loads", RefreshState.FooterRefreshing, 20],
    ["after the last page", RefreshState.NoMoreData, 20],
    ["after a failure", RefreshState.Failure, 20],
    ["after an empty page", RefreshState.EmptyData, 20],
  ])("%s asks for nothing", (_name, state, count) => {
    const { onFooterRefresh } = renderList(state, count);
    reachEnd();
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });
});

test.each([
  [RefreshState.Idle, 1],
  [RefreshState.NoMoreData, 1],
  [RefreshState.HeaderRefreshing, 0],
  [RefreshState.FooterRefreshing, 0],
])("a pull in state %p asks page 1 %p times", (state, times) => {
  const { onHeaderRefresh } = renderList(state, 20);
  pull();
  expect(onHeaderRefresh.mock.calls).toEqual(Array.from({ length: times }, () => [1]));
});

describe("the footer", () => {
  // The third column is the page a tap asks for; undefined marks a line that takes no taps. With
  // 20 entries held, a retry asks for page 2.
  test.each([
    [RefreshState.FooterRefreshing, "玩命加载中 >.<", undefined],
    [RefreshState.NoMoreData, "-没有更多数据了=.=!-", undefined],
    [RefreshState.Failure, "-哎哟，居然失败了，点击重新加载=.=!-", 2],
    [RefreshState.EmptyData, "-好像什么东西都没有=.=!-", 2],
  ])("in state %p reads %p, a tap asking page %p", (state, text, page) => {
    const { onFooterRefresh } = renderList(state, 20);
    fireEvent.press(screen.getByText(text));
    expect(onFooterRefresh.mock.calls).toEqual(page ? [[page]] : []);
  });

  test.each([RefreshState.Idle, RefreshState.HeaderRefreshing])(
    "in state %p holds no text",
    (state) => {
      renderList(state, 3);
      // The pattern matches a part of each of the four footer texts, so none of them can slip
      // through.
      expect(screen.queryByText(/=\.=!|玩命/)).toBeNull();
    },
  );

  test("is left out when disabled", () => {
    renderList(RefreshState.NoMoreData, 3, true);
    expect(screen.queryByText("-没有更多数据了=.=!-")).toBeNull();
  });
});

describe("the shared paging cycle", () => {
  /** A screen driving the list with the shared hook. */
  function PagedScreen({
    loadPage,
    disableFooter,
  }: {
    loadPage: (page: number) => Promise<RefreshSuccessfulResult<string>>;
    disableFooter?: boolean;
  }) {
    // The hook's one load function serves both pull and footer; the page number alone tells a
    // reload from a further page.
    const paged = usePagedRefresh(loadPage, { disableFooter });
    return (
      <>
        <Text testID="state">{String(paged.refreshState)}</Text>
        <RefreshListView
          data={paged.entries}
          renderItem={renderRow}
          refreshState={paged.refreshState}
          onHeaderRefresh={paged.load}
          onFooterRefresh={paged.load}
          disableFooter={disableFooter}
        />
        <Text onPress={() => paged.load(1)}>open</Text>
      </>
    );
  }

  const state = () => Number(screen.getByTestId("state").props.children) as RefreshState;
  // Lets pending promise callbacks and the state updates they cause finish before the next check.
  const settle = () => act(async () => undefined);

  test("pages 20, 20, 5 end with the last page; a failure offers the same page again", async () => {
    const sizes: Record<number, number> = { 1: 20, 2: 20, 3: 5 };
    let failNext = false;
    const loadPage = jest.fn(async (page: number) => {
      if (failNext) {
        // Cleared before rejecting, so only one request fails and the retry of the same page
        // succeeds.
        failNext = false;
        return Promise.reject("网络似乎出了点问题，请稍后再试");
      }
      return refreshSuccessfulResultOf(entries(sizes[page] ?? 0, (page - 1) * 20));
    });
    render(<PagedScreen loadPage={loadPage} />);
    fireEvent.press(screen.getByText("open"));
    await settle();
    expect(state()).toBe(RefreshState.Idle);

    failNext = true;
    reachEnd();
    await settle();
    expect(state()).toBe(RefreshState.Failure);
    fireEvent.press(screen.getByText("-哎哟，居然失败了，点击重新加载=.=!-"));
    await settle();
    reachEnd();
    await settle();
    // Page 2 appears twice because the failure added no entries: the count stayed at 20, so the
    // tap worked out the same page again. The list then grows from 20 to 40 to 45.
    expect(loadPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 3]);
    expect(state()).toBe(RefreshState.NoMoreData);
    expect(list().props.data).toHaveLength(45);
    expect(mockToast).not.toHaveBeenCalled();
  });

  // The same empty answer means "no more" when entries are already held and "empty" only when
  // there are none.
  test("an empty page after full ones ends the list instead of calling it empty", async () => {
    const loadPage = jest.fn(async (page: number) =>
      refreshSuccessfulResultOf(page === 1 ? entries(20) : []),
    );
    render(<PagedScreen loadPage={loadPage} />);
    fireEvent.press(screen.getByText("open"));
    await settle();
    reachEnd();
    await settle();
    expect(state()).toBe(RefreshState.NoMoreData);
    expect(screen.getByText("-没有更多数据了=.=!-")).toBeTruthy();
  });

  test("an empty first page is empty; a reload runs from page 1 while nothing loads", async () => {
    // Holding the resolver keeps the first request open for as long as the test needs.
    let answer: (value: RefreshSuccessfulResult<string>) => void = () => undefined;
    const loadPage = jest.fn(
      () => new Promise<RefreshSuccessfulResult<string>>((resolve) => (answer = resolve)),
    );
    render(<PagedScreen loadPage={loadPage} />);
    fireEvent.press(screen.getByText("open"));
    // The second press comes while page 1 is still pending and must not reach loadPage.
    fireEvent.press(screen.getByText("open"));
    expect(loadPage).toHaveBeenCalledTimes(1);
    await act(async () => answer(refreshSuccessfulResultOf([])));
    expect(state()).toBe(RefreshState.EmptyData);
  });

  // With the footer disabled there is no line to carry the failure, so the message goes to a
  // toast; in the cycle with a footer above, no toast appears.
  test("without a footer a failure shows as a toast", async () => {
    render(
      <PagedScreen loadPage={() => Promise.reject("系统未知错误,请反馈给管理员")} disableFooter />,
    );
    fireEvent.press(screen.getByText("open"));
    await settle();
    expect(state()).toBe(RefreshState.Failure);
    expect(mockToast).toHaveBeenCalledWith("系统未知错误,请反馈给管理员");
  });
});
