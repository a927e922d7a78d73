/*
 * Exercises the stored records through the functions that own their keys, over a mocked
 * AsyncStorage. One table takes each kind of record from absent to saved, read and cleared; the
 * other tests cover damaged text, failed reads and writes, removal by prefix and the first-launch
 * mark. Saves and clears return nothing to await, so a test calls settle before it looks at the
 * store. The rejection reason matters throughout: undefined is an ordinary answer, an Error means
 * damage or a storage failure.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { flushPromises } from "../testing/timers";

import { afterFirstLaunch, isFirstLaunch } from "./firstLaunch";
import {
  clearPersistenceHomeData,
  persistenceHomeData,
  resumePersistenceHomeData,
} from "./homeDataPersistence";
import type { HomeScoreRecord } from "./homeScoreRecords";
import {
  clearAllHomeRecordData,
  queryNewestHomeScoreRecord,
  recordHomeScore,
} from "./homeScoreRecords";
import {
  clearJpushRegistrationId,
  lookPersistenceJpushRegistrationId,
  persistenceJpushRegistrationId,
} from "./registrationIdPersistence";
import type { SubDeviceInfoThatMaybeCancel } from "./subDeviceInfoPersistence";
import {
  deleteSubDeviceInfoThatMaybeCancel,
  lookSavedSubDeviceInfo,
  saveSubDeviceInfoThatMaybeCancel,
} from "./subDeviceInfoPersistence";

const score: HomeScoreRecord = {
  home: { id: 7 },
  newestRecord: { final_score: 86, smoke: 90, co: 88, comfort_level: 75, good_percent: 95 },
  time: "05/01 09:07",
};
const pairing: SubDeviceInfoThatMaybeCancel = {
  userId: 1,
  gatewayTopicId: "0A1B2C3D",
  deviceTopicId: "0B000009",
  deviceId: "F2010B000009",
};

/** Writes are started, not awaited: let the storage finish them. */
const settle = () => flushPromises();
const storedText = (key: string) => AsyncStorage.getItem(key);

// The tests share one store, and the record table begins by expecting its key to be absent.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * `expected` is what `look` resolves with and `text` is what the store holds: they differ for
 * records kept as JSON and match for plain texts.
 */
interface RecordCase {
  name: string;
  key: string;
  save(): void;
  look(): Promise<unknown>;
  clear(): void;
  expected: unknown;
  text: string;
}

test.each<RecordCase>([
  {
    name: "the home tree",
    key: "homeDataPersistence",
    save: () => persistenceHomeData('[{"homeObject":{"id":1}}]'),
    look: resumePersistenceHomeData,
    clear: clearPersistenceHomeData,
    expected: '[{"homeObject":{"id":1}}]',
    text: '[{"homeObject":{"id":1}}]',
  },
  {
    name: "a home score",
    key: "homeScore7",
    save: () => recordHomeScore(score),
    look: () => queryNewestHomeScoreRecord(7),
    clear: clearAllHomeRecordData,
    expected: score,
    text: JSON.stringify(score),
  },
  {
    name: "a pending sub-device",
    key: "DEVICE_INFO",
    save: () => saveSubDeviceInfoThatMaybeCancel(pairing),
    look: lookSavedSubDeviceInfo,
    clear: () => deleteSubDeviceInfoThatMaybeCancel("registered"),
    expected: pairing,
    text: JSON.stringify(pairing),
  },
  {
    name: "the bound push id",
    key: "registrationId",
    save: () => persistenceJpushRegistrationId("1a0018970af4b6f1"),
    look: lookPersistenceJpushRegistrationId,
    clear: clearJpushRegistrationId,
    expected: "1a0018970af4b6f1",
    text: "1a0018970af4b6f1",
  },
])(
  "$name is kept under its key and removed",
  async ({ key, save, look, clear, expected, text }) => {
    // A reason of undefined proves that the key was merely absent; a failed read would reject with
    // an error.
    await expect(look()).rejects.toBeUndefined();

    save();
    await settle();
    // Reading the raw text pins the key and the format. Saving and looking alone would still pass
    // if both sides moved to another key.
    expect(await storedText(key)).toBe(text);
    await expect(look()).resolves.toEqual(expected);

    clear();
    await settle();
    await expect(look()).rejects.toBeUndefined();
  },
);

// "{not json" makes JSON.parse throw, while '{"home":null}' parses and then fails the shape check.
// Both reject with an Error, so damage cannot be mistaken for an absent record.
test.each([
  ["homeScore7", () => queryNewestHomeScoreRecord(7), "{not json"],
  ["homeScore7", () => queryNewestHomeScoreRecord(7), '{"home":null}'],
  ["DEVICE_INFO", lookSavedSubDeviceInfo, "5"],
  ["DEVICE_INFO", lookSavedSubDeviceInfo, '{"userId":1}'],
])("a damaged %s record %j rejects the read", async (key, look, text) => {
  await AsyncStorage.setItem(key, text);
  await expect(look()).rejects.toBeInstanceOf(Error);
});

test.each([
  ["the home tree", resumePersistenceHomeData],
  ["a home score", () => queryNewestHomeScoreRecord(7)],
  ["the first-launch mark", isFirstLaunch],
])("a failed read of %s rejects with the storage error", async (_name, look) => {
  const failure = new Error("disk unavailable");
  // The override lasts for one call, so reads in later tests reach the store again.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
  // toBe asks for the same object: the storage error must arrive unwrapped.
  await expect(look()).rejects.toBe(failure);
});

test("a failed write is only logged", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));

  // The write fails on a promise after the call has returned, so the warning is checked only once
  // things have settled.
  expect(() => persistenceHomeData("[]")).not.toThrow();
  await settle();

  expect(warn).toHaveBeenCalledWith(expect.stringContaining("homeDataPersistence"));
  warn.mockRestore();
});

test("clearing the score records removes every homeScore key and nothing else", async () => {
  // The match is on the start of the key: "homeScoreX" goes although no number follows the prefix,
  // and "myhomeScore1" stays.
  const keys = ["homeScore1", "homeScore404", "homeScoreX", "homeDataPersistence", "myhomeScore1"];
  await AsyncStorage.multiSet(keys.map((key) => [key, "{}"]));

  clearAllHomeRecordData();
  await settle();

  // Sorting keeps the check independent of the order in which the store lists its keys.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    "homeDataPersistence",
    "myhomeScore1",
  ]);
});

describe("first launch", () => {
  test.each([
    ["no mark", null, "resolves"],
    ["an empty mark", "", "resolves"],
    ["a consent", "true", "rejects"],
  ])("with %s it %s", async (_name, mark, outcome) => {
    // The mark is supplied as the result of the next read, so nothing has to be stored first.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(mark);
    if (outcome === "resolves") await expect(isFirstLaunch()).resolves.toBeUndefined();
    else await expect(isFirstLaunch()).rejects.toBeUndefined();
  });

  // Uses the real write instead of a supplied mark: the same call resolves before the consent is
  // stored and rejects afterwards.
  test("agreeing once marks every later launch", async () => {
    await expect(isFirstLaunch()).resolves.toBeUndefined();
    afterFirstLaunch();
    await settle();
    expect(await storedText("FIRST_LAUNCH")).toBe("true");
    await expect(isFirstLaunch()).rejects.toBeUndefined();
  });
});
