import { makeAutoObservable } from "mobx";

import { configureHttpSession } from "../data/HttpUtils";
import type { TokenInformation } from "../data/TokenInformation";
import { showToast } from "../ui/platformBasics";

export interface UserInfo {
  id: number | string;
  name: string | null;
  phone: string | null;
  email: string | null;
  image?: string | null;
  is_passwd: boolean;
  wechat: string | null;
}

/** The signed-in account: its login token and profile. */
export class UserStore {
  private _tokenInformation: TokenInformation | undefined = undefined;
  private _userInfo: UserInfo | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get tokenInformation(): TokenInformation | undefined {
    return this._tokenInformation;
  }

  set tokenInformation(value: TokenInformation | undefined) {
    this._tokenInformation = value;
  }

  get userInfo(): UserInfo | undefined {
    return this._userInfo;
  }

  set userInfo(value: UserInfo | undefined) {
    this._userInfo = value;
  }
}

export const userStoreObject = new UserStore();

// Every request reads the token anew, so signing in or out counts from the next request.
configureHttpSession({
  getToken: () => userStoreObject.tokenInformation?.token,
  onTokenExpired: (notice) => {
    // Until the full logout sequence is in place: drop the expired account in memory.
    showToast(notice);
    userStoreObject.tokenInformation = undefined;
    userStoreObject.userInfo = undefined;
  },
});
