/*
 * Checks the navigator as mounted, and the small pure helpers around it: the placeholder, the card
 * transition, the tab badge and the tab glyphs. The route test drives navigation through
 * NavigationService and reads the result from the container's root state, so it also covers the
 * handover of the reference when the container is ready.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Animated } from "react-native";

import { NavigationService } from "../ui/navigation/NavigationService";
import { ColorThemeProvider } from "../ui/theme/ColorThemeProvider";

import { ApplicationNavigation, appNavigationRef, rootRoutes } from "./ApplicationNavigation";
import { homeTabs, tabGlyph } from "./HomeTabs";
import { messageTabBadge } from "./messageTabBadge";
import { NOT_BUILT_TEXT, placeholderFor } from "./PlaceholderScreen";
import { slideFromRightOverDarkening } from "./rootStackOptions";

jest.mock("../gateway/mqttClient", () =>
  jest.requireActual("./testing/startUpLayerMocks").startUpLayerMocks.mqttClient(),
);

function renderNavigation() {
  return render(
    <ColorThemeProvider>
      <ApplicationNavigation />
    </ColorThemeProvider>,
  );
}

describe("route table", () => {
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The fake clock is set before the render, so that timers started by the screens run on it. The
  // nested route names can be read only once the nested navigator has mounted, hence the wait
  // after the reset to the sign-in stack.
  test("every route resolves: 33 root routes, the sign-in stack and the four tabs", async () => {
    jest.useFakeTimers();
    renderNavigation();
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe("SplashScreen"));
    expect(rootRoutes).toHaveLength(33);

    // Read afresh at each use, since a navigation puts a new state object in place of the old one.
    const state = () => appNavigationRef.getRootState();
    // The dev aids come last, only while the browser-test seam is on.
    expect(state()?.routeNames.slice(0, rootRoutes.length)).toEqual(rootRoutes);

    act(() => NavigationService.reset("Account"));
    await waitFor(() => expect(NavigationService.currentRoute()?.name).toBe("LoginScreen"));
    expect(state()?.routes[0].state?.routeNames).toEqual(["LoginScreen", "RegisterScreen"]);

    act(() => NavigationService.reset("Home"));
    expect(await screen.findByTestId("home-screen")).toBeTruthy();
    expect(state()?.routes[0].state?.routeNames).toEqual(Object.keys(homeTabs));
    for (const title of ["首页", "保障", "消息", "我的"]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // Routes get built one by one, so the placeholder is checked on its own.
  test("a route not built yet shows a placeholder that names it", () => {
    const Placeholder = placeholderFor("SomeRouteToBuild");
    render(
      <ColorThemeProvider>
        <Placeholder />
      </ColorThemeProvider>,
    );
    expect(screen.getByText("SomeRouteToBuild")).toBeTruthy();
    expect(screen.getByText(NOT_BUILT_TEXT)).toBeTruthy();
  });
});

describe("root card transition", () => {
  // The next card is fixed at progress 1, as if it fully covered this one. The expected offset of
  // 0 at progress 1 therefore also shows that a covered card is not pushed aside.
  const style = (progress: number) =>
    slideFromRightOverDarkening({
      current: { progress: new Animated.Value(progress) },
      next: { progress: new Animated.Value(1) },
      layouts: { screen: { width: 400, height: 800 } },
    } as never);
  // The interpolation's current value, as the card would be drawn now.
  const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

  // On a screen 400 wide, progress 0.5 leaves the card 400 × (1 − 0.5) = 200 from its place, and
  // the overlay at half the progress, 0.25.
  test.each([
    [0, 400, 0],
    [0.5, 200, 0.25],
    [1, 0, 0.5],
  ])("at progress %s the card is %s from the left and the overlay %s", (progress, x, opacity) => {
    const { cardStyle, overlayStyle } = style(progress);
    const [{ translateX }] = (cardStyle as { transform: { translateX: unknown }[] }).transform;
    expect(valueOf(translateX)).toBeCloseTo(x);
    expect(valueOf((overlayStyle as { opacity: unknown }).opacity)).toBeCloseTo(opacity);
  });
});

describe("tabs", () => {
  // The limits matter here: 99 is still written out and 100 is the first total to be shortened.
  // Zero and an absent total both give undefined, which means no badge at all.
  test.each([
    [0, undefined],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [undefined, undefined],
  ])("an unread total of %s shows the badge %s", (total, badge) => {
    expect(messageTabBadge(total)).toBe(badge);
  });

  // The glyph names are those of the homeTabs table: its second entry when focused, its third when
  // not.
  test("each tab has its glyph by focus; an unknown tab none", () => {
    expect(tabGlyph("MessageScreen", true)).toBe("zu-1");
    expect(tabGlyph("MessageScreen", false)).toBe("zu6408");
    expect(tabGlyph("OtherScreen", true)).toBe("");
  });
});
