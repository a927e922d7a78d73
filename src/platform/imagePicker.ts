/*
 * Turns one pick request into Expo picker options, opens the camera or the album, and maps each
 * returned asset to the app's media record. With a crop size, pictures take a second step that
 * scales them and encodes them again; videos and uncropped pictures are mapped directly.
 */
import { manipulateAsync, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import type { MediaPickRequest, PickedMedia, PickMediaType } from "./imagePickerTypes";

const mediaTypes: Record<PickMediaType, ImagePicker.MediaType[]> = {
  photo: ["images"],
  video: ["videos"],
  any: ["images", "videos"],
};

/** Bytes held by a Base64 text. */
function base64Bytes(data: string): number {
  // Four characters carry three bytes, and each "=" stands for one missing byte: "AAAA" gives 3,
  // "QUJDRA==" gives 6 - 2 = 4.
  const padding = data.endsWith("==") ? 2 : data.endsWith("=") ? 1 : 0;
  return (data.length * 3) / 4 - padding;
}

/**
 * The picker's own file size wins over the counted one; with neither, size is 0.
 */
function fromAsset(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  const data = asset.base64 ?? null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? "image/jpeg",
    size: asset.fileSize ?? (data ? base64Bytes(data) : 0),
    data,
    filename: asset.fileName ?? null,
    localIdentifier: asset.assetId ?? null,
    ...(asset.type === "video" && typeof asset.duration === "number"
      ? { duration: asset.duration }
      : {}),
    width: asset.width,
    height: asset.height,
  };
}

/** The cropped picture scaled to exactly `size`, as JPEG. */
async function toCropSize(
  asset: ImagePicker.ImagePickerAsset,
  size: { width: number; height: number },
): Promise<PickedMedia> {
  // Giving both sides fixes the output size but not the proportions, so the picker's crop has to
  // supply the matching aspect.
  const saved = await manipulateAsync(asset.uri, [{ resize: size }], {
    format: SaveFormat.JPEG,
    base64: true,
    compress: 0.9,
  });
  const data = saved.base64 ?? null;
  // The spread comes first so that the scaled file's values replace the original's; file name and
  // identifier carry over.
  return {
    ...fromAsset(asset),
    path: saved.uri,
    mime: "image/jpeg",
    size: data ? base64Bytes(data) : 0,
    data,
    width: saved.width,
    height: saved.height,
  };
}

/** Runs the camera or the album picker; null when the user cancels. */
export async function pickMedia(request: MediaPickRequest): Promise<PickedMedia[] | null> {
  const { source, mediaType, cropSize, multiple } = request;
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: mediaTypes[mediaType],
    base64: true,
    quality: 1,
    // HEIC and other library formats come as JPEG.
    preferredAssetRepresentationMode:
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    allowsEditing: cropSize !== undefined,
    ...(cropSize ? { aspect: [cropSize.width, cropSize.height] as [number, number] } : {}),
    allowsMultipleSelection: source === "album" && multiple === true,
  };
  const result =
    source === "camera"
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  // Must come before the assets are read, as a cancelled result has none.
  if (result.canceled) return null;
  // Results keep the picker's order, and one failed scaling rejects the whole pick.
  return Promise.all(
    result.assets.map((asset) =>
      cropSize && asset.type !== "video" ? toCropSize(asset, cropSize) : fromAsset(asset),
    ),
  );
}
