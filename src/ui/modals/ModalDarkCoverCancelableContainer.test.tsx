/*
 * Checks which taps on the backdrop count as a dismissal. The rendered content has a touchable
 * card and a plain text next to it, because the two pass taps on differently. `userEvent` plays a
 * whole press, from touch down to release.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { Text, TouchableOpacity } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";

import { ModalDarkCoverCancelableContainer } from "./ModalDarkCoverCancelableContainer";

/**
 * The flag is typed `unknown` so that a test can also pass a truthy value that is not a boolean.
 */
function renderCover(props: { withoutContainerClickable?: unknown; backgroundColor?: string }) {
  const onDismiss = jest.fn();
  const onCard = jest.fn();
  renderWithProviders(
    <ModalDarkCoverCancelableContainer
      onDismiss={onDismiss}
      backgroundColor={props.backgroundColor}
      withoutContainerClickable={props.withoutContainerClickable as boolean}
      containerStyle={{ flexDirection: "column" }}
    >
      <TouchableOpacity activeOpacity={1} onPress={onCard}>
        <Text>卡片</Text>
      </TouchableOpacity>
      <Text>说明</Text>
    </ModalDarkCoverCancelableContainer>,
  );
  return { onDismiss, onCard };
}

test("a tap outside the card dismisses, a tap on the touchable card does not", async () => {
  const user = userEvent.setup();
  const { onDismiss, onCard } = renderCover({});
  expect(screen.getByTestId("modal-dark-cover")).toHaveStyle({
    backgroundColor: "rgba(0,0,0,0.8)",
  });
  // The caller's style comes after the default one, so its column replaces the default row.
  expect(screen.getByTestId("modal-dark-cover-touch")).toHaveStyle({ flexDirection: "column" });

  // The innermost touchable takes the press, so the backdrop behind the card never hears of it.
  await user.press(screen.getByText("卡片"));
  expect(onCard).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();

  // A plain text takes no taps, so this press goes up to the backdrop and dismisses, as does the
  // direct one below: two calls in all.
  await user.press(screen.getByText("说明"));
  await user.press(screen.getByTestId("modal-dark-cover-touch"));
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

// The number 1 shows that any truthy flag counts, not only `true`.
test.each([true, 1])("withoutContainerClickable %p: the backdrop takes no taps", async (flag) => {
  const { onDismiss } = renderCover({
    withoutContainerClickable: flag,
    backgroundColor: "transparent",
  });
  expect(screen.getByTestId("modal-dark-cover")).toHaveStyle({ backgroundColor: "transparent" });
  expect(screen.queryByTestId("modal-dark-cover-touch")).toBeNull();

  // With a plain view as backdrop, the press on the text finds no handler above it.
  await userEvent.setup().press(screen.getByText("说明"));
  expect(onDismiss).not.toHaveBeenCalled();
});
