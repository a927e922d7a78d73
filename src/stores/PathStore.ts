import { makeAutoObservable } from "mobx";

/** Where the add-device flow was started, so its last screen can return there. */
export class PathStore {
  private _pathThatLaunchAddDeviceScreen: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get pathThatLaunchAddDeviceScreen(): string | undefined {
    return this._pathThatLaunchAddDeviceScreen;
  }

  set pathThatLaunchAddDeviceScreen(routeName: string | undefined) {
    this._pathThatLaunchAddDeviceScreen = routeName;
  }
}

export const pathStoreObject = new PathStore();
