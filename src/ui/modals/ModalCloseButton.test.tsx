/*
 * Checks the close button's accessible name, its scaled position, size and colour, and that one
 * tap calls `onPress` once.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { getRealWidth } from "../scaling";

import { ModalCloseButton } from "./ModalCloseButton";

// The button draws its cross with the icon font, which is loaded before the first render.
beforeAll(loadIconFont);

test("floats above the card's top-right corner and closes on a tap", () => {
  const onPress = jest.fn();
  renderWithProviders(<ModalCloseButton onPress={onPress} />);
  const button = screen.getByRole("button", { name: "关闭" });
  // The negative offsets place the button partly outside the parent's box, above its top edge and
  // beyond its right one.
  expect(button).toHaveStyle({
    position: "absolute",
    right: -getRealWidth(40),
    top: -getRealWidth(70),
    width: getRealWidth(54),
    borderRadius: getRealWidth(27),
    backgroundColor: "#98999a",
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
