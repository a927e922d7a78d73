/** A picture (or video) as the picker hands it over. */
export interface PickedMedia {
  /** File URI. */
  path: string;
  mime: string;
  /** Bytes. */
  size: number;
  /** Base64 of the picture. */
  data: string | null;
  /** The photo library's file name (iOS), when it gives one. */
  filename: string | null;
  /** The photo library's identifier (iOS). */
  localIdentifier: string | null;
  /** Present, as a number, only for a video. */
  duration?: number;
  width: number;
  height: number;
}

export type PickSource = "camera" | "album";

export type PickMediaType = "photo" | "video" | "any";

export interface MediaPickRequest {
  source: PickSource;
  mediaType: PickMediaType;
  /** The user crops, and the result has exactly this size. */
  cropSize?: { width: number; height: number };
  /** Album only: several pictures. */
  multiple?: boolean;
}
