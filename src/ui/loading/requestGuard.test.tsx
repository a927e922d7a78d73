/*
 * Checks the request guard, the loading controller and the real overlay together, on fake timers.
 * The tests mount the overlay through a ref that fills the global handle, drive the guard or the
 * controller inside act, move the clock and then look for the overlay by its test id. The guard
 * flag, text and handle live on globalThis and outlast a test, so they are reset before each one.
 */
import { act, render, screen } from "@testing-library/react-native";

import { LoadingController } from "./LoadingController";
import type { LoadingViewHandle } from "./loadingGlobals";
import { LoadingView } from "./LoadingView";
import { blockRequest, freeRequest, releaseRequestGuard } from "./requestGuard";

function mountOverlay() {
  render(
    <LoadingView
      ref={(view: LoadingViewHandle | null) => {
        // The controller finds the overlay through this global, so the ref has to store the handle
        // there.
        globalThis.mLoadingComponentRef = view;
      }}
    />,
  );
}

const overlayShown = () => screen.queryByTestId("loading-overlay") !== null;
/**
 * Overlay timers set React state, so the clock moves inside act to have the redraw done before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.PersistenceLoading = false;
  globalThis.LoadmessageText = undefined;
  globalThis.mLoadingComponentRef = null;
});

afterEach(() => {
  // Releasing drops the guard and the controller's timer, but an overlay shown for under 200 ms
  // still has a put-off hide waiting. Running the pending timers finishes it, and the count then
  // proves that no timer leaks out of a test.
  act(() => releaseRequestGuard());
  jest.runOnlyPendingTimers();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe("blockRequest", () => {
  test("runs one guarded action at a time and drops the others", () => {
    mountOverlay();
    const first = jest.fn();
    const second = jest.fn();
    act(() => blockRequest(first));
    act(() => blockRequest(second));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(true);
    act(() => freeRequest());
    // The same action that was dropped above now runs, so it was the guard that held it back.
    act(() => blockRequest(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  test("frees the guard and the overlay when the action throws", () => {
    mountOverlay();
    advance(1000);
    expect(() =>
      act(() =>
        blockRequest(() => {
          throw new Error("boom");
        }),
      ),
    ).toThrow("boom");
    // The throw comes 0 ms after the overlay appeared, so its hide is put off for the full 200 ms.
    advance(200);
    expect(LoadingController.isPersistenceLoading()).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  test("sets the guard before the overlay has mounted", () => {
    const action = jest.fn();
    // With no overlay mounted the global handle is null and the show call is skipped; the flag is
    // set all the same, so a second action would still be dropped.
    blockRequest(action);
    expect(action).toHaveBeenCalled();
    expect(LoadingController.isPersistenceLoading()).toBe(true);
  });

  test("freeRequest with no guard held changes nothing visible", () => {
    mountOverlay();
    act(() => freeRequest());
    expect(overlayShown()).toBe(false);
  });
});

describe("the overlay's minimum showing time", () => {
  // Columns: name, ms until the free, further ms to wait, whether the overlay is still up. 50 +
  // 149 = 199 falls just short of the minimum and 50 + 150 = 200 meets it; at 300 the minimum is
  // already over, so no wait is needed.
  test.each([
    ["freed after 50 ms stays until 200 ms", 50, 149, true],
    ["freed after 50 ms goes at 200 ms", 50, 150, false],
    ["freed after 300 ms goes at once", 300, 0, false],
  ])("%s", (_name, freedAfter, waitAfterFree, stillShown) => {
    mountOverlay();
    act(() => blockRequest(() => undefined));
    advance(freedAfter);
    act(() => freeRequest());
    advance(waitAfterFree);
    expect(overlayShown()).toBe(stillShown);
  });

  test("a second action 100 ms after the first keeps the overlay up without a flicker", () => {
    mountOverlay();
    act(() => blockRequest(() => undefined));
    advance(50);
    act(() => freeRequest());
    advance(50);
    // The free at 50 ms put the hide off to 200 ms. This show at 100 ms cancels it, so the overlay
    // is still up at 600 ms.
    act(() => blockRequest(() => undefined));
    advance(500);
    expect(overlayShown()).toBe(true);
  });
});

describe("LoadingController", () => {
  test("showLoading shows the default text and hides itself after 15000 ms", () => {
    mountOverlay();
    act(() => LoadingController.showLoading());
    expect(screen.getByText("正在加载...")).toBeTruthy();
    advance(14999);
    expect(overlayShown()).toBe(true);
    advance(1);
    expect(overlayShown()).toBe(false);
  });

  test("the automatic hide leaves a guarded action's overlay until freeRequest", () => {
    mountOverlay();
    act(() => LoadingController.showLoading(1000, "正在连接"));
    expect(screen.getByText("正在连接")).toBeTruthy();
    act(() => blockRequest(() => undefined));
    // The controller's timer fires here, but the guard flag makes it skip the overlay. After 1000
    // ms the minimum is long over, so the later free hides it at once.
    advance(1000);
    expect(overlayShown()).toBe(true);
    act(() => freeRequest());
    expect(overlayShown()).toBe(false);
  });

  test("dismissLoading from an unguarded answer keeps a guarded overlay", () => {
    mountOverlay();
    act(() => blockRequest(() => undefined));
    // Moves past the 200 ms minimum, so that the guard alone can be what keeps the overlay up.
    advance(300);
    act(() => LoadingController.dismissLoading());
    expect(overlayShown()).toBe(true);
  });

  test("a new text shows at once even while the overlay is up", () => {
    mountOverlay();
    act(() => LoadingController.showLoading(1000, "上传中"));
    // The overlay is already shown, so its visible state does not change; the redraw comes from
    // its show counter.
    act(() => LoadingController.showLoading(1000, "保存中"));
    expect(screen.getByText("保存中")).toBeTruthy();
  });

  test("the text stays until the next showLoading; the guard leaves it alone", () => {
    mountOverlay();
    act(() => LoadingController.showLoading(1000, "上传中"));
    advance(1000);
    // The guard shows the overlay without writing the global text, so the text of the expired
    // message appears again.
    act(() => blockRequest(() => undefined));
    expect(screen.getByText("上传中")).toBeTruthy();
  });
});

test("releaseRequestGuard frees a guard whose action never settles", () => {
  mountOverlay();
  // The guard does not wait for the promise an action returns, so one that stays pending holds the
  // guard until something releases it.
  const neverSettles = jest.fn(() => new Promise(() => undefined));
  act(() => blockRequest(neverSettles));
  act(() => LoadingController.showLoading());
  // Past the 200 ms minimum the release hides at once instead of starting a put-off hide, so a
  // timer count of 0 also shows that the 15000 ms timer was cancelled.
  advance(300);
  act(() => releaseRequestGuard());
  expect(overlayShown()).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
  const next = jest.fn();
  act(() => blockRequest(next));
  expect(next).toHaveBeenCalled();
});
