/*
 * Pins down how RootContainer treats its optional props: the fill colour and its fallback, the
 * choice between picture and plain layer, and the top padding. The two flags are read differently,
 * as the odd-typed rows show: 1 turns the padding on but does not bring in the picture.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { STATUSBAR_PADDING_FOR_NEED } from "../platformBasics";

import { RootContainer } from "./RootContainer";

test.each([
  ["the given colour", "#1D576E", "#1D576E"],
  ["the theme's background", undefined, "#F0F3F5"],
])("both layers are painted in %s", (_, backgroundColor, expected) => {
  renderWithProviders(
    <RootContainer backgroundColor={backgroundColor}>
      <Text>内容</Text>
    </RootContainer>,
  );
  expect(screen.getByTestId("root-container")).toHaveStyle({ backgroundColor: expected });
  expect(screen.getByTestId("root-layer")).toHaveStyle({ backgroundColor: expected });
  expect(screen.getByText("内容")).toBeTruthy();
});

test.each([
  [true, true],
  [false, false],
  [undefined, false],
  [1, false],
  ["true", false],
])("useLinearGradientBackground %p lays the content on the picture: %p", (flag, gradient) => {
  // The cast only gets 1 and "true" past the type check; at run time they arrive unchanged and
  // must keep the plain layer.
  renderWithProviders(
    <RootContainer useLinearGradientBackground={flag as boolean}>
      <Text>内容</Text>
    </RootContainer>,
  );
  expect(screen.queryByTestId("root-gradient-background") !== null).toBe(gradient);
  expect(screen.queryByTestId("root-layer") !== null).toBe(!gradient);
  expect(screen.getByText("内容")).toBeTruthy();
});

test.each([
  [true, STATUSBAR_PADDING_FOR_NEED],
  [1, STATUSBAR_PADDING_FOR_NEED],
  [false, undefined],
  [undefined, undefined],
])("needAutoPadding %p starts the content %p below the top", (flag, paddingTop) => {
  renderWithProviders(<RootContainer needAutoPadding={flag as boolean} />);
  // The style is compared as the raw array, so the padding must be an entry of its own; without
  // the flag, no entry may hold a paddingTop.
  expect(screen.getByTestId("root-container").props.style).toEqual(
    paddingTop === undefined
      ? expect.not.arrayContaining([expect.objectContaining({ paddingTop: expect.anything() })])
      : expect.arrayContaining([{ paddingTop }]),
  );
});
