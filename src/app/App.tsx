/*
 * Builds the root of the app and holds back start-up until it can run. Two signals have to arrive,
 * in either order: the navigator reports that it is ready, and the loading overlay attaches its
 * ref. Then one effect calls startApp, which gets a callback for showing the manual-permission
 * modal, and whose return value serves as the effect's cleanup. The HTTP session is connected
 * earlier still, when the module loads.
 */
import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { DeviceWaringModal } from "../components/alarm/DeviceWaringModal";
import { renderHeaderAlarmNotice } from "../components/alarm/WaringNotMutedDeviceNoticeComponent";
import { WaringNotMutedDevicesModal } from "../components/alarm/WaringNotMutedDevicesModal";
import { PrivacyInfoModal } from "../screens/legal/PrivacyInfoModal";
import { ServiceAgreementScreen } from "../screens/legal/ServiceAgreementScreen";
import type { LoadingViewHandle } from "../ui/loading/loadingGlobals";
import { LoadingView } from "../ui/loading/LoadingView";
import { ManualOpenPermissionModal } from "../ui/modals/ManualOpenPermissionModal";
import { MediaSelectorModalControl } from "../ui/modals/MediaSelectorModalControl";
import { ActionSheetHost } from "../ui/overlays/ActionSheetHost";
import { ToastHost } from "../ui/overlays/ToastHost";
import type { ManualOpenPermissionDesc } from "../ui/permissions/ManualOpenPermissionDesc";
import { jumpToApplicationSetting } from "../ui/platformBasics";
import { ColorThemeProvider } from "../ui/theme/ColorThemeProvider";
import { HeaderAlarmNoticeContext } from "../ui/widgets/HeaderAlarmNoticeContext";

import { ApplicationNavigation } from "./ApplicationNavigation";
import { connectHttpSession } from "./connectHttpSession";
import { onNavigatorReady } from "./navigatorReady";
import { startApp } from "./startApp";

// Before the first screen can send a request.
connectHttpSession();

/**
 * Visibility is kept apart from the description, so hiding the modal need not drop its text.
 */
interface ManualOpenPermissionState {
  show: boolean;
  description?: ManualOpenPermissionDesc;
}

/** The root: app-wide modals beside the navigator, the loading overlay above it. */
export function App() {
  const [navigatorReady, setNavigatorReady] = useState(false);
  const [loadingReady, setLoadingReady] = useState(false);
  const [manualPermission, setManualPermission] = useState<ManualOpenPermissionState>({
    show: false,
  });

  // The callback has to keep its identity: React detaches a changed ref callback with null and
  // attaches the new one, which would clear the global handle for a moment on each render. On
  // unmount React passes null, which empties the global.
  const attachLoadingView = useCallback((view: LoadingViewHandle | null) => {
    globalThis.mLoadingComponentRef = view;
    setLoadingReady(view !== null);
  }, []);

  useEffect(() => onNavigatorReady(() => setNavigatorReady(true)), []);

  // Nothing starts while either flag is false. Should the overlay detach later, its flag falls
  // back to false and the cleanup from startApp runs.
  useEffect(() => {
    if (!navigatorReady || !loadingReady) return;
    return startApp({
      showManualOpenPermission: (description) => setManualPermission({ show: true, description }),
    });
  }, [navigatorReady, loadingReady]);

  // Only the flag changes; the old description stays until the next request replaces the whole
  // state. That request sets show to true again, so the same descriptor can reopen the modal.
  const hideManualPermission = () => setManualPermission((state) => ({ ...state, show: false }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <ColorThemeProvider>
        <HeaderAlarmNoticeContext.Provider value={renderHeaderAlarmNotice}>
          {/* Edge to edge: the bar is always transparent over the screens drawn under it. */}
          <StatusBar animated hidden={false} />
          {/* First the list of unmuted alarms, then the alarm of one device above it. */}
          <WaringNotMutedDevicesModal />
          <DeviceWaringModal />
          <PrivacyInfoModal />
          <ServiceAgreementScreen />
          <MediaSelectorModalControl />
          <ManualOpenPermissionModal
            visible={manualPermission.show}
            description={manualPermission.description}
            onDismiss={hideManualPermission}
            onConfirm={() => {
              // Hidden first, so the modal is no longer up when the user comes back from the
              // settings.
              hideManualPermission();
              jumpToApplicationSetting();
            }}
          />
          <ApplicationNavigation />
          <LoadingView ref={attachLoadingView} />
        </HeaderAlarmNoticeContext.Provider>
        <ActionSheetHost />
        <ToastHost />
      </ColorThemeProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Gestures work only inside the gesture root, so it has to fill the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
