/*
 * Checks how a pick request becomes picker options and how the picker's answer becomes the app's
 * media records. Both Expo modules are replaced by mocks, so no picker opens and no picture is
 * processed. Each test queues one answer, calls pickMedia, then looks at the options passed and
 * the records returned.
 */
import { manipulateAsync } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import { pickMedia } from "./imagePicker";

jest.mock("expo-image-picker", () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: "compatible" },
}));
jest.mock("expo-image-manipulator", () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: "jpeg" },
}));

const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const launchAlbum = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

/**
 * Has its own file size and Base64 text, so a test can tell whether a result kept them or took the
 * scaled picture's.
 */
const photo: ImagePicker.ImagePickerAsset = {
  uri: "file:///cache/IMG_0001.HEIC",
  width: 3024,
  height: 4032,
  type: "image",
  mimeType: "image/jpeg",
  fileSize: 2_400_000,
  fileName: "IMG_0001.HEIC",
  assetId: "A1B2-C3",
  base64: "AAAA",
  duration: null,
};

// Resetting also drops queued answers and recorded calls; without it the "not called" checks would
// see earlier tests' calls.
afterEach(() => jest.resetAllMocks());

test("an avatar is cropped square and scaled to exactly 200 × 200 as JPEG", async () => {
  launchAlbum.mockResolvedValueOnce({ canceled: false, assets: [photo] });
  manipulate.mockResolvedValueOnce({
    uri: "file:///cache/cropped.jpg",
    width: 200,
    height: 200,
    base64: "QUJDRA==",
  });

  const media = await pickMedia({
    source: "album",
    mediaType: "photo",
    cropSize: { width: 200, height: 200 },
    multiple: false,
  });

  expect(launchAlbum).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ["images"],
      base64: true,
      allowsEditing: true,
      aspect: [200, 200],
      allowsMultipleSelection: false,
    }),
  );
  expect(manipulate).toHaveBeenCalledWith(
    photo.uri,
    [{ resize: { width: 200, height: 200 } }],
    expect.objectContaining({ format: "jpeg", base64: true }),
  );
  // Size is counted from the scaled picture's Base64: 8 characters give 6 bytes, less 2 for the
  // padding, so 4 and not the original's 2,400,000. Name and identifier stay the original's.
  expect(media).toEqual([
    {
      path: "file:///cache/cropped.jpg",
      mime: "image/jpeg",
      size: 4,
      data: "QUJDRA==",
      filename: "IMG_0001.HEIC",
      localIdentifier: "A1B2-C3",
      width: 200,
      height: 200,
    },
  ]);
});

test("feedback pictures come uncropped, several at once, as the picker gave them", async () => {
  const video = { ...photo, uri: "file:///v.mov", type: "video" as const, duration: 3200 };
  launchAlbum.mockResolvedValueOnce({ canceled: false, assets: [photo, video] });

  const media = await pickMedia({ source: "album", mediaType: "any", multiple: true });

  expect(launchAlbum).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ["images", "videos"],
      allowsEditing: false,
      allowsMultipleSelection: true,
    }),
  );
  expect(manipulate).not.toHaveBeenCalled();
  // The photo's null duration is left out of its record, so it reads as undefined here; the video
  // keeps 3200.
  expect(media?.map(({ path, size, duration }) => ({ path, size, duration }))).toEqual([
    { path: photo.uri, size: 2_400_000, duration: undefined },
    { path: "file:///v.mov", size: 2_400_000, duration: 3200 },
  ]);
});

test("the camera takes one picture; a cancel gives null", async () => {
  launchCamera.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(
    pickMedia({ source: "camera", mediaType: "photo", multiple: true }),
  ).resolves.toBeNull();
  // Several pictures were asked for, but the camera request still turns multiple selection off.
  expect(launchCamera).toHaveBeenCalledWith(
    expect.objectContaining({ allowsMultipleSelection: false, base64: true }),
  );
  expect(launchAlbum).not.toHaveBeenCalled();
});
