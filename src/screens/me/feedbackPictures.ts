import type { PickedMedia } from "../../platform/imagePickerTypes";
import { showToast } from "../../ui/platformBasics";
import { bytesOver10M, showOverSizeToast } from "../../ui/utils/mediaUtils";

import { meTexts } from "./meTexts";

export const MAX_FEEDBACK_PICTURES = 3;

/**
 * The pictures held after a choice: each one over 10,000,000 bytes is dropped with its own
 * toast, and when the rest would pass three none of them is added.
 */
export function withChosenPictures(held: PickedMedia[], chosen: PickedMedia[]): PickedMedia[] {
  const kept = chosen.filter((media) => {
    if (!bytesOver10M(media.size)) return true;
    showOverSizeToast(media, "10");
    return false;
  });
  if (held.length + kept.length > MAX_FEEDBACK_PICTURES) {
    showToast(meTexts.tooManyPictures);
    return held;
  }
  return kept.length === 0 ? held : [...held, ...kept];
}
