/*
 * Checks which unit row carries the filled mark, and that choosing a unit and dismissing reach
 * separate callbacks.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Modal } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";

import { CelsiusAndFarenheitSelectModal } from "./CelsiusAndFarenheitSelectModal";

function renderChooser(celsiusMode: boolean) {
  const onDismiss = jest.fn();
  const onUserChangeMode = jest.fn();
  renderWithProviders(
    <CelsiusAndFarenheitSelectModal
      visible
      celsiusMode={celsiusMode}
      onDismiss={onDismiss}
      onUserChangeMode={onUserChangeMode}
    />,
  );
  return { onDismiss, onUserChangeMode };
}

test.each([
  [true, "摄氏度(℃)"],
  [false, "华氏度(℉)"],
])("with Celsius %p the row %p carries the chosen mark", (celsiusMode, chosenRow) => {
  renderChooser(celsiusMode);
  // Climbs from the label towards its row, because the mark is a sibling of the label and not
  // inside it.
  const row = screen.getByText(chosenRow).parent?.parent;
  expect(within(row as never).getByTestId("unit-mark-chosen")).toBeTruthy();
  // The string id matches exactly, so "unit-mark-chosen" is not counted: of two rows, one is left
  // unmarked.
  expect(screen.getAllByTestId("unit-mark")).toHaveLength(1);
});

test("a row hands its unit on; 取消, the cover and the back key only dismiss", () => {
  const { onDismiss, onUserChangeMode } = renderChooser(true);
  fireEvent.press(screen.getByText("华氏度(℉)"));
  fireEvent.press(screen.getByText("摄氏度(℃)"));
  expect(onUserChangeMode.mock.calls).toEqual([[false], [true]]);
  fireEvent.press(screen.getByText("取消"));
  fireEvent.press(screen.getByTestId("modal-dark-cover-touch"));
  // There is no back key to press in the test, so the modal's handler is called directly. It is
  // the third dismissal, after 取消 and the cover.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onDismiss).toHaveBeenCalledTimes(3);
  expect(onUserChangeMode).toHaveBeenCalledTimes(2);
});
