/*
 * Checks tap delivery, picture styling and load logging. The plain render is enough, since the
 * component reads no theme or other context.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { TouchableOpacity } from "react-native";

import { loggedLines } from "../../testing/logLines";

import { TouchableImageView } from "./TouchableImageView";

const avatar = { uri: "https://example.test/avatar.png" };

// Puts spied functions back, so that none carries over into the next test.
afterEach(() => jest.restoreAllMocks());

test("a tap reaches onPress with the event; the picture covers the area with its radius", () => {
  const onPress = jest.fn();
  render(
    <TouchableImageView
      source={avatar}
      containerStyle={{ width: 120, height: 120 }}
      radius={60}
      imageStyle={{ opacity: 0.5 }}
      onPress={onPress}
    />,
  );
  const picture = screen.getByTestId("touchable-image");
  expect(picture.props.resizeMode).toBe("cover");
  expect(picture).toHaveStyle({ flex: 1, borderRadius: 60, opacity: 0.5 });

  fireEvent.press(picture, { nativeEvent: { pageX: 1 } });
  expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
});

test("without onPress the picture swallows taps", async () => {
  const outer = jest.fn();
  render(
    <TouchableOpacity onPress={outer}>
      <TouchableImageView source={avatar} containerStyle={{ width: 40, height: 40 }} />
    </TouchableOpacity>,
  );
  // userEvent plays the touch through the responder system, where the inner touchable claims it
  // even without a handler. fireEvent would search upwards for an onPress and call the outer one.
  await userEvent.setup().press(screen.getByTestId("touchable-image"));
  expect(outer).not.toHaveBeenCalled();
});

test("loads and failures are only logged", () => {
  render(<TouchableImageView source={avatar} containerStyle={{ width: 40, height: 40 }} />);
  const picture = screen.getByTestId("touchable-image");

  // Both events are fired by hand, as no real image is loaded here; each must yield one line, in
  // this order.
  fireEvent(picture, "load", { nativeEvent: { source: avatar } });
  fireEvent(picture, "error", { nativeEvent: { error: "404 Not Found" } });
  expect(loggedLines()).toEqual([
    "image onload https://example.test/avatar.png",
    "image load error 404 Not Found",
  ]);
});
