/*
 * Draws a CO detector's card by handing RoundDeviceIconWithLocation an outline and a function that
 * renders one concentration point. The device's alarm state and the reading's band together choose
 * the colour of the number, while the icon and the unit keep theirs. As an observer, the component
 * renders again when observable values it read change.
 */
import { observer } from "mobx-react-lite";
import { Text } from "react-native";

import { calculateCoConcentrationText } from "../../data/deviceReadingBands";
import type { CoConcentrationPoint } from "../../stores/DeviceStore";
import { IconFont } from "../../ui/icons/IconFont";
import { getRealFontsize } from "../../ui/scaling";
import type { ColorTheme } from "../../ui/theme/ColorTheme";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { circleOutlines, isAlarming, outlineFor } from "./deviceOutlines";
import type { DeviceIconWithLocationProps } from "./NormalDeviceIconWithLocation";
import { readingText } from "./readingTexts";
import { RoundDeviceIconWithLocation } from "./RoundDeviceIconWithLocation";

/**
 * The order of the checks is the rule: an alarming device is coloured as an alarm whatever its
 * reading, even a low or null one. Only then is null sorted out, so that the band is worked out
 * from a real number.
 */
function bandColor(co: number | null, alarming: boolean, colorTheme: ColorTheme): string {
  if (alarming) return colorTheme.ui.waring;
  if (typeof co !== "number") return colorTheme.text.assist;
  const band = calculateCoConcentrationText(co);
  if (band === "报警") return colorTheme.ui.waring;
  if (band === "危险") return colorTheme.ui.offline;
  return colorTheme.text.assist;
}

/** A CO detector's picture with its location and, while online, its latest concentration. */
export const CoDeviceIconWithLocation = observer(function CoDeviceIconWithLocation(
  place: DeviceIconWithLocationProps,
) {
  const { colorTheme } = useColorTheme();
  // Worked out once per render and captured by renderReading, so the colour follows the device and
  // not just the point.
  const alarming = isAlarming(place.device);
  return (
    <RoundDeviceIconWithLocation<CoConcentrationPoint>
      {...place}
      outline={outlineFor(place.device, circleOutlines)}
      renderReading={(point) => (
        <>
          <IconFont name="yiyanghuatan" size={getRealFontsize(40)} color="#616262" />
          <Text
            style={{
              color: bandColor(point.co, alarming, colorTheme),
              fontSize: getRealFontsize(80),
            }}
          >
            {readingText(point.co)}
          </Text>
          <Text
            style={{ color: colorTheme.text.assist, fontSize: colorTheme.fonts.contextOrListText }}
          >
            ppm
          </Text>
        </>
      )}
    />
  );
});
