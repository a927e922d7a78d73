import { makeAutoObservable, observable } from "mobx";

import type { MediaSelectParams } from "../ui/media/MediaSelectParams";

/** Opens the app-wide picture chooser: each launch with a new record opens it. */
export class MediaSelectControlStore {
  private _currentMediaSelectParams: MediaSelectParams | undefined = undefined;

  constructor() {
    makeAutoObservable<MediaSelectControlStore, "_currentMediaSelectParams">(
      this,
      { _currentMediaSelectParams: observable.ref },
      { autoBind: true },
    );
  }

  get currentMediaSelectParams(): MediaSelectParams | undefined {
    return this._currentMediaSelectParams;
  }

  /** Keeps the record itself, so that its callbacks stay callable. */
  launchMediaSelector(params: MediaSelectParams): void {
    this._currentMediaSelectParams = params;
  }
}

export const mediaSelectControlStoreObject = new MediaSelectControlStore();
