import { useEffect } from "react";
import { BackHandler, StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { DeviceWaringModal } from "../components/alarm/DeviceWaringModal";
import { renderHeaderAlarmNotice } from "../components/alarm/WaringNotMutedDeviceNoticeComponent";
import { WaringNotMutedDevicesModal } from "../components/alarm/WaringNotMutedDevicesModal";
import type { LoadingViewHandle } from "../ui/loading/loadingGlobals";
import { LoadingView } from "../ui/loading/LoadingView";
import { ManualOpenPermissionModalHost } from "../ui/modals/ManualOpenPermissionModalHost";
import { MediaSelectorModalControl } from "../ui/modals/MediaSelectorModalControl";
import { NavigationService } from "../ui/navigation/NavigationService";
import { ActionSheetHost } from "../ui/overlays/ActionSheetHost";
import { ToastHost } from "../ui/overlays/ToastHost";
import { ColorThemeProvider } from "../ui/theme/ColorThemeProvider";
import { HeaderAlarmNoticeContext } from "../ui/widgets/HeaderAlarmNoticeContext";
import { ApplicationNavigation } from "./ApplicationNavigation";

function attachLoadingView(view: LoadingViewHandle | null) {
  globalThis.mLoadingComponentRef = view;
}

export function App() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      "hardwareBackPress",
      NavigationService.backAction,
    );
    return () => subscription.remove();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <ColorThemeProvider>
        <HeaderAlarmNoticeContext.Provider value={renderHeaderAlarmNotice}>
          {/* First the list of unmuted alarms, then the alarm of one device above it. */}
          <WaringNotMutedDevicesModal />
          <DeviceWaringModal />
          <ApplicationNavigation />
        </HeaderAlarmNoticeContext.Provider>
        <LoadingView ref={attachLoadingView} />
        <MediaSelectorModalControl />
        <ManualOpenPermissionModalHost />
        <ActionSheetHost />
        <ToastHost />
      </ColorThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
