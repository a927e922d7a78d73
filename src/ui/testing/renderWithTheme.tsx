import { render } from "@testing-library/react-native";
import * as Font from "expo-font";
import type { ReactElement } from "react";

import { ColorThemeProvider } from "../theme/ColorThemeProvider";

/** Marks the icon font as loaded, so glyphs draw on the first render instead of after a tick. */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync({ icomoon: require("../../assets/fonts/icomoon.ttf") });
}

export function renderWithTheme(ui: ReactElement) {
  // As a wrapper, so a rerender keeps the theme.
  return render(ui, { wrapper: ColorThemeProvider });
}
