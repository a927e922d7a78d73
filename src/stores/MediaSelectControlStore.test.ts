import { reaction } from "mobx";

import { MediaSelectedType } from "../ui/media/MediaSelectParams";

import { MediaSelectControlStore } from "./MediaSelectControlStore";

test("each launch keeps the record itself, callbacks included, and is seen even when equal", () => {
  const store = new MediaSelectControlStore();
  expect(store.currentMediaSelectParams).toBeUndefined();
  const seen = jest.fn();
  const dispose = reaction(() => store.currentMediaSelectParams, seen);
  const onCameraResult = jest.fn();
  const first = { type: MediaSelectedType.AVATAR, onCameraResult, onAlbumResult: jest.fn() };

  store.launchMediaSelector(first);
  store.launchMediaSelector({ ...first });
  dispose();

  expect(seen).toHaveBeenCalledTimes(2);
  expect(store.currentMediaSelectParams?.onCameraResult).toBe(onCameraResult);
});
