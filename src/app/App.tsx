import { useEffect } from "react";
import { BackHandler, StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import type { LoadingViewHandle } from "../ui/loading/loadingGlobals";
import { LoadingView } from "../ui/loading/LoadingView";
import { NavigationService } from "../ui/navigation/NavigationService";
import { ActionSheetHost } from "../ui/overlays/ActionSheetHost";
import { ToastHost } from "../ui/overlays/ToastHost";
import { ColorThemeProvider } from "../ui/theme/ColorThemeProvider";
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
        <ApplicationNavigation />
        <LoadingView ref={attachLoadingView} />
        <ActionSheetHost />
        <ToastHost />
      </ColorThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
