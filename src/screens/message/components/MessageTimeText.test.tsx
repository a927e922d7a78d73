/*
 * Checks both the label and the number of cells that a time is drawn with, from a full timestamp
 * down to a missing one.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../testing/renderWithProviders";

import { MessageTimeText } from "./MessageTimeText";

test.each([
  ["2024-05-06T07:08:09.123456", "2024-05-06 07:08:09"],
  ["2024-05-06", "2024-05-06"],
  [null, ""],
  [undefined, ""],
])("time %p draws as %p", (time, shown) => {
  renderWithProviders(<MessageTimeText time={time} />);
  expect(screen.getByTestId("message-time").props.accessibilityLabel).toBe(shown);
  // The identity normalizer keeps the cell holding a space, which the default trimming would
  // empty; the full time thus counts 19 cells.
  expect(screen.queryAllByText(/^.$/, { normalizer: (text) => text })).toHaveLength(shown.length);
});
