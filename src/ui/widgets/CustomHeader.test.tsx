/*
 * Renders the title bar with different props and checks the back button's action, the bar's
 * height, the side views and the shadow. The back button is found by its icon's character, and
 * navigation is replaced by a spy, so a tap is only counted. Several tables pass 1 or a string
 * where a boolean is declared, to pin down which props need an exact true and which accept a
 * truthy value.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import selection from "../../assets/fonts/icomoonSelection.json";
import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { NavigationService } from "../navigation/NavigationService";
import { STATUSBAR_PADDING_FOR_NEED } from "../platformBasics";

import { CustomHeader } from "./CustomHeader";

/**
 * Icons are drawn as text, so a test finds one by the character at its code point. A name that is
 * not in the selection makes `entry` undefined, and reading its properties throws.
 */
const glyph = (name: string) => {
  const entry = selection.icons.find(({ properties }) => properties.name === name);
  return String.fromCodePoint(entry!.properties.code);
};
const BACK = glyph("icon_return");

beforeAll(loadIconFont);
// Puts the real `goBack` back after each test, so that calls counted in one test do not carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

test("a header without a title still shows its back button, which goes back", () => {
  const goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => undefined);
  renderWithProviders(<CustomHeader />);

  fireEvent.press(screen.getByText(BACK));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test("with onClickClose a back tap calls only that", () => {
  const goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => undefined);
  const onClickClose = jest.fn();
  renderWithProviders(<CustomHeader title="设置" onClickClose={onClickClose} />);

  expect(screen.getByText("设置")).toHaveStyle({ color: "#333333", fontSize: 17.5 });
  fireEvent.press(screen.getByText(BACK));
  expect(onClickClose).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
});

// The bar is 98 tall plus the status bar padding unless the flag is exactly true. 1 and "true"
// therefore get the same height as false.
test.each([
  [true, 98],
  [false, 98 + STATUSBAR_PADDING_FOR_NEED],
  [undefined, 98 + STATUSBAR_PADDING_FOR_NEED],
  [1, 98 + STATUSBAR_PADDING_FOR_NEED],
  ["true", 98 + STATUSBAR_PADDING_FOR_NEED],
])("notReachToStatusBar %p: the bar is %p tall", (flag, height) => {
  renderWithProviders(<CustomHeader title="家庭" notReachToStatusBar={flag as boolean} />);
  // With a padding of 0 all rows would expect 98, and the table could not tell the cases apart.
  expect(STATUSBAR_PADDING_FOR_NEED).toBeGreaterThan(0);
  expect(screen.getByTestId("custom-header")).toHaveStyle({
    height,
    paddingTop: height - 98,
  });
});

// This flag is read by truthiness, so 1 and "yes" hide the button just as true does.
test.each([true, 1, "yes"])(
  "hideBackIcon %p hides the back button; the side views stay",
  (flag) => {
    renderWithProviders(
      <CustomHeader
        hideBackIcon={flag as boolean}
        leftView={<Text>左</Text>}
        rightView={<Text>全部已读</Text>}
      />,
    );
    expect(screen.queryByText(BACK)).toBeNull();
    expect(screen.getByText("左")).toBeTruthy();
    expect(screen.getByText("全部已读")).toBeTruthy();
  },
);

// Truthiness decides here as well: 1 removes the shadow, unlike in `notReachToStatusBar`, where 1
// counts as false.
test.each([
  [undefined, true],
  [false, true],
  [true, false],
  [1, false],
])("disableFloat %p: shadow %p; containerStyle is merged last", (flag, shadowed) => {
  renderWithProviders(
    <CustomHeader disableFloat={flag as boolean} containerStyle={{ backgroundColor: "#F0F3F5" }} />,
  );
  const bar = screen.getByTestId("custom-header");
  expect(bar).toHaveStyle({ backgroundColor: "#F0F3F5" });
  // The raw style array is searched because the shadow's absence matters too. A flat bar has
  // elevation 0, which adds an empty style instead of a `boxShadow`.
  expect(bar.props.style).toEqual(
    shadowed
      ? expect.arrayContaining([expect.objectContaining({ boxShadow: expect.any(String) })])
      : expect.not.arrayContaining([expect.objectContaining({ boxShadow: expect.any(String) })]),
  );
});
