/*
 * Pins what the password row, the phone row and the line under a row show, and what they report to
 * their owner. Each test renders one component and drives it through its placeholder or
 * accessibility label, then checks the callbacks' recorded arguments or what is left on screen.
 * The icon font is loaded once before the tests run, and no state passes from one test to the
 * next.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { ColorThemeProvider } from "../theme/ColorThemeProvider";

import { PasswordEditText } from "./PasswordEditText";
import { PhoneEditText } from "./PhoneEditText";
import { UnderLineView } from "./UnderLineView";

beforeAll(loadIconFont);

test("the password row opens masked with the closed eye, and the eye toggles it", () => {
  renderWithProviders(<PasswordEditText textValue="abc" onTextChange={() => undefined} />);
  const input = screen.getByPlaceholderText("请输入密码");
  expect(input.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText("显示密码"));
  expect(input.props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText("隐藏密码")).toBeTruthy();
});

describe("the phone row", () => {
  test("opened with a text shows no clear button until the user types", () => {
    const onTextChange = jest.fn();
    renderWithProviders(<PhoneEditText textValue="13800000001" onTextChange={onTextChange} />);
    expect(screen.queryByLabelText("清除")).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText("请输入手机号"), "1380000000");
    fireEvent.press(screen.getByLabelText("清除"));
    // Each call carries the prefix and the text as two arguments. Clearing is reported as a change
    // to an empty text, so an owner needs no separate clear handler.
    expect(onTextChange.mock.calls).toEqual([
      ["+86", "1380000000"],
      ["+86", ""],
    ]);
    expect(screen.queryByLabelText("清除")).toBeNull();
  });

  test("hides the notice for a valid number and shows it when editing ends on an invalid one", () => {
    const shouldShowNotice = jest.fn();
    // The screen refuses the change, so the row still holds "1380" when editing ends.
    renderWithProviders(
      <PhoneEditText
        textValue="1380"
        onTextChange={() => undefined}
        shouldShowNotice={shouldShowNotice}
      />,
    );
    const input = screen.getByPlaceholderText("请输入手机号");
    // Typing judges the new text at once, although the owner never takes it over.
    fireEvent.changeText(input, "13800000001");
    expect(shouldShowNotice.mock.calls).toEqual([[false]]);
    fireEvent(input, "blur");
    // The blur judges the kept "1380", not the typed number, so the last call turns to true.
    expect(shouldShowNotice).toHaveBeenLastCalledWith(true);
  });
});

test("the line under a row shows only when asked", () => {
  const { rerender } = renderWithProviders(<UnderLineView />);
  expect(screen.queryByTestId("underLine")).toBeNull();
  rerender(
    <ColorThemeProvider>
      <UnderLineView showUnderLine underLineColor="red" />
    </ColorThemeProvider>,
  );
  expect(screen.getByTestId("underLine")).toHaveStyle({ backgroundColor: "red" });
});
