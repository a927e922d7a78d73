/*
 * Checks that the phone's animation component passes parsed JSON to the player and draws an empty
 * view for damaged JSON. The mocked player writes its `source` into the accessibility label, so a
 * missing label shows that the player was not drawn.
 */
import { render, screen } from "@testing-library/react-native";

import { loggedLines } from "../testing/logLines";

import { VectorAnimation } from "./vectorAnimation";

jest.mock("lottie-react-native", () => {
  const { View: MockView } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    __esModule: true,
    default: ({ source, testID }: { source: object; testID?: string }) => (
      <MockView testID={testID} accessibilityLabel={`player of ${JSON.stringify(source)}`} />
    ),
  };
});

// "{" and the empty text fail to parse; "null" and a quoted text parse, but not to an object.
test.each(["{", "", "null", '"text"'])(
  "a damaged animation %p draws an empty place and logs, without throwing",
  (json) => {
    render(<VectorAnimation json={json} playing testID="animation" />);
    expect(screen.getByTestId("animation").props.accessibilityLabel).toBeUndefined();
    expect(loggedLines()).toContain("vector animation: the animation is not JSON");
  },
);

test("a sound animation goes to the native player", () => {
  render(<VectorAnimation json='{"v":"5.7.4"}' playing testID="animation" />);
  expect(screen.getByTestId("animation").props.accessibilityLabel).toBe('player of {"v":"5.7.4"}');
});
