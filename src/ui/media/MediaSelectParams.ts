import type { PickedMedia } from "../../platform/imagePickerTypes";

export enum MediaSelectedType {
  AVATAR = 0,
  FEEDBACK = 1,
}

/** A screen's request to the app-wide picture chooser. */
export interface MediaSelectParams {
  type: MediaSelectedType;
  onCameraResult: (media: PickedMedia) => void;
  /** One picture, or a list for a type that allows several (FEEDBACK). */
  onAlbumResult: (media: PickedMedia | PickedMedia[]) => void;
}
