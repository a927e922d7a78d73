/*
 * Shows the result of one self-check: the device name and time, each item with its verdict, and a
 * closing picture and sentence for the whole device. The jump function passes the report as route
 * parameters and the screen reads it back from there, so nothing is fetched here and a caller
 * needs the complete report beforehand. The verdicts are worked out from the raw results on each
 * render, and the summary follows from them.
 */
import { observer } from "mobx-react-lite";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import type { SelfCheckReportDetail } from "../../stores/MessageStore";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { timeDeal } from "../../ui/utils/dateUtils";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { selfCheckTexts } from "./selfCheckTexts";
import { reportVerdicts } from "./selfCheckVerdict";

const finishPicture = require("../../assets/image/optimized/finish.png");
const warningPicture = require("../../assets/image/optimized/triangle_waring_icon.png");

/** The items of one self-check with their verdicts, and the verdict of the whole device. */
export const SmokerSelfCheckReportScreen = observer(function SmokerSelfCheckReportScreen() {
  // May be absent, so the reads below use `?.` and the name falls back to an empty text.
  const detail = useRouteParams<"SmokerSelfCheckReportScreen">();
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // Both the list and the summary are derived from this one array, so they can't disagree about an
  // item.
  const items = reportVerdicts(detail?.res);
  // A single failed item makes the device faulty. With a passed sensor, a capacitor charge of 4
  // and a battery charge of 5, the charge of 4 fails and the warning picture and fault text are
  // shown.
  const healthy = items.every(({ verdict }) => verdict.passed);
  // The time is cut into date and clock parts and joined by a space, so 2026-12-28T08:09:10.000000
  // reads 2026-12-28 08:09:10. The name is held to one line because its row has a fixed height.
  // The picture's testID follows the same flag as the picture, which lets a test tell the two
  // outcomes apart.
  return (
    <RootContainer backgroundColor={ui.cardBackgroundColor} fitWindow>
      <CustomHeader title={selfCheckTexts.reportTitle} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.row}>
          <Text
            style={{ color: text.title, fontSize: fonts.smallTitle, fontWeight: "500" }}
            numberOfLines={1}
          >
            {detail?.device_name ?? ""}
          </Text>
          <Text style={{ color: text.assist, fontSize: fonts.bigAssistText }}>
            {timeDeal(detail?.time, 8).join(" ")}
          </Text>
        </View>
        {items.map(({ key, verdict }) => (
          <View key={key} style={styles.item}>
            <Text style={{ color: text.content, fontSize: fonts.contextOrListText }}>{key}</Text>
            <Text
              style={[
                styles.verdict,
                {
                  color: verdict.passed ? text.assist : ui.waring,
                  fontSize: fonts.contextOrListText,
                },
              ]}
            >
              {verdict.text}
            </Text>
          </View>
        ))}
        <View style={styles.summary}>
          <Image
            testID={healthy ? "report-finish" : "report-warning"}
            source={healthy ? finishPicture : warningPicture}
            style={styles.picture}
          />
          <Text
            style={[styles.summaryText, { color: text.assist, fontSize: fonts.contextOrListText }]}
          >
            {healthy ? selfCheckTexts.deviceNormal : selfCheckTexts.deviceFault}
          </Text>
        </View>
      </ScrollView>
    </RootContainer>
  );
});

/** Opens the report of one self-check; a second push within 500 ms is dropped. */
export function jumpToSmokerSelfCheckReportScreen(detail: SelfCheckReportDetail): void {
  // The report goes along whole, since the screen takes the name, the time and the results from
  // these parameters alone.
  NavigationService.push("SmokerSelfCheckReportScreen", detail);
}

/**
 * The picture takes both sides from getRealWidth, which keeps it square whatever the proportions
 * of the display.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: getRealWidth(30), paddingTop: getRealHeight(80) },
  row: {
    height: getRealHeight(124),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  item: { height: getRealHeight(124), justifyContent: "center" },
  verdict: { marginTop: getRealHeight(10) },
  summary: { alignItems: "center", marginVertical: getRealHeight(40) },
  picture: { width: getRealWidth(136), height: getRealWidth(136) },
  summaryText: { marginTop: getRealHeight(10) },
});
