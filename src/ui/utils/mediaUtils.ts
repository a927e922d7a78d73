import { Platform } from "react-native";

import type { PickedMedia } from "../../platform/imagePickerTypes";
import { showToast } from "../platformBasics";

const TEN_MB = 10_000_000;
const FIVE_HUNDRED_MB = 500_000_000;
const MB = 1_000_000;

const lastPiece = (text: string) => text.slice(text.lastIndexOf("/") + 1);

export function normallyExtractFileNameFromUri(uri: string): string {
  return lastPiece(uri);
}

/** The last piece of the address, without its query. */
export function normallyExtractFileNameFromUrl(url: string): string {
  return lastPiece(url).split("?")[0];
}

/** The text before the last "."; empty when there is none. */
export function stripSuffix(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(0, dot);
}

/** The text from the last "." on; the whole name when there is none. */
export function truncateSuffix(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? name : name.slice(dot);
}

/** The name a picture is shown and uploaded under. */
export function readableNameOfMedia(media: PickedMedia): string {
  if (Platform.OS === "ios" && media.filename !== null) return media.filename;
  return normallyExtractFileNameFromUri(media.path);
}

/** `limit` is the limit in megabytes, as it is shown. */
export function showOverSizeToast(media: PickedMedia, limit: string): void {
  showToast(readableNameOfMedia(media) + "体积不能超过" + limit + "M");
}

/** A data address for showing a picked picture. */
export function imageLoadUri(media: PickedMedia): string {
  return "data:" + media.mime + ";base64," + media.data;
}

export function curriedByteOverSize(limit: number): (bytes: number) => boolean {
  return (bytes) => bytes > limit;
}

export const bytesOver10M = curriedByteOverSize(TEN_MB);

export const bytesOver500M = curriedByteOverSize(FIVE_HUNDRED_MB);

export function generateByteOverFunction(maxMb: number): (bytes: number) => boolean {
  return curriedByteOverSize(maxMb * MB);
}

/** On iOS a video's path loses its first "file://"; the same record comes back. */
export function stripIosImagePickerResultPath(media: PickedMedia): PickedMedia {
  if (Platform.OS === "ios" && media.mime.toLowerCase().includes("video/")) {
    media.path = media.path.replace("file://", "");
  }
  return media;
}

export function mediaIdentify(media: PickedMedia): string | null {
  return Platform.OS === "ios" ? media.localIdentifier : media.path;
}

export function sameMedia(a: PickedMedia, b: PickedMedia): boolean {
  return mediaIdentify(a) === mediaIdentify(b);
}

export function isVideo(media: PickedMedia): boolean {
  return typeof media.duration === "number";
}
