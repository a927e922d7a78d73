/*
 * Supplies the handlers of the settings rows and refreshes the push state on focus. The handlers
 * mostly write to shared stores: modals and the permission hint are requested by setting a field,
 * not shown from here. Store values are read when a handler runs, so each press acts on the
 * current state. The hook returns handlers alone, so a component that displays store values has to
 * observe them itself.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { onClickLogout, USER_LOGOUT_TEXT } from "../../app/logout";
import { logLine } from "../../data/logLine";
import { getCurrentDeviceJpushRegistrationId } from "../../data/registrationIdPersistence";
import { globalStoreObject } from "../../stores/GlobalStore";
import { notificationStoreObject } from "../../stores/NotificationStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../../ui/permissions/ManualOpenPermissionDesc";
import { requestNotificationPermission } from "../../ui/permissions/permissionRequests";
import { showToast } from "../../ui/platformBasics";
import { checkCurrentApplicationUpdate } from "../../ui/update/checkCurrentApplicationUpdate";

import { settingTexts } from "./settingTexts";

/** What the settings rows do; the screen only lays them out. */
export function useSettingScreen() {
  const notificationStore = notificationStoreObject;
  const globalStore = globalStoreObject;
  const permissionStore = permissionStoreObject;

  // Every time the screen comes into view, both halves of the push state are read again.
  useFocusEffect(
    useCallback(() => {
      // The back-end half needs the registration id first. The store method is passed without its
      // receiver, so it must work when called that way. A failure is logged and the user sees
      // nothing.
      getCurrentDeviceJpushRegistrationId()
        .then(notificationStore.refreshBackendNotificationState)
        .catch((error: unknown) => logLine(`push state refresh failed : ${String(error)}`));
      // Starts without waiting for the registration id, so a failure there does not hold back the
      // device half.
      notificationStore.refreshDeviceNotificationState();
    }, [notificationStore]),
  );

  // Switching off goes straight to the back end; switching on asks for the notification permission
  // first and opens the back end from the first callback. The second callback leaves the back end
  // alone and sets the hint about opening the permission by hand.
  const togglePush = () => {
    if (notificationStore.notificationActiveState) {
      void notificationStore.closeBackendNotification(true);
      return;
    }
    requestNotificationPermission(
      () => void notificationStore.openBackendNotification(),
      () => {
        permissionStore.currentManualOpenPermissionDesc = MANUAL_OPEN_PERMISSION_DESCS.messagePush;
      },
    );
  };

  const openPrivacyPolicy = () => {
    globalStore.displayPrivacyInfoModal = { display: true };
  };

  const openServiceAgreement = () => {
    globalStore.displayServiceAgreementInfoModal = { display: true };
  };

  const checkUpdate = () => {
    // Without an initialised update service no check is started, and the user gets the same text
    // as for no update.
    if (!globalStore.updateServiceInitSuccessful) {
      showToast(settingTexts.noUpdate);
      return;
    }
    // The updater's "no new version" is shown only for a check the user asked for.
    globalStore.clickUpdateTag = true;
    // A false result means the check was refused, so the flag set above is taken back; otherwise a
    // later automatic check would pass for one the user asked for.
    if (!checkCurrentApplicationUpdate()) {
      showToast(settingTexts.updateRefused);
      globalStore.clickUpdateTag = false;
    }
  };

  const logout = () => onClickLogout(USER_LOGOUT_TEXT, false);

  return { togglePush, openPrivacyPolicy, openServiceAgreement, checkUpdate, logout };
}
