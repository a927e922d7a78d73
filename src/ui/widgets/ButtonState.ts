/*
 * Maps each button look to a fill and an optional border colour, some taken from the colour theme
 * and some fixed hex values. `buttonLookStyle` has `looks` build the table from the theme it is
 * given, picks one entry and turns it into a React Native style. Nothing is cached, so a different
 * theme takes effect on the next call.
 */
import type { ViewStyle } from "react-native";

import type { ColorTheme } from "../theme/ColorTheme";

/** The looks of `StateButton`; a form also keeps its readiness as ACTIVE or INACTIVE. */
export enum ButtonState {
  ACTIVE = 0,
  INACTIVE = 1,
  PASSIVE = 2,
  BRIGHT = 3,
  WARING = 4,
  ENSURE_MODAL_POSITIVE = 5,
  ENSURE_MODAL_NEGATIVE = 6,
  WHITE_GREEN = 7,
  TRANSPARENT = 8,
  TRANSPARENT_BACKGROUND_PRIMARY_LINE = 9,
  TRANSPARENT_BACKGROUND_SWITCH_OFF = 10,
  SPECIAL_NOTICE = 11,
  SPECIAL_NOTICE_LIGHT = 12,
  NOTICE_BORDER = 13,
  NOTICE_BACKGROUND = 14,
}

type Look = { fill: string; border?: string };

/**
 * The `Record` over `ButtonState` makes the compiler demand an entry for each member, so a new
 * look has to be added here too.
 */
function looks({ ui, text }: ColorTheme): Record<ButtonState, Look> {
  return {
    [ButtonState.ACTIVE]: { fill: ui.primary },
    [ButtonState.INACTIVE]: { fill: ui.inactiveButtonColor },
    [ButtonState.PASSIVE]: { fill: "transparent", border: "#DDDDDD" },
    [ButtonState.BRIGHT]: { fill: ui.primary },
    [ButtonState.WARING]: { fill: "#A81F1F" },
    [ButtonState.ENSURE_MODAL_POSITIVE]: { fill: ui.primary },
    [ButtonState.ENSURE_MODAL_NEGATIVE]: { fill: ui.inactiveButtonColor },
    [ButtonState.WHITE_GREEN]: { fill: "transparent", border: "#03BF8E" },
    [ButtonState.TRANSPARENT]: { fill: "transparent", border: "transparent" },
    [ButtonState.TRANSPARENT_BACKGROUND_PRIMARY_LINE]: { fill: "transparent", border: ui.primary },
    [ButtonState.TRANSPARENT_BACKGROUND_SWITCH_OFF]: { fill: "transparent", border: ui.switchOff },
    [ButtonState.SPECIAL_NOTICE]: { fill: "transparent", border: ui.textSpecialNotice },
    // The six-digit token with alpha 0x50 appended.
    [ButtonState.SPECIAL_NOTICE_LIGHT]: {
      fill: "transparent",
      border: `${ui.textSpecialNotice}50`,
    },
    [ButtonState.NOTICE_BORDER]: { fill: "transparent", border: text.notice },
    [ButtonState.NOTICE_BACKGROUND]: { fill: "#E6E6E6", border: "transparent" },
  };
}

/** Fill and border of a look; a value outside the table has neither. */
export function buttonLookStyle(
  state: ButtonState,
  theme: ColorTheme,
  borderWidth: number,
): ViewStyle {
  // The cast puts `undefined` back into the type, since a number outside the enum can still arrive
  // at run time.
  const look = looks(theme)[state] as Look | undefined;
  if (!look) return {};
  // The width is set only together with a colour: with `borderWidth` 1, ACTIVE yields a background
  // alone, while PASSIVE also gets width 1 and #DDDDDD. A "transparent" border counts as one and
  // still takes up its width in the layout.
  return {
    backgroundColor: look.fill,
    ...(look.border === undefined ? {} : { borderWidth, borderColor: look.border }),
  };
}
