/*
 * Holds the state of the feedback form and gives the screen the handlers that change it. Text is
 * checked on every edit, and pictures go through withChosenPictures whenever the chooser answers.
 * Pictures live in a ref as well as in state: the ref serves late callbacks, the state draws the
 * screen. Submitting takes the request guard, sends both and sets submitted on success.
 */
import { useRef, useState } from "react";

import type { PickedMedia } from "../../platform/imagePickerTypes";
import { useStores } from "../../stores/useStores";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { MediaSelectedType } from "../../ui/media/MediaSelectParams";
import { showToast } from "../../ui/platformBasics";
import { checkString, checkStringWithLimit } from "../../ui/utils/stringUtils";

import { withChosenPictures } from "./feedbackPictures";
import { meTexts } from "./meTexts";

const FEEDBACK_MAX_LENGTH = 500;

/** The feedback form: its text, up to three pictures, and the submission. */
export function useFeedbackForm() {
  const { userStore, mediaSelectControlStore } = useStores();
  const [content, setContent] = useState("");
  const [pictures, setPictures] = useState<PickedMedia[]>([]);
  // The chooser calls back later: each choice is merged with the pictures held by then.
  const held = useRef<PickedMedia[]>([]);
  const [submitted, setSubmitted] = useState(false);

  const changeContent = (next: string) => {
    // A change is taken whole or not at all: with 480 characters held, pasting 30 more leaves the
    // 480.
    if (checkStringWithLimit(next, 0, FEEDBACK_MAX_LENGTH)) setContent(next);
    else showToast(meTexts.feedbackTooLong);
  };

  // The one place that writes the pictures; ref and state must change together, or the next choice
  // would merge with an outdated list.
  const keep = (next: PickedMedia[]) => {
    held.current = next;
    setPictures(next);
  };

  const addChosen = (chosen: PickedMedia | PickedMedia[]) =>
    keep(withChosenPictures(held.current, Array.isArray(chosen) ? chosen : [chosen]));

  const addPictures = () =>
    mediaSelectControlStore.launchMediaSelector({
      type: MediaSelectedType.FEEDBACK,
      onCameraResult: addChosen,
      onAlbumResult: addChosen,
    });

  // Compares by reference, so the caller must pass an object out of pictures; an equal copy
  // removes nothing.
  const removePicture = (picture: PickedMedia) =>
    keep(held.current.filter((candidate) => candidate !== picture));

  const submit = () => {
    if (!checkString(content)) {
      showToast(meTexts.feedbackEmpty);
      return;
    }
    // Both outcomes free the guard first; a path without freeRequest would leave it taken. After a
    // failure the text and pictures stay for another try.
    blockRequest(() => {
      userStore.addFeedback(content, pictures).then(
        () => {
          freeRequest();
          setSubmitted(true);
        },
        (reason: unknown) => {
          freeRequest();
          showToast(reason);
        },
      );
    });
  };

  return { content, changeContent, pictures, addPictures, removePicture, submit, submitted };
}
