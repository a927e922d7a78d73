import { act, render, screen } from "@testing-library/react-native";

import { NavigationService } from "../ui/navigation/NavigationService";
import { ColorThemeProvider } from "../ui/theme/ColorThemeProvider";

import { ApplicationNavigation } from "./ApplicationNavigation";

test("starts at the splash screen and hands its navigator to the navigation service", async () => {
  jest.useFakeTimers();
  render(
    <ColorThemeProvider>
      <ApplicationNavigation />
    </ColorThemeProvider>,
  );
  expect(await screen.findByText("Vesmira隐私政策")).toBeTruthy();

  act(() => NavigationService.reset("Home"));
  expect(await screen.findByText("首页")).toBeTruthy();

  // A screen inside the tabs is reached by name from anywhere.
  act(() => NavigationService.navigate("MeScreen"));
  expect(await screen.findByText("家庭管理")).toBeTruthy();

  act(() => NavigationService.reset("Account"));
  expect(await screen.findByText("登录")).toBeTruthy();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
