import { act, fireEvent, screen } from "@testing-library/react-native";

import selection from "../../assets/fonts/icomoonSelection.json";
import { webViewStandIn } from "../../platform/webViewStandIn";
import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { NavigationService } from "../../ui/navigation/NavigationService";

import { OfficialWebsiteScreen } from "./OfficialWebsiteScreen";

/**
 * The header's arrow is a character of the icon font, so the tests find the button by that
 * character's text.
 */
const backGlyph = String.fromCodePoint(
  selection.icons.find(({ properties }) => properties.name === "icon_return")!.properties.code,
);
const pressBack = () => fireEvent.press(screen.getByText(backGlyph));

beforeAll(loadIconFont);

beforeEach(() => {
  jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("loads only web addresses of the site, with no script and no page messages", () => {
  renderWithProviders(<OfficialWebsiteScreen />);
  const { props } = webViewStandIn.latest();
  expect(props.source).toEqual({ uri: "http://127.0.0.1:8090/" });
  expect(props.originWhitelist).toEqual(["http://*", "https://*"]);
  expect(props.onMessage).toBeUndefined();
  expect(webViewStandIn.latest().injected).toEqual([]);
  expect(
    ["https://a.test/x", "http://b.test/", "tel:10086", "intent://x", "javascript:1"].map((url) =>
      props.allowNavigation?.(url),
    ),
  ).toEqual([true, true, false, false, false]);
});

test("back steps through the site's pages before it closes the screen", () => {
  renderWithProviders(<OfficialWebsiteScreen />);
  const view = webViewStandIn.latest();
  // Wrapped in act so the screen has rendered with the new value before the press reads it.
  act(() => view.changeNavigationState(true));
  pressBack();
  expect(view.backSteps).toBe(1);
  expect(NavigationService.pop).not.toHaveBeenCalled();
  act(() => view.changeNavigationState(false));
  pressBack();
  // Still 1: the second press popped the screen and left the page history alone.
  expect(view.backSteps).toBe(1);
  expect(NavigationService.pop).toHaveBeenCalledTimes(1);
});
