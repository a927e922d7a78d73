/*
 * Draws a picture and a word side by side for one rebinding state. The state picks an entry from a
 * table that gives the word, its colour and, except for a pending device, an animation; where
 * there is no animation a still picture is drawn. Nothing is remembered between renders, so the
 * row shows whatever the `state` prop says.
 */
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, Text, View } from "react-native";

import failureAnimation from "../../../assets/animation/rebind_failure.json";
import processingAnimation from "../../../assets/animation/rebind_processing.json";
import successAnimation from "../../../assets/animation/rebind_success.json";
import { DeviceRebindingState } from "../../../gateway/rebindAnswers";
import { VectorAnimation } from "../../../platform/vectorAnimation";
import { getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { rebindTexts } from "../deviceManagerTexts";

const pendingPicture = require("../../../assets/image/optimized/device_rebinding_pending.png");

/**
 * Serialised once as the module loads, because `VectorAnimation` takes its JSON as text. Rows
 * share these strings, so a redraw stringifies nothing and passes the same value again.
 */
const animations = {
  processing: JSON.stringify(processingAnimation),
  success: JSON.stringify(successAnimation),
  failure: JSON.stringify(failureAnimation),
};

const FAILURE_RED = "#E0222A";

/** The picture and the word of one device's place in the run. */
export const RebindStateView = observer(function RebindStateView({
  state,
}: {
  state: DeviceRebindingState;
}) {
  const { text, fonts } = useColorTheme().colorTheme;
  // Built inside the component because two of the colours come from the current theme. The
  // `Record` type demands an entry for each state, so a state added to the enum does not compile
  // until it has a look here. TIMEOUT and FAIL share colour and animation and differ only in their
  // word.
  const looks: Record<DeviceRebindingState, { word: string; color: string; json?: string }> = {
    [DeviceRebindingState.PENDING]: { word: rebindTexts.pending, color: "#CCCCCC" },
    [DeviceRebindingState.PROCESSING]: {
      word: rebindTexts.processing,
      color: text.notice,
      json: animations.processing,
    },
    [DeviceRebindingState.SUCCESS]: {
      word: rebindTexts.success,
      color: text.content,
      json: animations.success,
    },
    [DeviceRebindingState.TIMEOUT]: {
      word: rebindTexts.timeout,
      color: FAILURE_RED,
      json: animations.failure,
    },
    [DeviceRebindingState.FAIL]: {
      word: rebindTexts.fail,
      color: FAILURE_RED,
      json: animations.failure,
    },
  };
  // `json` is undefined for PENDING alone, and that is what selects the still picture below.
  const { word, color, json } = looks[state];
  return (
    <View style={styles.state}>
      {json ? (
        <VectorAnimation
          testID={`rebind-animation-${state}`}
          json={json}
          playing
          // Success plays once and stays ticked; the others go on.
          loop={state !== DeviceRebindingState.SUCCESS}
          style={styles.picture}
        />
      ) : (
        <Image source={pendingPicture} style={styles.picture} />
      )}
      <Text style={[styles.word, { color, fontSize: fonts.assistText }]}>{word}</Text>
    </View>
  );
});

/**
 * The still picture and the animation share one 56 by 56 style, so the word does not shift when a
 * pending device starts processing.
 */
const styles = StyleSheet.create({
  state: { flexDirection: "row", alignItems: "center" },
  picture: { width: getRealWidth(56), height: getRealWidth(56) },
  word: { marginLeft: getRealWidth(12), minWidth: getRealWidth(80) },
});
