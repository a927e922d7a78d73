import * as Font from "expo-font";

/** Marks the icon font as loaded, so glyphs draw on the first render instead of after a tick. */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync({ icomoon: require("../assets/fonts/icomoon.ttf") });
}
