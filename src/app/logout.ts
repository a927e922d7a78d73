import { clearPersistenceHomeData } from "../data/homeDataPersistence";
import { clearAllHomeRecordData } from "../data/homeScoreRecords";
import { cancelAllRequest } from "../data/HttpUtils";
import type { TokenInformation } from "../data/TokenInformation";
import { devicesCurrentStateStoreObject } from "../stores/DevicesCurrentStateStore";
import { deviceStoreObject } from "../stores/DeviceStore";
import { floorStoreObject } from "../stores/FloorStore";
import { homeStoreObject } from "../stores/HomeStore";
import { messageStoreObject } from "../stores/MessageStore";
import { userStoreObject } from "../stores/UserStore";
import { waringNotMutedStoreObject } from "../stores/WaringNotMutedStore";
import { releaseRequestGuard } from "../ui/loading/requestGuard";
import { NavigationService } from "../ui/navigation/NavigationService";
import { showToast } from "../ui/platformBasics";

export const USER_LOGOUT_TEXT = "退出登录成功";

// The account being signed out: its other expired requests change nothing.
let signedOutAccount: TokenInformation | undefined;

/**
 * The one logout sequence: the settings screen's (`tokenExpired` false) and the back end's
 * token expiry (true). Nothing is awaited; the unbind and the removals finish later.
 */
export function onClickLogout(message: string, tokenExpired: boolean): void {
  const account = userStoreObject.tokenInformation;
  if (tokenExpired && !account) return;
  if (tokenExpired && account === signedOutAccount) {
    // The user's own logout is waiting on its unbind, whose expired answer never settles:
    // the account goes now; the rest of the sequence has run already.
    void userStoreObject.logout(true);
    return;
  }
  signedOutAccount = account;
  showToast(message);
  cancelAllRequest(message);
  // A guarded action whose request was just cancelled would hold the guard for good.
  releaseRequestGuard();
  userStoreObject.logout(tokenExpired);
  deviceStoreObject.releaseStoreResource();
  floorStoreObject.releaseStoreResource();
  homeStoreObject.releaseStoreResource();
  messageStoreObject.releaseStoreResource();
  devicesCurrentStateStoreObject.releaseStoreResource();
  // A signed-out phone must not offer to mute the last account's devices.
  waringNotMutedStoreObject.shouldShowWaringNotMutedModal = false;
  waringNotMutedStoreObject.deviceWaringModalState = { show: false };
  clearPersistenceHomeData();
  clearAllHomeRecordData();
  NavigationService.reset("Account");
}
