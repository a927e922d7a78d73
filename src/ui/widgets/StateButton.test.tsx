/*
 * Checks the looks of StateButton against a table of fills and borders, then which style wins when
 * several set the same value. Each row is rendered on its own, and its merged style must hold the
 * shared base plus the fill and border of that row. The rows for 15 and -1 show that an unknown
 * state leaves the bare base and still takes taps.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";

import { ButtonState } from "./ButtonState";
import { StateButton } from "./StateButton";

// Fill and border of each look in the light theme; undefined: not set at all.
const looks: [string, ButtonState | undefined, string | undefined, string | undefined][] = [
  ["no state", undefined, "#46AAFD", undefined],
  ["ACTIVE", ButtonState.ACTIVE, "#46AAFD", undefined],
  ["INACTIVE", ButtonState.INACTIVE, "#4f8799", undefined],
  ["PASSIVE", ButtonState.PASSIVE, "transparent", "#DDDDDD"],
  ["BRIGHT", ButtonState.BRIGHT, "#46AAFD", undefined],
  ["WARING", ButtonState.WARING, "#A81F1F", undefined],
  ["ENSURE_MODAL_POSITIVE", ButtonState.ENSURE_MODAL_POSITIVE, "#46AAFD", undefined],
  ["ENSURE_MODAL_NEGATIVE", ButtonState.ENSURE_MODAL_NEGATIVE, "#4f8799", undefined],
  ["WHITE_GREEN", ButtonState.WHITE_GREEN, "transparent", "#03BF8E"],
  ["TRANSPARENT", ButtonState.TRANSPARENT, "transparent", "transparent"],
  ["PRIMARY_LINE", ButtonState.TRANSPARENT_BACKGROUND_PRIMARY_LINE, "transparent", "#46AAFD"],
  ["SWITCH_OFF", ButtonState.TRANSPARENT_BACKGROUND_SWITCH_OFF, "transparent", "#ADCACC"],
  ["SPECIAL_NOTICE", ButtonState.SPECIAL_NOTICE, "transparent", "#C4F4FE"],
  ["SPECIAL_NOTICE_LIGHT", ButtonState.SPECIAL_NOTICE_LIGHT, "transparent", "#C4F4FE50"],
  ["NOTICE_BORDER", ButtonState.NOTICE_BORDER, "transparent", "#98999a"],
  ["NOTICE_BACKGROUND", ButtonState.NOTICE_BACKGROUND, "#E6E6E6", "transparent"],
  ["15, outside the table", 15 as ButtonState, undefined, undefined],
  ["-1, outside the table", -1 as ButtonState, undefined, undefined],
];

test.each(looks)(
  "%s: its look on the shared base, and a tap reaches onPress",
  (_, state, fill, border) => {
    const onPress = jest.fn();
    renderWithProviders(<StateButton state={state} title="确定" onPress={onPress} />);
    // The button's style is built as a nested array; flattening merges it from first to last, so
    // the checks below see the values that win.
    const style = StyleSheet.flatten(screen.getByRole("button").props.style);

    expect(style).toMatchObject({
      width: "100%",
      height: 84,
      borderRadius: 10,
      alignSelf: "center",
    });
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderColor).toBe(border);
    // A border colour, even a transparent one, comes with a width: TRANSPARENT expects 2, while
    // ACTIVE expects none.
    expect(style.borderWidth).toBe(border === undefined ? undefined : 2);

    fireEvent.press(screen.getByText("确定"), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The event must arrive as the argument of onPress; a wrapper that dropped it would fail here.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  },
);

test("the title is content-coloured unless the screen styles it; containerStyle wins last", () => {
  renderWithProviders(
    <StateButton
      state={ButtonState.NOTICE_BACKGROUND}
      title="取消"
      titleStyle={{ color: "#FFFFFF" }}
      containerStyle={{ width: "40%", backgroundColor: "#000000" }}
    />,
  );
  expect(screen.getByText("取消")).toHaveStyle({ color: "#FFFFFF", fontSize: 16.5 });
  // The look alone would give #E6E6E6 and the base a width of 100%; the container style replaces
  // both.
  expect(screen.getByRole("button")).toHaveStyle({ width: "40%", backgroundColor: "#000000" });

  // From here on `screen` refers to this second render, whose title has no style of its own and
  // takes the theme's content colour.
  renderWithProviders(<StateButton title="下一步" />);
  expect(screen.getByText("下一步")).toHaveStyle({ color: "#525252" });
});
