import { sharePlatform } from "../../data/NativeBridges";
import type { PickedMedia } from "../../platform/imagePickerTypes";
import { mediaSelectControlStoreObject } from "../../stores/MediaSelectControlStore";
import type { UserInfo } from "../../stores/UserStore";
import { userStoreObject } from "../../stores/UserStore";
import { MediaSelectedType } from "../../ui/media/MediaSelectParams";
import { showToast } from "../../ui/platformBasics";
import { readableNameOfMedia } from "../../ui/utils/mediaUtils";

import { meTexts } from "./meTexts";

// Profile changes run without the request guard and the loading overlay: the reply replaces
// the profile, and every screen that shows it redraws.

function keepProfile(notice: string): (info: UserInfo) => void {
  return (info) => {
    showToast(notice);
    userStoreObject.userInfo = info;
  };
}

/** Makes the picture the user's avatar. */
export function uploadAvatar(media: PickedMedia): Promise<void> {
  return userStoreObject
    .uploadAvatar(media.path, readableNameOfMedia(media))
    .then(keepProfile(meTexts.avatarUpdated), showToast);
}

/** Opens the app-wide chooser for a square avatar, which then becomes the user's avatar. */
export function chooseAvatar(): void {
  mediaSelectControlStoreObject.launchMediaSelector({
    type: MediaSelectedType.AVATAR,
    onCameraResult: (media) => void uploadAvatar(media),
    onAlbumResult: (media) => void uploadAvatar(Array.isArray(media) ? media[0] : media),
  });
}

/**
 * Binds the WeChat account that authorises, taking its nickname and picture as well. A refused
 * authorisation shows nothing more than the store's own not-installed notice.
 */
export async function bindWeChat(): Promise<void> {
  let auth;
  try {
    auth = await userStoreObject.thirdPlatformAuth(sharePlatform.weChat);
  } catch {
    return;
  }
  await userStoreObject
    .updateUserInfo(auth.name, undefined, undefined, undefined, auth.openid, auth.iconurl)
    .then(keepProfile(meTexts.wechatBound), showToast);
}

/** Sends the nickname alone; true when the back end took it. */
export function updateNickname(name: string): Promise<boolean> {
  return userStoreObject.updateUserInfo(name).then(
    (info) => {
      keepProfile(meTexts.nicknameUpdated)(info);
      return true;
    },
    (reason: unknown) => {
      showToast(reason);
      return false;
    },
  );
}
