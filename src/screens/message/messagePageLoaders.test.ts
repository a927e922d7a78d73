/*
 * Runs the notice and self-check lists through the shared paging hook against a local backend. The
 * same cases cover both kinds, with tables supplying the loader, request path and list holder for
 * each. A case prepares the next answer, calls `load` inside `act`, waits for the state to leave
 * `FooterRefreshing`, and then checks the refresh state and the rows held in the store.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import type { MessageRecord, SelfCheckReport } from "../../stores/MessageStore";
import { messageStoreObject } from "../../stores/MessageStore";
import { userStoreObject } from "../../stores/UserStore";
import { RefreshState } from "../../ui/lists/RefreshState";
import { usePagedRefresh } from "../../ui/lists/usePagedRefresh";

import { noticeRows, selfCheckRows } from "./messageRowActions";

const mockToast = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockToast` has its value.
// The arrow function reads it only when a toast is shown, and the rest of the module stays real.
jest.mock("../../ui/platformBasics", () => ({
  ...jest.requireActual("../../ui/platformBasics"),
  showToast: (text: unknown) => mockToast(text),
}));

const backend = startLocalBackendForTests();

/**
 * Wraps rows in a successful envelope, so `failNext` can also set an ordinary answer with a chosen
 * number of rows.
 */
const reply = (data: unknown) => ({
  kind: "reply" as const,
  status: 200,
  body: { code: 0, msg: "success", data },
});
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    time: "2024-01-01T00:00:00",
    isRead: false,
  }));

// The message centre's two loaders, as the screen builds them.
type Loader = () => { refreshState: RefreshState; load(page: number): void };
function useNoticeLoader() {
  return usePagedRefresh<MessageRecord>(messageStoreObject.refreshMessages, {
    holder: noticeRows,
    disableFooter: true,
  });
}
function useSelfCheckLoader() {
  return usePagedRefresh<SelfCheckReport>(messageStoreObject.refreshSelfCheckReport, {
    holder: selfCheckRows,
    disableFooter: true,
  });
}
/**
 * The hooks are stored uncalled, because `renderHook` has to call them inside a component. The
 * `Loader` type leaves out the row type, so one test body fits both.
 */
const loaders: Record<"notices" | "self-checks", Loader> = {
  notices: useNoticeLoader,
  "self-checks": useSelfCheckLoader,
};
/**
 * Returns at once if no load is running, so it has to come after an `act` that has already started
 * one.
 */
const settled = (result: { current: { refreshState: RefreshState } }) =>
  waitFor(() => expect(result.current.refreshState).not.toBe(RefreshState.FooterRefreshing));

const paths = { notices: "/v1/users/message/", "self-checks": "/v1/smoker/check/" };
const listOf = { notices: noticeRows, "self-checks": selfCheckRows };

beforeEach(() => {
  mockToast.mockClear();
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  messageStoreObject.releaseStoreResource();
});
afterEach(() => jest.restoreAllMocks());

describe.each(["notices", "self-checks"] as const)("%s", (kind) => {
  // A page of 20 counts as full and leaves more to load, while 19 is short and ends the list. An
  // empty first page has a state of its own.
  test.each([
    [20, "Idle", 20],
    [19, "NoMoreData", 19],
    [0, "EmptyData", 0],
  ] as const)("a first page of %i entries leaves %s with %i held", async (count, state, held) => {
    // Three old rows are put in first; without them, the check that page 1 empties the list would
    // pass on a list that was empty anyway.
    listOf[kind].set(entries(3) as never[]);
    backend.failNext({ path: paths[kind], fault: reply(entries(count)) });
    const { result } = renderHook(loaders[kind]);
    act(() => result.current.load(1));
    // Page 1 empties the list before the request goes out.
    expect(listOf[kind].get()).toHaveLength(0);
    await settled(result);
    expect(result.current.refreshState).toBe(RefreshState[state]);
    expect(listOf[kind].get()).toHaveLength(held);
    expect(mockToast).not.toHaveBeenCalled();
  });

  test("a failed page keeps the list, sets Failure and toasts the text", async () => {
    backend.failNext({ path: paths[kind], fault: reply(entries(20)) });
    const { result } = renderHook(loaders[kind]);
    act(() => result.current.load(1));
    await settled(result);
    // Set only after the first page has settled, so that the fault meets the request for page 2
    // and not the one for page 1.
    backend.failNext({ path: paths[kind], fault: { kind: "html-500" } });
    act(() => result.current.load(2));
    await settled(result);
    expect(result.current.refreshState).toBe(RefreshState.Failure);
    // The 20 rows of page 1 are still there: emptying the list belongs to loading page 1, not to
    // later pages.
    expect(listOf[kind].get()).toHaveLength(20);
    expect(mockToast).toHaveBeenCalledTimes(1);
  });

  test("an empty page after the first counts as no more data", async () => {
    backend.failNext({ path: paths[kind], fault: reply(entries(20)) });
    const { result } = renderHook(loaders[kind]);
    act(() => result.current.load(1));
    await settled(result);
    // The same empty answer would give `EmptyData` on page 1; here 20 rows are already held, so it
    // only ends the list.
    backend.failNext({ path: paths[kind], fault: reply([]) });
    act(() => result.current.load(2));
    await settled(result);
    expect(result.current.refreshState).toBe(RefreshState.NoMoreData);
    expect(listOf[kind].get()).toHaveLength(20);
  });

  test("a load while one runs is ignored", async () => {
    // The delay keeps the first request open while the other calls are made.
    backend.failNext({ path: paths[kind], fault: { kind: "delay", ms: 50 } });
    const { result } = renderHook(loaders[kind]);
    // Remembers how many requests came earlier, so that only those of this test are compared.
    const before = backend.requests.length;
    // All three calls go through the same rendered hook value, with no redraw between them, so the
    // hook has to notice the running load without waiting for a new render. The call for page 2 is
    // dropped, not queued: `page=1` is the only request seen.
    act(() => {
      result.current.load(1);
      result.current.load(1);
      result.current.load(2);
    });
    await settled(result);
    expect(backend.requests.slice(before).map(({ rawQuery }) => rawQuery)).toEqual(["page=1"]);
    expect(result.current.refreshState).toBe(RefreshState.Idle);
  });
});
