/*
 * Compares the cost of home list subtitles and floor rows when tree entries are new with the cost
 * when they are unchanged. The counts are kept per entry object, so the test controls object
 * identity: deep copies force a fresh count, while reused entries hit the kept one. Copies are
 * prepared before the timing starts.
 */
import { largeHomeTree } from "../dev/fixtures/homeTreeFixture";
import { countsOfEntry, floorRowSubtitle, homeListSubtitle } from "../src/screens/homes/homeCounts";
import type { HomeDetail } from "../src/stores/homeTreeRecords";
import { deepcopy } from "../src/ui/platformBasics";

import { measure, report } from "./benchFigures";

const SHAPE = { homes: 10, floorsPerHome: 5, roomsPerFloor: 20, devicesPerRoom: 10 };
/**
 * Has to cover the default run count of the timing helper: with fewer copies the index wraps, and
 * a repeated copy would already have its counts.
 */
const RUNS = 30;

const subtitles = (tree: HomeDetail[]) => tree.map(homeListSubtitle);
const floorRows = (entry: HomeDetail) => countsOfEntry(entry).floors.map(floorRowSubtitle);

/** A fresh object per run, made before the timing, so that only the counting is timed. */
function perRun<T>(make: () => T): () => T {
  const made = Array.from({ length: RUNS }, make);
  let next = 0;
  return () => made[next++ % RUNS];
}

test("home list subtitles and floor rows of 10 homes × 5 floors × 20 rooms × 10 devices", () => {
  const tree = largeHomeTree(SHAPE);
  const last = SHAPE.homes - 1;
  // Fills the kept counts of the original entries, so the unchanged cases do not include a first
  // count.
  subtitles(tree);
  const newTree = perRun(() => deepcopy(tree));
  // Nine of the ten entries stay the same objects and only the last is copied.
  const oneReplaced = perRun(() => tree.map((entry, i) => (i === last ? deepcopy(entry) : entry)));
  const newEntry = perRun(() => deepcopy(tree[last]));

  report("Home management: list subtitles and floor rows, 10,000 devices", [
    measure("list subtitles, every entry new (one pass each)", () => subtitles(newTree())),
    measure("list subtitles after a frame replaced one entry", () => subtitles(oneReplaced())),
    measure("list subtitles, entries unchanged (counts kept)", () => subtitles(tree)),
    measure("floor rows of one home, entry new", () => floorRows(newEntry())),
    measure("floor rows of one home, entry unchanged", () => floorRows(tree[last])),
    measure("deep copy of one entry (what a replacement costs anyway)", () => deepcopy(tree[last])),
  ]);
  expect(subtitles(tree)[0]).toBe("100个房间/1000个设备");
});
