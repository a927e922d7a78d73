/*
 * Checks that the token survives a write and a read, is gone after a clear, and lands in one store
 * only: secure storage on the phone, AsyncStorage in the browser. Each case loads the token
 * functions afresh, so that they bind to the store chosen for that platform.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { flushPromises } from "../testing/timers";

import type { TokenInformation } from "./TokenInformation";

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockSecureItems = new Map<string, string>();
jest.mock("expo-secure-store", () => ({
  getItemAsync: async (key: string) => mockSecureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureItems.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureItems.delete(key),
}));

const information: TokenInformation = { token: "9f2c7e1a", user_id: 1 };
const settle = () => flushPromises();

/** The token functions over the phone's or the browser's store. */
function loadFor(platform: "native" | "web") {
  let loaded: typeof import("./tokenPersistence") | undefined;
  jest.isolateModules(() => {
    if (platform === "web") {
      jest.doMock("../platform/secureTextStore", () =>
        jest.requireActual("../platform/secureTextStore.web"),
      );
    } else {
      jest.dontMock("../platform/secureTextStore");
    }
    // Required after the store is chosen, since the module binds to it on import.
    loaded = require("./tokenPersistence");
  });
  return loaded!;
}

beforeEach(async () => {
  mockSecureItems.clear();
  await AsyncStorage.clear();
});

test.each([
  [
    "native",
    () => mockSecureItems.get("USER_TOKEN") ?? null,
    () => AsyncStorage.getItem("USER_TOKEN"),
  ],
  [
    "web",
    () => AsyncStorage.getItem("USER_TOKEN"),
    async () => mockSecureItems.get("USER_TOKEN") ?? null,
  ],
] as const)(
  "on %s the token is kept under USER_TOKEN in its store only",
  async (platform, kept, elsewhere) => {
    const tokens = loadFor(platform);
    await expect(tokens.lookPersistenceToken()).rejects.toBeUndefined();

    tokens.persistenceToken(information);
    // Writing and clearing return nothing to await, so pending promises are flushed before the
    // stores are inspected.
    await settle();
    expect(await kept()).toBe(JSON.stringify(information));
    expect(await elsewhere()).toBeNull();
    await expect(tokens.lookPersistenceToken()).resolves.toEqual(information);

    tokens.clearPersistenceToken();
    await settle();
    await expect(tokens.lookPersistenceToken()).rejects.toBeUndefined();
  },
);

// The first text is not JSON; the others are, but lack the token's shape. The stored text "null"
// is not absence, so it rejects with an Error and not with undefined.
test.each(["{token", '{"token":5,"user_id":1}', "null"])(
  "a stored token text %j that does not parse as a token rejects",
  async (text) => {
    mockSecureItems.set("USER_TOKEN", text);
    await expect(loadFor("native").lookPersistenceToken()).rejects.toBeInstanceOf(Error);
  },
);
