import { observer } from "mobx-react-lite";
import { StyleSheet, useWindowDimensions } from "react-native";

import { appSettings } from "../../data/AppSettings";
import { logLine } from "../../data/logLine";
import { isHttpsOrThisMachine } from "../../data/trustedAddress";
import { PdfViewer } from "../../platform/pdfViewer";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { RootContainer } from "../../ui/widgets/RootContainer";

/** Opens the device manual; a call within 500 ms of the last navigation is dropped. */
export function jumpToDeviceSpecificationScreen(): void {
  NavigationService.navigate("DeviceSpecificationDocScreen");
}

const logError = (error: unknown) => logLine(String(error));

/**
 * The device manual over the whole window, kept on the phone once downloaded. Its events are
 * only logged, and a link in it opens nothing. An address that is not https (or http on this
 * machine) is not loaded.
 */
export const DeviceSpecificationDocScreen = observer(function DeviceSpecificationDocScreen() {
  const { width, height } = useWindowDimensions();
  const address = appSettings.deviceManualUrl;
  const allowed = isHttpsOrThisMachine(address);
  if (!allowed) logLine("device manual not loaded: its address is not https");
  return (
    <RootContainer fitWindow>
      {allowed && (
        <PdfViewer
          uri={address}
          style={[styles.viewer, { width, height }]}
          onLoadComplete={(pages) => logLine("number of pages: " + pages)}
          onPageChanged={(page) => logLine("current page: " + page)}
          onError={logError}
          onPressLink={(url) => logLine("Link presse: " + url)}
        />
      )}
    </RootContainer>
  );
});

const styles = StyleSheet.create({ viewer: { flex: 1 } });
