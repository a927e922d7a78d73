/*
 * Checks the helpers that name, measure and compare picked media. Several of them branch on
 * Platform.OS, so those tests replace it before the call. Their sample record has different values
 * for path, filename and localIdentifier, which makes a wrong branch show in the result.
 */
import { Platform } from "react-native";

import type { PickedMedia } from "../../platform/imagePickerTypes";
import * as platformBasics from "../platformBasics";

import {
  bytesOver10M,
  bytesOver500M,
  curriedByteOverSize,
  generateByteOverFunction,
  imageLoadUri,
  isVideo,
  mediaIdentify,
  normallyExtractFileNameFromUri,
  normallyExtractFileNameFromUrl,
  readableNameOfMedia,
  sameMedia,
  showOverSizeToast,
  stripIosImagePickerResultPath,
  stripSuffix,
  truncateSuffix,
} from "./mediaUtils";

/**
 * Builds a new record on each call, which matters because stripIosImagePickerResultPath writes to
 * the one it receives.
 */
const media = (fields: Partial<PickedMedia> = {}): PickedMedia => ({
  path: "file:///var/mobile/tmp/IMG_0007.jpg",
  mime: "image/jpeg",
  size: 1024,
  data: "QUJD",
  filename: "IMG_0007.HEIC",
  localIdentifier: "LOCAL-7",
  width: 200,
  height: 200,
  ...fields,
});

// Restores Platform.OS and showToast; otherwise one test's platform would decide the branches of
// the next.
afterEach(() => jest.restoreAllMocks());

// Without a dot the two helpers differ: the stripped name is empty and the suffix is the whole
// name.
test.each([
  ["report.v2.pdf", "report.v2", ".pdf"],
  ["photo", "", "photo"],
  [".hidden", "", ".hidden"],
])("%s: before the last dot %p, from it on %p", (name, stripped, suffix) => {
  expect(stripSuffix(name)).toBe(stripped);
  expect(truncateSuffix(name)).toBe(suffix);
});

test.each([
  [normallyExtractFileNameFromUri, "file:///data/user/0/cache/a b.png", "a b.png"],
  [normallyExtractFileNameFromUri, "plain.png", "plain.png"],
  [normallyExtractFileNameFromUrl, "https://cdn.test/u/7/avatar.jpg?x-oss=1&v=2", "avatar.jpg"],
  [normallyExtractFileNameFromUrl, "https://cdn.test/u/7/avatar.jpg", "avatar.jpg"],
])("%p(%s) gives %s", (extract, address, name) => {
  expect(extract(address)).toBe(name);
});

// The null row covers iOS pictures without a filename, where the last piece of the path is used
// instead.
test.each([
  ["android", media(), "IMG_0007.jpg"],
  ["ios", media(), "IMG_0007.HEIC"],
  ["ios", media({ filename: null }), "IMG_0007.jpg"],
] as const)("%s: the readable name of a picture is %s", (os, picture, name) => {
  jest.replaceProperty(Platform, "OS", os);
  expect(readableNameOfMedia(picture)).toBe(name);
});

test("the over-size toast names the picture and the limit", () => {
  jest.replaceProperty(Platform, "OS", "android");
  // The empty implementation keeps a real toast from being shown while the call is recorded.
  const toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  showOverSizeToast(media(), "10");
  expect(toast).toHaveBeenCalledWith("IMG_0007.jpg体积不能超过10M");
});

// Limits are decimal megabytes and belong to the permitted range: 2 allows 2,000,000 bytes and
// refuses 2,000,001.
test.each([
  [bytesOver10M, 10_000_000, false],
  [bytesOver10M, 10_000_001, true],
  [bytesOver500M, 500_000_000, false],
  [bytesOver500M, 500_000_001, true],
  [generateByteOverFunction(2), 2_000_000, false],
  [generateByteOverFunction(2), 2_000_001, true],
  [generateByteOverFunction(0.5), 500_001, true],
  [curriedByteOverSize(5), 6, true],
])("size test %#: %d bytes over: %p", (overSize, bytes, over) => {
  expect(overSize(bytes)).toBe(over);
});

test.each([
  ["ios", "VIDEO/quicktime", "file:///a/file://b.mov", "/a/file://b.mov"],
  ["ios", "image/jpeg", "file:///a/b.jpg", "file:///a/b.jpg"],
  ["android", "video/mp4", "file:///a/b.mp4", "file:///a/b.mp4"],
] as const)("%s, %s: the path becomes %s", (os, mime, path, stripped) => {
  jest.replaceProperty(Platform, "OS", os);
  const picture = media({ mime, path });
  // toBe compares identity, so returning a changed copy would fail.
  expect(stripIosImagePickerResultPath(picture)).toBe(picture);
  expect(picture.path).toBe(stripped);
});

test.each([
  ["android", "file:///var/mobile/tmp/IMG_0007.jpg"],
  ["ios", "LOCAL-7"],
] as const)("%s identifies a picture by %s", (os, identity) => {
  jest.replaceProperty(Platform, "OS", os);
  expect(mediaIdentify(media())).toBe(identity);
  expect(sameMedia(media(), media({ size: 1 }))).toBe(true);
  // Both identifying fields differ here, so the result is false on either platform.
  expect(sameMedia(media(), media({ path: "file:///x.jpg", localIdentifier: "OTHER" }))).toBe(
    false,
  );
});

test("a video is what has a duration; a picture shows from its Base64 data", () => {
  // Zero is still a number; a truthiness test in isVideo would miss this record.
  expect(isVideo(media({ duration: 0 }))).toBe(true);
  expect(isVideo(media())).toBe(false);
  expect(imageLoadUri(media())).toBe("data:image/jpeg;base64,QUJD");
});
