/*
 * Waits for records in the media store, lets the user choose between camera and album, asks for
 * the matching permission and passes the result to the record's own callbacks. The visible chooser
 * differs by platform, but both lead to the same two step functions. What varies by picture type
 * sits in one table, which supplies the pick and the descriptor for a refusal. A refused
 * permission is handed to the permission store, where a descriptor opens the manual-permission
 * modal.
 */
import { reaction } from "mobx";
import { useEffect, useState } from "react";
import { Platform } from "react-native";

import type { PickedMedia } from "../../platform/imagePickerTypes";
import { mediaSelectControlStoreObject } from "../../stores/MediaSelectControlStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { openAlbum, openCamera } from "../media/mediaPicking";
import { MediaSelectedType } from "../media/MediaSelectParams";
import type { ManualOpenPermissionDesc } from "../permissions/ManualOpenPermissionDesc";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../permissions/ManualOpenPermissionDesc";
import { requestCameraPermission, requestPhotoPermission } from "../permissions/permissionRequests";
import { displayIosNativeActionSheet } from "../platformBasics";

import { CameraOrAlbumSelectDecision, CameraOrAlbumSelectModal } from "./CameraOrAlbumSelectModal";

/**
 * What one picture type needs: how to pick from each source and which descriptor to show on
 * refusal. The table below is a `Record` over the enum, so a new type without its rules does not
 * compile.
 */
interface TypeRules {
  pickFromCamera: () => Promise<PickedMedia>;
  /**
   * A single picture when `multiple` is false, as for the avatar, and a list when it is true, as
   * for feedback.
   */
  pickFromAlbum: () => Promise<PickedMedia | PickedMedia[]>;
  cameraRefused: ManualOpenPermissionDesc;
  albumRefused: ManualOpenPermissionDesc;
}

const AVATAR_SIZE = { width: 200, height: 200 };

// No type sets `maxMb`, so the 10,000,000-byte limit applies to every single picture.
const rulesOf: Record<MediaSelectedType, TypeRules> = {
  [MediaSelectedType.AVATAR]: {
    pickFromCamera: () => openCamera({ cropSize: AVATAR_SIZE }),
    pickFromAlbum: () => openAlbum({ cropSize: AVATAR_SIZE, multiple: false, mediaType: "photo" }),
    cameraRefused: MANUAL_OPEN_PERMISSION_DESCS.avatarCamera,
    albumRefused: MANUAL_OPEN_PERMISSION_DESCS.avatarAlbum,
  },
  [MediaSelectedType.FEEDBACK]: {
    pickFromCamera: () => openCamera(),
    pickFromAlbum: () => openAlbum({ multiple: true, mediaType: "photo" }),
    cameraRefused: MANUAL_OPEN_PERMISSION_DESCS.feedbackCamera,
    albumRefused: MANUAL_OPEN_PERMISSION_DESCS.feedbackAlbum,
  },
};

// A refused or unsettled pick calls nothing: the size toast has already spoken.
const ignoreRefusal = () => undefined;

/** Uses the record that is current when the user chooses. */
function runCameraStep(): void {
  // Read once and kept by the closures below, so the rules and the callback stay those of one
  // record even if another is launched while the permission question is open.
  const params = mediaSelectControlStoreObject.currentMediaSelectParams;
  if (!params) return;
  const rules = rulesOf[params.type];
  requestCameraPermission(
    () => {
      // The refusal handler is the second argument of `then`, not a trailing `catch`, so it covers
      // only a failed pick and does not hide an error thrown by the callback.
      rules.pickFromCamera().then(params.onCameraResult, ignoreRefusal);
    },
    () => {
      permissionStoreObject.currentManualOpenPermissionDesc = rules.cameraRefused;
    },
  );
}

/**
 * Works like the camera step, but with the photo permission; the callback receives one picture or
 * a list, depending on the type's rules.
 */
function runAlbumStep(): void {
  const params = mediaSelectControlStoreObject.currentMediaSelectParams;
  if (!params) return;
  const rules = rulesOf[params.type];
  requestPhotoPermission(
    () => {
      rules.pickFromAlbum().then(params.onAlbumResult, ignoreRefusal);
    },
    () => {
      permissionStoreObject.currentManualOpenPermissionDesc = rules.albumRefused;
    },
  );
}

/**
 * Positions in the native sheet, where index 0 is the cancel button. The two captions passed below
 * therefore start at 1, and their order must match these constants.
 */
const ALBUM_OPTION = 1;
const CAMERA_OPTION = 2;

/**
 * The app-wide picture chooser: each record launched through `MediaSelectControlStore` opens
 * the sheet (Android) or the native action sheet, then asks for the permission and picks.
 */
export function MediaSelectorModalControl() {
  const [sheetVisible, setSheetVisible] = useState(false);

  // There is no `fireImmediately`, so a record already in the store at mount opens nothing. The
  // returned disposer ends the subscription on unmount.
  useEffect(
    () =>
      reaction(
        () => mediaSelectControlStoreObject.currentMediaSelectParams,
        (params) => {
          if (!params) return;
          if (Platform.OS === "android") {
            // Only this branch raises the flag, so the modal rendered below stays hidden on other
            // platforms.
            setSheetVisible(true);
            return;
          }
          displayIosNativeActionSheet(["从手机相册选择", "拍摄"], (index) => {
            if (index === ALBUM_OPTION) runAlbumStep();
            if (index === CAMERA_OPTION) runCameraStep();
          });
        },
      ),
    [],
  );

  return (
    <CameraOrAlbumSelectModal
      visible={sheetVisible}
      onDismiss={() => setSheetVisible(false)}
      onUserDecision={(decision) => {
        // The sheet is taken down before the step starts, so it is not left standing under the
        // permission question or the picker.
        setSheetVisible(false);
        // Every decision other than the camera counts as the album; giving up arrives through
        // `onDismiss` instead.
        if (decision === CameraOrAlbumSelectDecision.CAMERA) runCameraStep();
        else runAlbumStep();
      }}
    />
  );
}
