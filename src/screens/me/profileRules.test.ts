/*
 * Checks the small rules behind the profile and feedback screens as tables of input and expected
 * result. Address and nickname rules are pure functions and are compared directly. The feedback
 * rule also shows toasts, so there showToast is spied on and its texts are compared along with the
 * kept pictures.
 */
import { pictureFixture } from "../../testing/pictureFixture";
import * as platformBasics from "../../ui/platformBasics";
import { notNull } from "../../ui/utils/notNull";

import { avatarAddress, avatarSourceOf } from "./avatarSource";
import { withChosenPictures } from "./feedbackPictures";
import { nicknameRefusal } from "./nicknameRefusal";

const base = "http://127.0.0.1:8090";

// Only null and undefined count as missing; an empty string, 0 and false are values.
test.each([
  [null, false],
  [undefined, false],
  ["", true],
  [0, true],
  [false, true],
])("notNull(%p) is %p", (value, expected) => {
  expect(notNull(value)).toBe(expected);
});

describe("avatar address", () => {
  // Zero, one or two leading slashes give the same address, and both http and https addresses pass
  // unchanged.
  test.each([
    ["media/a.png", `${base}/media/a.png`],
    ["/media/a.png", `${base}/media/a.png`],
    ["//media/a.png", `${base}/media/a.png`],
    ["https://cdn.example.test/a.png", "https://cdn.example.test/a.png"],
    ["http://wx.example.test/head/0", "http://wx.example.test/head/0"],
  ])("%s loads from %s", (image, address) => {
    expect(avatarAddress(image)).toBe(address);
    expect(avatarSourceOf(image)).toEqual({ uri: address });
  });

  test.each([null, undefined])("%p shows the packaged empty avatar", (image) => {
    // A loaded avatar is an object with a uri, so the missing key tells the packaged picture
    // apart.
    expect(avatarSourceOf(image)).not.toHaveProperty("uri");
  });
});

test.each([
  ["abcdefghijklmno", null],
  ["  abcdefghijklmno", "昵称不能包含空白字符"],
  ["abcdefghijklmnop", "昵称最多15个字符"],
  ["中文昵称", null],
  ["a b", "昵称不能包含空白字符"],
  ["a\u3000b", "昵称不能包含空白字符"],
  ["", null],
])("nickname %p is refused with %p", (text, refusal) => {
  expect(nicknameRefusal(text)).toBe(refusal);
});

describe("feedback pictures", () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  const pictures = (count: number, size = 100) =>
    Array.from({ length: count }, (_, i) => pictureFixture(size, `IMG_${i}.jpg`));

  // Exactly 10,000,000 bytes is still taken. Over-size pictures are dropped before the count: 1
  // held plus 2 of 3 chosen makes 3 and fits, while 2 held plus 2 makes 4, so both new ones are
  // left out.
  test.each([
    // held, chosen sizes, kept count, toasts
    [0, [10_000_000], 1, []],
    [0, [10_000_001], 0, ["IMG_0.jpg体积不能超过10M"]],
    [2, [1, 1], 2, ["最多选择三张图片"]],
    [2, [1], 3, []],
    [0, [1, 10_000_001, 1], 2, ["IMG_1.jpg体积不能超过10M"]],
    [1, [1, 10_000_001, 1], 3, ["IMG_1.jpg体积不能超过10M"]],
  ])("%i held, chosen %j: %i kept", (held, sizes, keptCount, toasts) => {
    const heldPictures = pictures(held);
    const chosen = sizes.map((size, i) => pictureFixture(size, `IMG_${i}.jpg`));
    const result = withChosenPictures(heldPictures, chosen);
    expect(result).toHaveLength(keptCount);
    // Held pictures must stay in front, in their old order.
    expect(result.slice(0, held)).toEqual(heldPictures);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
