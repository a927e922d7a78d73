/*
 * Drives the start of the app from one effect and one dialog. On mounting it creates a set of
 * timers and looks up the stored consent: a given one leads straight into the start-up sequence, a
 * missing one opens the dialog, whose agree button records the consent and then starts the same
 * sequence with the same timers. Unmounting cancels those timers.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Platform, StyleSheet, View } from "react-native";

import { afterFirstLaunch } from "../data/firstLaunch";
import { appExit } from "../platform/appExit";
import { hideLaunchScreen } from "../platform/launchScreen";
import type { ModalDisplayRequest } from "../stores/GlobalStore";
import { globalStoreObject } from "../stores/GlobalStore";
import { getRealWidth } from "../ui/scaling";

import { PrivacyAgreeModal } from "./PrivacyAgreeModal";
import type { StartUpTimers } from "./splashStartUp";
import {
  consentGiven,
  createStartUpTimers,
  LAUNCH_SCREEN_HIDE_MS,
  runStartUpSequence,
} from "./splashStartUp";

const launchPicture = require("../assets/image/optimized/app_logo.png");

const onIos = () => Platform.OS === "ios";

/**
 * The first route: asks for consent on the first launch, starts the SDKs once it is given and
 * replaces itself by the sign-in stack or, with a login token, by the home tabs.
 */
export function SplashScreen() {
  const [consentVisible, setConsentVisible] = useState(false);
  // Held in a ref so that the agree button reaches the timers the effect made, without causing
  // another render.
  const timers = useRef<StartUpTimers | null>(null);

  useEffect(() => {
    const own = createStartUpTimers();
    timers.current = own;
    // iOS shows its own launch picture below; Android keeps the native one until the decision.
    if (onIos()) own.after(LAUNCH_SCREEN_HIDE_MS, hideLaunchScreen);
    void consentGiven().then((given) => {
      // The lookup can finish after the screen was unmounted; without this check it would still
      // start the sequence or set state.
      if (own.cancelled) return;
      if (given) runStartUpSequence(own);
      else setConsentVisible(true);
    });
    return own.cancel;
  }, []);

  // The consent gives way to the legal text and returns through afterDismiss. Reading a text
  // records nothing, so the user still has to choose.
  const showLegalText = (assign: (request: ModalDisplayRequest) => void) => {
    setConsentVisible(false);
    assign({ display: true, afterDismiss: () => setConsentVisible(true) });
  };

  return (
    <View style={[styles.screen, onIos() ? styles.iosLaunch : null]}>
      {onIos() ? (
        <Image source={launchPicture} style={styles.picture} resizeMode="contain" />
      ) : null}
      <PrivacyAgreeModal
        visible={consentVisible}
        onConfirm={() => {
          setConsentVisible(false);
          // Recorded before the sequence runs, because the decision depends on the stored flag:
          // SplashScreen.test.tsx expects Account even after agreeing when the flag can't be read.
          afterFirstLaunch();
          if (timers.current) runStartUpSequence(timers.current);
        }}
        onDismiss={appExit.exitApp}
        onClickUserContract={() =>
          showLegalText((request) => {
            globalStoreObject.displayServiceAgreementInfoModal = request;
          })
        }
        onClickPrivacy={() =>
          showLegalText((request) => {
            globalStoreObject.displayPrivacyInfoModal = request;
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "transparent" },
  iosLaunch: { backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center" },
  picture: { width: getRealWidth(300), height: getRealWidth(300) },
});
