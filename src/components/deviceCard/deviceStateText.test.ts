/*
 * Checks the text and colour of a device's state line under every theme in the style sheet. The
 * first table varies the reading of a quiet online device, the second varies the record's flags
 * while the reading stays the same. Together they fix the order of precedence: alarm, then
 * offline, then the reading, then the plain normal state.
 */
import type { DeviceCurrentData } from "../../stores/DevicesCurrentStateStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { ClientMuteState } from "../../stores/homeTreeRecords";
import { customThemeStyleSheet } from "../../ui/theme/ColorTheme";

import { deviceCurrentState } from "./deviceStateText";
import { deviceOf } from "./testing/deviceOf";

/**
 * These four colours are expected in each theme, so a theme that changes one of them fails here.
 */
const RED = "#EA504E";
const AMBER = "#F8BF00";
const BLUE = "#46AAFD";
const GREY = "#98999a";

/**
 * The score is unknown so that rows can pass null or a string, which the cast then lets through.
 */
const humiture = (score: unknown, celsius: number | null = 23, humidity: number | null = 45) =>
  ({ score, celsius, fahrenheit: null, humidity }) as DeviceCurrentData;
const co = (ppm: number | null) => ({ time: "2024-01-02T10:00:00", co: ppm });

const HUMITURE = "F4010B000003";
const CO = "FA010B000002";
const SMOKER = "F2010B000001";

describe.each(Object.entries(customThemeStyleSheet))(
  "a device's state line, %s theme",
  (_theme, colorTheme) => {
    // A missing score or CO value drops the whole reading and leaves "正常", whereas a missing
    // temperature or humidity only turns its own figure into "--".
    test.each([
      ["comfort 49", HUMITURE, humiture(49), "偏冷23  ℃  45%", BLUE],
      ["comfort 50", HUMITURE, humiture(50), "舒适23  ℃  45%", GREY],
      ["comfort 62", HUMITURE, humiture(62), "舒适23  ℃  45%", GREY],
      ["comfort 75", HUMITURE, humiture(75), "舒适23  ℃  45%", GREY],
      ["comfort 76", HUMITURE, humiture(76), "偏热23  ℃  45%", RED],
      ["null humidity", HUMITURE, humiture(80, 23, null), "偏热23  ℃  --%", RED],
      ["null celsius", HUMITURE, humiture(40, null, 45), "偏冷--  ℃  45%", BLUE],
      ["null score", HUMITURE, humiture(null), "正常", GREY],
      ["score not a number", HUMITURE, humiture("62"), "正常", GREY],
      ["no comfort reading yet", HUMITURE, undefined, "正常", GREY],
      ["CO 24", CO, co(24), "正常24  ppm", GREY],
      ["CO 25", CO, co(25), "危险25  ppm", AMBER],
      ["CO 75", CO, co(75), "危险75  ppm", AMBER],
      ["CO 76", CO, co(76), "报警76  ppm", RED],
      ["null CO", CO, co(null), "正常", GREY],
      ["no CO point yet", CO, undefined, "正常", GREY],
      ["smoke detector", SMOKER, undefined, "正常", GREY],
      ["gateway", "F0010A1B2C3D", undefined, "正常", GREY],
    ])("%s reads %#", (_case, id, reading, text, color) => {
      expect(deviceCurrentState(deviceOf(id), reading, colorTheme)).toEqual({ text, color });
    });

    // All rows carry a comfort reading of 62, which shows only when neither flag is false.
    // Undefined flags count as quiet and online, since the code compares with false strictly.
    test.each([
      ["alarm and offline", { device_status: false, online_status: false }, "报警", RED],
      [
        "muted alarm",
        { device_status: false, client_mute_state: ClientMuteState.MUTED },
        "报警",
        RED,
      ],
      ["offline with a reading", { online_status: false }, "离线", AMBER],
      [
        "flags not loaded",
        { device_status: undefined, online_status: undefined },
        "舒适23  ℃  45%",
        GREY,
      ],
    ] as const)("%s reads %p", (_case, flags, text, color) => {
      // An undefined flag in the row still overrides deviceOf's default of true, because spreading
      // copies the key.
      const device = deviceOf(HUMITURE, flags as Partial<DeviceRecord>);
      expect(deviceCurrentState(device, humiture(62), colorTheme)).toEqual({ text, color });
    });
  },
);
