import { logLine } from "../../data/logLine";
import { pickMedia } from "../../platform/imagePicker";
import type { MediaPickRequest, PickedMedia, PickMediaType } from "../../platform/imagePickerTypes";
import {
  bytesOver10M,
  generateByteOverFunction,
  showOverSizeToast,
  stripIosImagePickerResultPath,
} from "../utils/mediaUtils";

export interface MediaPickOptions {
  /** The user crops, and the picture comes back at this size. */
  cropSize?: { width: number; height: number };
  /** Limit of one picture in megabytes of 1,000,000 bytes; 10,000,000 bytes when absent. */
  maxMb?: number;
  /** Album only; "photo" when absent. */
  mediaType?: PickMediaType;
  /** Album only: several pictures, handed back as a list without a size test. */
  multiple?: boolean;
}

/** The picker's pictures; never settles when the user cancels or the picker fails. */
function picked(request: MediaPickRequest): Promise<PickedMedia[]> {
  return new Promise((resolve) => {
    pickMedia(request).then(
      (media) => {
        if (media && media.length > 0) resolve(media.map(stripIosImagePickerResultPath));
      },
      (error: unknown) => logLine(`picking a picture failed: ${String(error)}`),
    );
  });
}

/** One picture, refused with the size toast when it is over the limit. */
async function withinLimit(pictures: Promise<PickedMedia[]>, maxMb?: number) {
  const [media] = await pictures;
  const overSize = maxMb === undefined ? bytesOver10M : generateByteOverFunction(maxMb);
  if (overSize(media.size)) {
    showOverSizeToast(media, maxMb === undefined ? "10" : String(maxMb));
    // Refused without a reason: the toast has told the user.
    throw undefined;
  }
  return media;
}

export function openCamera(options: Pick<MediaPickOptions, "cropSize" | "maxMb"> = {}) {
  const pictures = picked({ source: "camera", mediaType: "photo", cropSize: options.cropSize });
  return withinLimit(pictures, options.maxMb);
}

export function openAlbum(options: MediaPickOptions & { multiple: true }): Promise<PickedMedia[]>;
export function openAlbum(options?: MediaPickOptions & { multiple?: false }): Promise<PickedMedia>;
export function openAlbum(options: MediaPickOptions = {}): Promise<PickedMedia | PickedMedia[]> {
  const pictures = picked({
    source: "album",
    mediaType: options.mediaType ?? "photo",
    cropSize: options.cropSize,
    multiple: options.multiple,
  });
  return options.multiple ? pictures : withinLimit(pictures, options.maxMb);
}
