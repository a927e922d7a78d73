/*
 * Describes what a colour theme holds and builds a light and a dark one. The light theme is
 * written out in full, and the dark one is spread from it with two colours replaced, so an edit to
 * the light theme usually reaches both. Their text, chart and fonts objects are shared by
 * reference, so changing one at run time changes the other.
 */
import { getRealFontsize, getRealWidth } from "../scaling";

export interface ColorTheme {
  ui: {
    /**
     * Already scaled: a design radius of 10 is 5 in a window 375 wide.
     */
    roundness: number;
    borderColor: string;
    primary: string;
    buttonGradient: string;
    waring: string;
    offline: string;
    backgroundColor: string;
    cardBackgroundColor: string;
    lighterBackgroundColor: string;
    brightBackgroundColor: string;
    popupBackgroundColor: string;
    inactiveButtonColor: string;
    switchOn: string;
    switchOff: string;
    textNormal: string;
    textNormalLighter: string;
    textCancel: string;
    textSpecialNotice: string;
    textHint: string;
    textLighterHint: string;
    dividerLineColor: string;
  };
  text: { title: string; content: string; assist: string; notice: string };
  chart: { green: string; blue: string };
  /**
   * Window units from getRealFontsize, ready for a style; passing them through it again would
   * scale twice.
   */
  fonts: {
    hugeTitle: number;
    bigTitle: number;
    smallTitle: number;
    listTitle: number;
    inputTitle: number;
    contextOrListText: number;
    bigAssistText: number;
    assistText: number;
    other: number;
  };
}

// Sizes are computed once, with the canvas and window of load time.
const lightNormal: ColorTheme = {
  ui: {
    roundness: getRealWidth(10),
    borderColor: "#AAD2D7",
    primary: "#46AAFD",
    buttonGradient: "#1172C3",
    waring: "#EA504E",
    offline: "#F8BF00",
    backgroundColor: "#F0F3F5",
    cardBackgroundColor: "#FFFFFF",
    lighterBackgroundColor: "#CCCCCC",
    brightBackgroundColor: "#1D576E",
    popupBackgroundColor: "#236880",
    inactiveButtonColor: "#4f8799",
    switchOn: "#11C5E3",
    switchOff: "#ADCACC",
    textNormal: "#333333",
    textNormalLighter: "#F8FDFB",
    textCancel: "#9ABAC5",
    textSpecialNotice: "#C4F4FE",
    textHint: "#C5C6C7",
    textLighterHint: "#C3C3C3",
    dividerLineColor: "#E8E9EA",
  },
  text: { title: "#333333", content: "#525252", assist: "#7a7a7a", notice: "#98999a" },
  chart: { green: "#54CD87", blue: "#5FAAED" },
  fonts: {
    hugeTitle: getRealFontsize(36),
    bigTitle: getRealFontsize(34),
    smallTitle: getRealFontsize(32),
    listTitle: getRealFontsize(26),
    inputTitle: getRealFontsize(22),
    contextOrListText: getRealFontsize(30),
    bigAssistText: getRealFontsize(26),
    assistText: getRealFontsize(24),
    other: getRealFontsize(20),
  },
};

/**
 * The outer spread is shallow, so ui needs its own spread; without it the two colours here would
 * replace the whole group.
 */
const darkNormal: ColorTheme = {
  ...lightNormal,
  ui: { ...lightNormal.ui, backgroundColor: "#153E53", textNormal: "#FFFFFF" },
};

export const customThemeStyleSheet = { lightNormal, darkNormal } as const;
