/*
 * Renders the modal card with two buttons and checks which one carries the gradient, which handler
 * each control reaches and what is left when the optional parts are switched off. `renderCard`
 * supplies the defaults and returns the mock handlers, and `gradientOf` tells the two kinds of
 * button apart by their text.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";

import type { NoticeModalCardProps } from "./NoticeModalCard";
import { NoticeModalCard } from "./NoticeModalCard";

beforeAll(loadIconFont);

/**
 * `props` is spread after the defaults, so a test can replace a default or remove it by passing
 * undefined explicitly. Overriding a button also drops its mock handler.
 */
function renderCard(props: Partial<NoticeModalCardProps> = {}) {
  const handlers = { dismiss: jest.fn(), cancel: jest.fn(), confirm: jest.fn() };
  renderWithProviders(
    <NoticeModalCard
      visible
      onDismiss={handlers.dismiss}
      title="删除房间"
      cancel={{ title: "取消", share: "40%", onPress: handlers.cancel }}
      confirm={{ title: "移除设备", share: "45%", onPress: handlers.confirm }}
      {...props}
    >
      <Text>正文</Text>
    </NoticeModalCard>,
  );
  return handlers;
}

/** The gradient box that holds the text, or null when the text is on a plain button. */
const gradientOf = (title: string) =>
  screen.queryAllByTestId("primary-gradient").find((box) => within(box).queryByText(title)) ?? null;

// Each row names the emphasised button, then the text expected on the gradient and the text
// expected on the plain button.
test.each([
  ["confirm", "移除设备", "取消"],
  ["cancel", "取消", "移除设备"],
] as const)("the %s carries the gradient, in its share of the row", (emphasis, bright, plain) => {
  renderCard({ emphasis });
  expect(gradientOf(bright)).not.toBeNull();
  expect(gradientOf(plain)).toBeNull();
  // The share belongs to the button, not to the emphasis: the cancel keeps its 40% and the confirm
  // its 45% whichever carries the gradient.
  expect(gradientOf(bright)).toHaveStyle({ width: bright === "取消" ? "40%" : "45%" });
});

test("each button, the close button and the backdrop reach their own handler", () => {
  const handlers = renderCard();
  expect(screen.getByText("删除房间")).toBeOnTheScreen();
  expect(screen.getByText("正文")).toBeOnTheScreen();
  fireEvent.press(screen.getByText("取消"));
  fireEvent.press(screen.getByText("移除设备"));
  fireEvent.press(screen.getByLabelText("关闭"));
  fireEvent.press(screen.getByTestId("modal-dark-cover-touch"));
  expect(handlers.cancel).toHaveBeenCalledTimes(1);
  expect(handlers.confirm).toHaveBeenCalledTimes(1);
  // The close button and the backdrop both end in `onDismiss`, hence two calls, while the cancel
  // and confirm taps add none.
  expect(handlers.dismiss).toHaveBeenCalledTimes(2);
});

test("without close button, backdrop taps, cancel or title only the confirm remains", () => {
  // `cancel` and `title` are set to undefined on purpose: leaving them out would keep the defaults
  // of `renderCard`.
  renderCard({ closable: false, coverDismisses: false, cancel: undefined, title: undefined });
  expect(screen.queryByLabelText("关闭")).toBeNull();
  expect(screen.queryByTestId("modal-dark-cover-touch")).toBeNull();
  expect(screen.queryByText("删除房间")).toBeNull();
  expect(screen.queryByText("取消")).toBeNull();
  // Counting by role also catches a button that has none of the texts or labels checked above.
  expect(screen.getAllByRole("button")).toHaveLength(1);
});
