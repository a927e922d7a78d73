import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { StyleSheet } from "react-native";

import { appSettings } from "../../data/AppSettings";
import { logLine } from "../../data/logLine";
import { WebViewLayer } from "../../platform/webViewLayer";
import type { WebViewLayerHandle } from "../../platform/webViewLayerTypes";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { meTexts } from "./meTexts";

// The site is outside content: it may only move between web pages, gets no script of ours and
// cannot talk to the app.
const WEB_ORIGINS = ["http://*", "https://*"];
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The maker's web site; the header's back steps back through its pages before it closes. */
export const OfficialWebsiteScreen = observer(function OfficialWebsiteScreen() {
  const webView = useRef<WebViewLayerHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  const back = () => {
    if (canGoBack) webView.current?.goBack();
    else NavigationService.pop();
  };

  return (
    <RootContainer>
      <CustomHeader title={meTexts.officialWebsiteTitle} onClickClose={back} />
      <WebViewLayer
        ref={webView}
        testID="official-website"
        source={{ uri: appSettings.officialWebsiteUrl }}
        originWhitelist={WEB_ORIGINS}
        allowNavigation={isWebAddress}
        startInLoadingState
        androidLayerType="software"
        style={styles.page}
        onNavigationStateChange={({ canGoBack: next }) => {
          logLine(`official website can go back: ${String(next)}`);
          setCanGoBack(next);
        }}
      />
    </RootContainer>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, opacity: 0.99 } });
