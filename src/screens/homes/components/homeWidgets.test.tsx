import { fireEvent, screen, userEvent } from "@testing-library/react-native";

import { renderWithProviders } from "../../../testing/renderWithProviders";
import { loadScreenFonts } from "../testing/homeScreenHarness";

import { ButtonAddWidget } from "./ButtonAddWidget";
import { EmptyDevicePlaceholder } from "./EmptyDevicePlaceholder";
import { InfoArrowRow } from "./InfoArrowRow";
import { StringEditTextWithBorder } from "./StringEditTextWithBorder";

beforeAll(loadScreenFonts);

test("only the chevron of an info row and the circle of the add button take taps", async () => {
  const user = userEvent.setup();
  const open = jest.fn();
  const add = jest.fn();
  renderWithProviders(
    <>
      <InfoArrowRow title="房间名称" value="客厅" onPress={open} />
      <ButtonAddWidget title="添加新设备" onClick={add} />
    </>,
  );
  // A real press reaches host views only, unlike fireEvent, which also reads the rows' props.
  await user.press(screen.getByText("房间名称"));
  await user.press(screen.getByText("客厅"));
  await user.press(screen.getByText("添加新设备"));
  expect(open).not.toHaveBeenCalled();
  expect(add).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole("button", { name: "修改房间名称" }));
  fireEvent.press(screen.getByRole("button", { name: "添加新设备" }));
  expect(open).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledTimes(1);
});

test("the placeholder shows only its button", () => {
  const press = jest.fn();
  renderWithProviders(<EmptyDevicePlaceholder action="新建房间" onPress={press} />);
  fireEvent.press(screen.getByText("新建房间"));
  expect(press).toHaveBeenCalled();
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

test.each([
  ["", false],
  ["   ", false],
  ["书房", true],
])("the bordered field with %j shows a clear control: %s", (value, shown) => {
  const change = jest.fn();
  renderWithProviders(
    <StringEditTextWithBorder textValue={value} onTextChange={change} accessibilityLabel="名称" />,
  );
  const clear = screen.queryByRole("button", { name: "清除" });
  expect(clear !== null).toBe(shown);
  if (clear) {
    fireEvent.press(clear);
    expect(change).toHaveBeenCalledWith("");
  }
});
