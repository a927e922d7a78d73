/*
 * Shows a square camera preview with a moving scan line under a transparent header. Each text the
 * reader delivers goes to the hook's onRead, and the hook in turn decides through cameraActive
 * whether the camera runs. The screen itself handles just the layout and the hardware back key.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { BackHandler, StyleSheet, View } from "react-native";

import { QrReaderView } from "../../platform/qrReader";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { STATUSBAR_PADDING_FOR_NEED } from "../../ui/platformBasics";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";

import { addDeviceTexts } from "./addDeviceTexts";
import { ScanLine } from "./components/ScanLine";
import { useQrCodeRead } from "./useQrCodeRead";

/** The camera reads a device's QR code; the code's kind decides the next step. */
export const QrCodeScannerScreen = observer(function QrCodeScannerScreen() {
  const { targetHomeId } = useRouteParams<"QrCodeScannerScreen">();
  const { ui } = useColorTheme().colorTheme;
  const { onRead, cameraActive } = useQrCodeRead(targetHomeId);

  // The back key closes the scanner while it shows.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled; otherwise it would pass on to handlers
      // registered earlier and could go back a second time.
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        NavigationService.pop();
        return true;
      });
      // Runs when the screen loses focus as well as on unmount, so a covered scanner doesn't take
      // the back key from the screen above it. The empty dependency list keeps the callback the
      // same, which avoids a new subscription on each render.
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.screen}>
      <View style={styles.preview}>
        <QrReaderView onRead={onRead} active={cameraActive} style={StyleSheet.absoluteFill} />
        <ScanLine color={ui.primary} />
      </View>
      <CustomHeader
        title={addDeviceTexts.scanTitle}
        disableFloat
        containerStyle={styles.header}
        titleStyle={{ color: ui.cardBackgroundColor }}
      />
    </View>
  );
});

/**
 * Full width with an aspect ratio of 1 makes the preview square. The header is taken out of the
 * layout and lies over the preview's top, so it doesn't push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  preview: {
    marginTop: STATUSBAR_PADDING_FOR_NEED,
    width: "100%",
    aspectRatio: 1,
    overflow: "hidden",
  },
  header: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: "transparent",
  },
});
