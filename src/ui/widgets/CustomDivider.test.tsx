/*
 * Checks the style of the divider's line twice: with the defaults, then with caller styles laid
 * over them.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";

import { CustomDivider } from "./CustomDivider";

test("the line is a 0.5-unit top border in the divider colour; the screen's styles are merged", () => {
  renderWithProviders(<CustomDivider />);
  expect(screen.getByTestId("divider-line")).toHaveStyle({
    height: 0,
    borderTopWidth: 0.5,
    margin: 0.5,
    borderTopColor: "#E8E9EA",
  });

  // `borderStyle` stands last in the line's style array, so its width 10 replaces 0.5 and its
  // colour replaces the theme's.
  renderWithProviders(
    <CustomDivider
      containerStyle={{ marginHorizontal: 20 }}
      borderStyle={{ borderTopColor: "#F0F3F5", borderTopWidth: 10 }}
    />,
  );
  expect(screen.getByTestId("divider-line")).toHaveStyle({
    borderTopColor: "#F0F3F5",
    borderTopWidth: 10,
  });
});
