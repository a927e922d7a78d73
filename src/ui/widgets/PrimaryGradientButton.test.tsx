/*
 * Renders the button enabled and disabled and checks its gradient colours, direction, size, title
 * colour and taps.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { processColor } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";

import { PrimaryGradientButton } from "./PrimaryGradientButton";

test.each([
  ["enabled", false, ["#1172C3", "#46AAFD"]],
  ["disabled: pale and flat", true, ["#CDE0F4", "#CDE0F4"]],
])("%s, running left to right, and every tap reaches onPress", (_, disable, colors) => {
  const onPress = jest.fn();
  renderWithProviders(
    <PrimaryGradientButton
      title="登录"
      disable={disable}
      onPress={onPress}
      containerStyle={{ width: "45%" }}
    />,
  );
  const gradient = screen.getByTestId("primary-gradient");
  // The rendered gradient holds its colours as the numbers processColor makes and its ends as [x,
  // y] pairs, so hex strings or {x, y} objects would not match.
  expect(gradient.props.colors).toEqual(colors.map((c) => processColor(c)));
  expect(gradient.props.startPoint).toEqual([0, 0]);
  expect(gradient.props.endPoint).toEqual([1, 0]);
  expect(gradient).toHaveStyle({ width: "45%", height: 84 });
  expect(screen.getByText("登录")).toHaveStyle({ color: "#FFFFFF" });

  // The press climbs from the text to the touchable around it; the disabled row expects two calls
  // as well.
  fireEvent.press(screen.getByText("登录"));
  fireEvent.press(screen.getByText("登录"));
  expect(onPress).toHaveBeenCalledTimes(2);
});
