/*
 * Checks how camera and album picks turn the platform picker's answer into a result, a refusal or
 * silence. The picker is mocked and given one answer per test, and the toast is replaced by a spy.
 * Because a pick may stay unsettled for good, the tests read its outcome through a helper instead
 * of awaiting it directly.
 */
import { Platform } from "react-native";

import { pickMedia } from "../../platform/imagePicker";
import { pictureFixture } from "../../testing/pictureFixture";
import { flushPromises } from "../../testing/timers";
import * as platformBasics from "../platformBasics";

import { openAlbum, openCamera } from "./mediaPicking";

jest.mock("../../platform/imagePicker", () => ({ pickMedia: jest.fn() }));

const picker = pickMedia as jest.Mock;

const picture = pictureFixture;

/** What a pick came to, once every due callback has run. */
async function settled<T>(pick: Promise<T>) {
  // Stays "pending" if neither callback runs. The wrapping objects keep a rejection with undefined
  // apart from a pick that has not settled.
  let outcome: { resolved: T } | { rejected: unknown } | "pending" = "pending";
  pick.then(
    (resolved) => (outcome = { resolved }),
    (rejected: unknown) => (outcome = { rejected }),
  );
  // Awaiting the pick itself would hang the test after a cancel, so only the promise queue is
  // flushed.
  await flushPromises();
  return outcome;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android");
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the toast spy and the replaced Platform.OS; the reset after it drops the picker's
  // recorded calls and unused answers.
  jest.restoreAllMocks();
  picker.mockReset();
});

test("the camera asks for a photo with the crop and hands back the one picture", async () => {
  picker.mockResolvedValueOnce([picture(80_000)]);
  const outcome = await settled(openCamera({ cropSize: { width: 200, height: 200 } }));
  expect(picker).toHaveBeenCalledWith({
    source: "camera",
    mediaType: "photo",
    cropSize: { width: 200, height: 200 },
  });
  expect(outcome).toEqual({ resolved: picture(80_000) });
});

// Megabytes count 1,000,000 bytes here, so 2,000,001 is one byte over a limit of 2. The last
// column is the number the toast must show.
test.each([
  ["no limit given: 10 MB", undefined, 12_000_000, "10"],
  ["a limit of 2 MB", 2, 2_000_001, "2"],
])(
  "%s: a picture over it is refused with its name and the limit",
  async (_, maxMb, size, shown) => {
    picker.mockResolvedValueOnce([picture(size)]);
    expect(await settled(openAlbum({ maxMb }))).toEqual({ rejected: undefined });
    expect(toast).toHaveBeenCalledWith(`IMG_0001.jpg体积不能超过${shown}M`);
  },
);

test("a picture at the limit passes", async () => {
  // Exactly 10,000,000 bytes is still allowed: the default limit refuses what is above it, not
  // what equals it.
  picker.mockResolvedValueOnce([picture(10_000_000)]);
  expect(await settled(openCamera())).toEqual({ resolved: picture(10_000_000) });
  expect(toast).not.toHaveBeenCalled();
});

test("several album pictures come back as a list without a size test", async () => {
  // The first picture, at 12,000,000 bytes, would be refused as a single pick, so its return shows
  // that the list skips the limit.
  const pictures = [picture(12_000_000, "a.jpg"), picture(300, "b.jpg")];
  picker.mockResolvedValueOnce(pictures);
  expect(await settled(openAlbum({ multiple: true }))).toEqual({ resolved: pictures });
  expect(picker).toHaveBeenCalledWith({
    source: "album",
    mediaType: "photo",
    cropSize: undefined,
    multiple: true,
  });
  expect(toast).not.toHaveBeenCalled();
});

test("on iOS a picked video loses its file:// prefix", async () => {
  jest.replaceProperty(Platform, "OS", "ios");
  picker.mockResolvedValueOnce([{ ...picture(9), mime: "video/mp4", path: "file:///v.mp4" }]);
  const outcome = await settled(openAlbum({ mediaType: "video", multiple: true }));
  expect(outcome).toEqual({ resolved: [expect.objectContaining({ path: "/v.mp4" })] });
});

// A null answer is passed over and a picker error is only logged, so in both cases the caller's
// promise stays open.
test.each([
  ["a cancel", () => picker.mockResolvedValueOnce(null)],
  ["a failing picker", () => picker.mockRejectedValueOnce(new Error("no camera"))],
])("%s never settles and shows nothing", async (_, arrange) => {
  arrange();
  expect(await settled(openCamera())).toBe("pending");
  expect(toast).not.toHaveBeenCalled();
});
