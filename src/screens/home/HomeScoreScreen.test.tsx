/*
 * Drives the score screen through its whole show on a fake clock, with a home store whose answer
 * each test gives by hand. `renderScreen` opens the screen and thereby creates the pending
 * request, `reply` settles it, and `advanceTimers` moves the animation on, so the calls have to
 * come in that order. The small readers then take the count, the finished lines and the ring's
 * angle from the rendered tree. Covered are the timing of the reveal, the stored record, a failed
 * request and leaving early.
 */
import { act, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { queryNewestHomeScoreRecord } from "../../data/homeScoreRecords";
import type { HomeScore, HomeStore } from "../../stores/HomeStore";
import type { HomeRecord } from "../../stores/homeTreeRecords";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { advanceTimers, flushPromises } from "../../testing/timers";
import * as platformBasics from "../../ui/platformBasics";
import { loadScreenFonts } from "../homes/testing/homeScreenHarness";

import { HomeScoreScreen } from "./HomeScoreScreen";

const HOME: HomeRecord = {
  id: 12,
  name: "我的家",
  location: null,
  room_quantity: 1,
  device_quantity: 1,
};

/**
 * Both belong to the latest request: every new call of `calculateHomeScore` overwrites them.
 */
let answer: (score: HomeScore) => void;
let refuse: (text: string) => void;
let toast: jest.SpyInstance;

beforeAll(loadScreenFonts);
beforeEach(() => {
  // Months count from 0, so this is 1 May, 09:07, the moment the stored record is expected to
  // carry as "05/01 09:07".
  jest.useFakeTimers({ now: new Date(2027, 4, 1, 9, 7) });
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Everything starts as null, so a test names just the values it scores, and a sub-score left out
 * means one without a result.
 */
const score = (values: Partial<HomeScore>): HomeScore => ({
  final_score: null,
  smoke: null,
  co: null,
  comfort_level: null,
  good_percent: null,
  ...values,
});

// Each opening asks once; the test answers when it likes.
const scoring = {
  calculateHomeScore: () =>
    new Promise<HomeScore>((resolve, reject) => {
      // A promise's executor runs synchronously, so `answer` and `refuse` are set as soon as the
      // screen has asked.
      answer = resolve;
      refuse = reject;
    }),
} as unknown as HomeStore;

function renderScreen() {
  return renderWithProviders(<HomeScoreScreen />, {
    route: { name: "HomeScoreScreen", params: HOME },
    stores: { homeStore: scoring },
  });
}

async function reply(values: Partial<HomeScore>) {
  // The flush inside `act` lets the promise callbacks and the state updates they cause finish
  // before the next expectation.
  await act(async () => {
    answer(score(values));
    await flushPromises(2);
  });
}

const count = () => screen.getByTestId("score-count").props.children as string;
/**
 * A line counts as shown once it exists and its spinner is gone; a line still waiting is left out.
 */
const shownLines = () =>
  (["smoke", "co", "comfort_level"] as const).filter(
    (kind) =>
      screen.queryByTestId(`score-line-${kind}`) && !screen.queryByTestId(`score-waiting-${kind}`),
  );
/**
 * The test id ends in the current band, hence the pattern. The angle is cut out of the serialised
 * style and is undefined if there is no rotation.
 */
const ringTurn = () =>
  JSON.stringify(screen.getByTestId(/^score-ring-/).props.style).match(/"rotate":"([^"]+)"/)?.[1];

describe("the reveal follows the count", () => {
  test("90 with three sub-scores: smoke at 30, CO at 60, comfort at 90, all in 1500 ms", async () => {
    renderScreen();
    expect(count()).toBe("--");
    await reply({ final_score: 90.4, smoke: 80, co: 92, comfort_level: 70, good_percent: 50 });
    const seen: [string, string[]][] = [];
    // A hundred steps of 16 ms make 1600 ms, a little more than the 1500 ms the count may take.
    // `seen` grows only when the number of shown lines changes, so each entry pairs a reveal with
    // the count at that moment.
    for (let elapsed = 0; elapsed < 1600; elapsed += 16) {
      await act(() => advanceTimers(16));
      const lines = shownLines();
      if ((seen.at(-1)?.[1].length ?? 0) !== lines.length) seen.push([count(), lines]);
    }
    expect(seen).toEqual([
      ["30", ["smoke"]],
      ["60", ["smoke", "co"]],
      ["90", ["smoke", "co", "comfort_level"]],
    ]);
    expect(screen.getByText("优于50%的家庭")).toBeTruthy();
    expect(screen.getByTestId("score-ring-best")).toBeTruthy();
    // With the show over, the ring has to rest at its starting angle.
    expect(ringTurn()).toBe("0deg");
  });

  test("80 with CO null: smoke at 27, comfort at 80 after 1000 ms; no CO line", async () => {
    renderScreen();
    await reply({ final_score: 80, smoke: 85, comfort_level: 60 });
    expect(screen.queryByTestId("score-line-co")).toBeNull();
    // The first reveal is due at a third of the 1000 ms count: 330 ms falls just short of it and
    // 390 ms just past. Likewise 950 ms is just before the end and 1050 ms just after.
    await act(() => advanceTimers(330));
    expect(shownLines()).toEqual([]);
    await act(() => advanceTimers(60));
    expect(Number(count())).toBeGreaterThanOrEqual(27);
    expect(shownLines()).toEqual(["smoke"]);
    await act(() => advanceTimers(560));
    expect(shownLines()).toEqual(["smoke"]);
    await act(() => advanceTimers(100));
    expect(count()).toBe("80");
    expect(shownLines()).toEqual(["smoke", "comfort_level"]);
  });

  test("no sub-score: the total at once, and the ring keeps turning", async () => {
    renderScreen();
    await reply({ final_score: 70 });
    await act(() => advanceTimers(0));
    expect(count()).toBe("70");
    // The set drops repeated angles, so a ring that stood still would leave a single entry; more
    // than three over 4000 ms proves it is turning.
    const turns = new Set<string | undefined>();
    for (let step = 0; step < 10; step += 1) {
      await act(() => advanceTimers(400));
      turns.add(ringTurn());
    }
    expect(turns.size).toBeGreaterThan(3);
  });

  test("the record is stored rounded down under the home's key", async () => {
    renderScreen();
    // The fractions are there to tell rounding down from rounding to nearest: 87.9 must become 87
    // and 95.5 must become 95, while missing sub-scores stay null.
    await reply({ final_score: 87.9, smoke: 90.2, good_percent: 95.5 });
    await act(() => flushPromises(2));
    await expect(queryNewestHomeScoreRecord(12)).resolves.toEqual({
      home: HOME,
      newestRecord: { final_score: 87, smoke: 90, co: null, comfort_level: null, good_percent: 95 },
      time: "05/01 09:07",
    });
  });
});

test("a failed request toasts and leaves the waiting look", async () => {
  renderScreen();
  await act(async () => {
    refuse("网络似乎出了点问题，请稍后再试");
    await flushPromises(2);
  });
  expect(toast).toHaveBeenCalledWith("网络似乎出了点问题，请稍后再试");
  expect(count()).toBe("--");
  expect(screen.queryByTestId(/^score-line-/)).toBeNull();
});

test("leaving stops the show; a later reply is stored and starts nothing", async () => {
  // Taken before the spy replaces it, so the mock can start the real loop without calling itself.
  const realLoop = Animated.loop;
  const rings: Animated.CompositeAnimation[] = [];
  jest.spyOn(Animated, "loop").mockImplementation((animation, config) => {
    const ring = realLoop(animation, config);
    jest.spyOn(ring, "stop");
    rings.push(ring);
    return ring;
  });
  const added = jest.spyOn(Animated.Value.prototype, "addListener");
  const removed = jest.spyOn(Animated.Value.prototype, "removeListener");
  const view = renderScreen();
  await reply({ final_score: 90, smoke: 80, co: 92, comfort_level: 70 });
  await act(() => advanceTimers(300));
  expect(added).toHaveBeenCalledTimes(2);
  expect(removed).not.toHaveBeenCalled();
  view.unmount();
  expect(rings[0].stop).toHaveBeenCalled();
  expect(removed).toHaveBeenCalledTimes(2);

  // Spied only now, after the first show has used it, so that any call comes from the second
  // opening. That screen is gone before its reply arrives: the record must still be stored, but no
  // animation may start and `rings` keeps its one entry.
  const timing = jest.spyOn(Animated, "timing");
  renderScreen().unmount();
  await reply({ final_score: 60, smoke: 60 });
  expect(timing).not.toHaveBeenCalled();
  expect(rings).toHaveLength(1);
  await expect(queryNewestHomeScoreRecord(12)).resolves.toMatchObject({
    newestRecord: { final_score: 60, smoke: 60 },
  });
});
