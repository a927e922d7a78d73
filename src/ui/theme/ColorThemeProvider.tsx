/*
 * Keeps the current theme in React state and passes it, with its setter, to the components below
 * through a context. The choice lives only in that state, so a newly mounted provider starts
 * light.
 */
import type { ReactNode } from "react";
import { createContext, useContext, useMemo, useState } from "react";

import type { ColorTheme } from "./ColorTheme";
import { customThemeStyleSheet } from "./ColorTheme";

export interface ColorThemeContextValue {
  colorTheme: ColorTheme;
  setColors: (theme: ColorTheme) => void;
}

export const ColorThemeContext = createContext<ColorThemeContextValue>(
  {} as ColorThemeContextValue,
);

export function ColorThemeProvider({ children }: { children: ReactNode }) {
  const [colorTheme, setColors] = useState<ColorTheme>(customThemeStyleSheet.lightNormal);
  // Rebuilt only when the theme changes, so consumers redraw only then.
  const value = useMemo(() => ({ colorTheme, setColors }), [colorTheme]);
  return <ColorThemeContext.Provider value={value}>{children}</ColorThemeContext.Provider>;
}

/**
 * Call it below a ColorThemeProvider; the context's default value holds no theme.
 */
export function useColorTheme(): ColorThemeContextValue {
  return useContext(ColorThemeContext);
}
