/*
 * Draws a gradient card in one of two forms, chosen by whether the record carries a newest set of
 * values. With values it shows the score, the percentage, the level badge and the time; without
 * them, a prompt to start. The bands module supplies the gradient, badge colour and badge word
 * from the same score. Either form calls `onOpenScore` when pressed, though in the first only the
 * text column reacts, not the picture.
 */
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { HomeScoreRecord } from "../../../data/homeScoreRecords";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import {
  getCorrespondLevelText,
  getCorrespondLevelTextBackGround,
  scoreCardGradient,
} from "../homeScoreBands";

const guardPicture = require("../../../assets/image/home_score_guard_pic.png");

export const SCORE_CARD_HEIGHT = getRealHeight(314);
/**
 * Applied both above and below the card, so the whole block is the card height plus twice this:
 * 314 + 2 × 30 = 374 before scaling.
 */
export const SCORE_CARD_MARGIN = getRealHeight(30);

// 136°, measured like a CSS gradient angle: from the top left towards the bottom right.
const ANGLE = (136 * Math.PI) / 180;
/**
 * Half the gradient line's horizontal reach, as a fraction of the card's width: sin 136° ≈ 0.695,
 * so about 0.347.
 */
const dx = Math.sin(ANGLE) / 2;
/**
 * A CSS angle starts at straight up and turns clockwise, while y grows downwards on screen, hence
 * the minus sign: cos 136° ≈ -0.719 gives about +0.360, a downward step.
 */
const dy = -Math.cos(ANGLE) / 2;
/**
 * The line is laid evenly about the centre (0.5, 0.5): it starts near (0.15, 0.14) and ends near
 * (0.85, 0.86), so both ends stay inside the card.
 */
const GRADIENT_START = { x: 0.5 - dx, y: 0.5 - dy };
const GRADIENT_END = { x: 0.5 + dx, y: 0.5 + dy };

interface HomeScoreCardProps {
  /**
   * Undefined leads to the prompt and the no-score gradient.
   */
  record: HomeScoreRecord | undefined;
  onOpenScore: () => void;
}

/** The selected home's newest stored score, or the way to its first one. */
export const HomeScoreCard = observer(function HomeScoreCard({
  record,
  onOpenScore,
}: HomeScoreCardProps) {
  const { ui, fonts } = useColorTheme().colorTheme;
  // Follows the theme's card background, so text, divider and badge word change with the theme
  // despite the name.
  const white = ui.cardBackgroundColor;
  // This one value picks both the gradient and the form, so the two agree. Values whose
  // `final_score` is null still take the first form: the number is blank, while the bands treat
  // null as 0 and give the lowest band's badge and gradient. A score of 80 gives the "良" badge on
  // a green card.
  const values = record?.newestRecord;
  return (
    <View testID="home-score-card" style={styles.block}>
      <LinearGradient
        colors={scoreCardGradient(values)}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.card}
      >
        {values ? (
          <View style={styles.row}>
            <Image source={guardPicture} style={styles.bigPicture} resizeMode="contain" />
            <View style={[styles.divider, { backgroundColor: white }]} />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.column}
              onPress={onOpenScore}
            >
              <Text style={{ color: white }}>
                <Text testID="home-score-value" style={styles.score}>
                  {values.final_score ?? ""}
                </Text>
                <Text style={{ fontSize: fonts.assistText }}>分</Text>
              </Text>
              <Text
                testID="home-score-percent"
                style={{ color: white, fontSize: fonts.assistText }}
              >
                {`评分超过${values.good_percent ?? ""}%的家庭`}
              </Text>
              <Text style={{ color: white, fontSize: fonts.assistText }}>点击更新 &gt; </Text>
              <View
                style={[
                  styles.badge,
                  { backgroundColor: getCorrespondLevelTextBackGround(values.final_score) },
                ]}
              >
                <Text testID="home-score-badge" style={{ color: white, fontSize: fonts.other }}>
                  {getCorrespondLevelText(values.final_score)}
                </Text>
              </View>
              <Text style={{ color: white, fontSize: fonts.other }}>{`更新于${record.time}`}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity accessibilityRole="button" style={styles.empty} onPress={onOpenScore}>
            <Image source={guardPicture} style={styles.smallPicture} resizeMode="contain" />
            <Text style={{ color: white, fontSize: fonts.contextOrListText, fontWeight: "bold" }}>
              暂无评分,开始评测 &gt;{" "}
            </Text>
          </TouchableOpacity>
        )}
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: SCORE_CARD_MARGIN, paddingHorizontal: getRealWidth(30) },
  card: { height: SCORE_CARD_HEIGHT, borderRadius: getRealWidth(25), overflow: "hidden" },
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  bigPicture: { width: getRealWidth(250), height: getRealWidth(250), marginLeft: getRealWidth(20) },
  smallPicture: { width: getRealWidth(180), height: getRealWidth(180) },
  divider: { width: StyleSheet.hairlineWidth * 2, height: "70%", opacity: 0.6 },
  column: { flex: 1, paddingLeft: getRealWidth(40), gap: getRealHeight(6) },
  score: { fontSize: getRealFontsize(88), fontWeight: "bold" },
  badge: {
    width: getRealWidth(52),
    height: getRealWidth(28),
    borderRadius: getRealWidth(6),
    alignItems: "center",
    justifyContent: "center",
  },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
});
