/*
 * Shows a home's total score inside a turning ring, with a line for each sub-score that has a
 * value. The home arrives as the route parameters and goes to `useHomeScoreShow`, which supplies
 * the values, the running count, the revealed kinds and the animated parts; the component itself
 * just maps these to pictures, texts and transforms. Until values arrive it shows the waiting
 * look: "--" for the count and no panel. After that the count picks the ring picture, and each
 * line swaps its spinner for a number once its kind is revealed.
 */
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { ActivityIndicator, Animated, StyleSheet, Text, View } from "react-native";

import { DeviceType } from "../../data/DeviceProfile";
import type { HomeRecord } from "../../stores/homeTreeRecords";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";

import type { ScoreBand } from "./homeScoreBands";
import { scoreBandOf } from "./homeScoreBands";
import type { SubScore } from "./homeScoreShow";
import { SUB_SCORES } from "./homeScoreShow";
import { useHomeScoreShow } from "./useHomeScoreShow";

/**
 * Keyed by the whole `ScoreBand` type, so adding a band without a picture fails to compile.
 */
const ringPictures: Record<ScoreBand, number> = {
  bad: require("../../assets/image/bad_progress.png"),
  normal: require("../../assets/image/normal_progress.png"),
  good: require("../../assets/image/good_progress.png"),
  best: require("../../assets/image/best_progress.png"),
};

/**
 * Label and device picture of each sub-score line. The order on screen comes from `SUB_SCORES`,
 * not from this table.
 */
const subScoreLines: Record<SubScore, { label: string; type: DeviceType }> = {
  smoke: { label: "Fumelo", type: DeviceType.SMOKER },
  co: { label: "一氧化碳", type: DeviceType.CO },
  comfort_level: { label: "温湿度", type: DeviceType.HUMITURE },
};

/**
 * One width-scaled number serves as both width and height, which keeps the ring round on any
 * screen shape.
 */
const RING_SIZE = getRealWidth(482);

/** Scores one home, keeps the record and shows it with the turning ring and the count-up. */
export const HomeScoreScreen = observer(function HomeScoreScreen() {
  const home = useRouteParams<"HomeScoreScreen">();
  const { ui, text, fonts } = useColorTheme().colorTheme;
  const { values, count, percent, revealed, parts } = useHomeScoreShow(home);
  const white = ui.cardBackgroundColor;
  // Maps the ring's progress to an angle, so 0.25 gives 90deg. The two ends, 0deg and 360deg, look
  // the same, which lets a repeated turn start over without a visible jump.
  const turn = parts.ring.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  // The band follows the running count rather than the final score, so the picture can change
  // while the number climbs. "bad" stands in before the values arrive and wherever `scoreBandOf`
  // gives no band.
  const band = values ? (scoreBandOf(count) ?? "bad") : "bad";
  // The panel is mounted only with values, and its lines are filtered by `!== null` rather than by
  // truth, so a sub-score of 0 still gets its line. The percent text stands outside that condition
  // and is drawn while waiting too.
  return (
    <View style={[styles.screen, { backgroundColor: ui.backgroundColor }]}>
      <CustomHeader title="家庭评分" />
      <LinearGradient colors={[ui.primary, ui.buttonGradient]} style={styles.top}>
        <View style={styles.ring}>
          <Animated.Image
            testID={`score-ring-${band}`}
            source={ringPictures[band]}
            style={[styles.ringPicture, { transform: [{ rotate: turn }] }]}
          />
          <Text testID="score-count" style={[styles.count, { color: white }]}>
            {values ? String(count) : "--"}
          </Text>
          <Text style={{ color: white, fontSize: fonts.smallTitle }}>分</Text>
        </View>
        <Text testID="score-percent" style={[styles.percent, { color: white }]}>
          {`优于${percent}%的家庭`}
        </Text>
        <Text style={{ color: white, fontSize: fonts.contextOrListText }}>{home.name}</Text>
      </LinearGradient>
      {values ? (
        <Animated.View style={{ transform: [{ translateY: parts.panel }] }}>
          <ElevatedCardView cornerRadius={getRealWidth(20)} style={styles.panel}>
            {SUB_SCORES.filter((kind) => values[kind] !== null).map((kind) => (
              <View key={kind} testID={`score-line-${kind}`} style={styles.line}>
                <DevicePhysicsPic
                  displayDeviceType={subScoreLines[kind].type}
                  withoutLight
                  size={getRealHeight(50)}
                />
                <Text
                  style={[styles.label, { color: text.title, fontSize: fonts.contextOrListText }]}
                >
                  {subScoreLines[kind].label}
                </Text>
                {revealed.has(kind) ? (
                  <Text style={{ color: text.title, fontSize: fonts.contextOrListText }}>
                    {`${values[kind]}分`}
                  </Text>
                ) : (
                  <ActivityIndicator testID={`score-waiting-${kind}`} color={ui.primary} />
                )}
              </View>
            ))}
          </ElevatedCardView>
        </Animated.View>
      ) : null}
    </View>
  );
});

/** Opens the score screen of a home; every call stacks a new one. */
export function jumpToHomeScoreScreen(home: HomeRecord): void {
  // The whole record travels as the parameters, so the screen has the home's name and id without a
  // store lookup.
  NavigationService.push("HomeScoreScreen", home);
}

/**
 * `ringPicture` is positioned absolutely so that it takes no room in the `ring` box and the count
 * stays centred over it. The fixed height of `line` keeps the rows still when a spinner gives way
 * to a number, and `flex: 1` on `label` pushes that number to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: "center", paddingVertical: getRealHeight(40), gap: getRealHeight(12) },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: "center", justifyContent: "center" },
  ringPicture: { position: "absolute", width: RING_SIZE, height: RING_SIZE },
  count: { fontSize: getRealFontsize(80), fontWeight: "bold" },
  percent: { fontSize: getRealFontsize(40) },
  panel: { margin: getRealWidth(30), paddingHorizontal: getRealWidth(30) },
  line: { height: getRealHeight(110), flexDirection: "row", alignItems: "center" },
  label: { flex: 1, marginLeft: getRealWidth(20) },
});
