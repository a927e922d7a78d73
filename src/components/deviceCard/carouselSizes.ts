import { Dimensions } from "react-native";

/** Item width of the detail carousels: each term rounds on its own, so 390 gives 352, not 351. */
export function carouselItemWidth(windowWidth: number): number {
  return Math.round((80 * windowWidth) / 100) + 2 * Math.round((5 * windowWidth) / 100);
}

// Worked out once: the app stays in portrait.
const windowWidth = Dimensions.get("window").width;

export const sliderWidth = windowWidth;
export const itemWidth = carouselItemWidth(windowWidth);
