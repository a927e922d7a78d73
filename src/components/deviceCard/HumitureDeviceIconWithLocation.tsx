/*
 * Supplies the humidity sensor's part of the round picture: the outline and a block with
 * temperature, humidity and a comfort word. The store lookup and the choice between reading and
 * offline sign are left to RoundDeviceIconWithLocation, which calls back with the stored data when
 * it is to be drawn.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, Text, View } from "react-native";

import { calculateScoreText } from "../../data/deviceReadingBands";
import type { HumitureComfortData } from "../../stores/DeviceStore";
import { IconFont } from "../../ui/icons/IconFont";
import { getRealFontsize, getRealWidth } from "../../ui/scaling";
import type { ColorTheme } from "../../ui/theme/ColorTheme";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { circleOutlines, isOffline } from "./deviceOutlines";
import type { DeviceIconWithLocationProps } from "./NormalDeviceIconWithLocation";
import { readingText } from "./readingTexts";
import { RoundDeviceIconWithLocation } from "./RoundDeviceIconWithLocation";

export interface HumitureDeviceIconWithLocationProps extends DeviceIconWithLocationProps {
  /**
   * True shows the reading's celsius field, false its fahrenheit field; the reading carries both,
   * so nothing is converted here.
   */
  celsiusMode: boolean;
}

/**
 * Compares with the words calculateScoreText returns, so a change of wording there must be
 * repeated here. Any other word, such as "舒适" for a score of 60, gets the neutral colour.
 */
function comfortColor(word: string, colorTheme: ColorTheme): string {
  if (word === "偏冷") return colorTheme.ui.primary;
  if (word === "偏热") return colorTheme.ui.waring;
  return colorTheme.text.assist;
}

/**
 * Not an observer: it sees new data only through its props, so a stored reading has to be replaced
 * as a whole, not changed in place.
 */
function ComfortReading({
  data,
  celsiusMode,
}: {
  data: HumitureComfortData;
  celsiusMode: boolean;
}) {
  const { colorTheme } = useColorTheme();
  const notice = { color: colorTheme.text.notice, fontSize: colorTheme.fonts.hugeTitle };
  // The numbers are drawn with this style in boxes of fixed width, so the icon and the unit do not
  // shift as digits come and go. A null value reads "--", and a humidity of 55.4 reads "55".
  const value = { color: colorTheme.ui.lighterBackgroundColor, fontSize: getRealFontsize(76) };
  // Tests the type rather than truthiness, so a score of 0 still gets its word; without a numeric
  // score the line is left out.
  const word = typeof data.score === "number" ? calculateScoreText(data.score) : null;
  return (
    <>
      <View style={styles.row}>
        <IconFont name="wendu" size={getRealFontsize(30)} color={colorTheme.text.notice} />
        <Text style={[value, styles.centred, { width: getRealWidth(105) }]}>
          {readingText(celsiusMode ? data.celsius : data.fahrenheit)}
        </Text>
        <Text style={notice}>{celsiusMode ? "℃" : "℉"}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colorTheme.text.notice }]} />
      <View style={styles.row}>
        <IconFont name="shidu" size={getRealFontsize(30)} color={colorTheme.text.notice} />
        <Text style={[value, styles.centred, { width: getRealWidth(110) }]}>
          {readingText(data.humidity, true)}
        </Text>
        <Text style={notice}>%</Text>
      </View>
      {word !== null && (
        <Text
          style={{ color: comfortColor(word, colorTheme), fontSize: colorTheme.fonts.assistText }}
        >
          {word}
        </Text>
      )}
    </>
  );
}

/** A humidity sensor's picture with its location and, while online, its latest reading. */
export const HumitureDeviceIconWithLocation = observer(function HumitureDeviceIconWithLocation({
  celsiusMode,
  ...place
}: HumitureDeviceIconWithLocationProps) {
  // Only being offline gives an outline here; device_status plays no part.
  return (
    <RoundDeviceIconWithLocation<HumitureComfortData>
      {...place}
      outline={isOffline(place.device) ? circleOutlines.offline : null}
      renderReading={(data) => <ComfortReading data={data} celsiusMode={celsiusMode} />}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  centred: { textAlign: "center" },
  divider: { width: "30%", height: StyleSheet.hairlineWidth * 2 },
});
