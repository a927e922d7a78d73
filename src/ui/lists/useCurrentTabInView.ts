import type { RefObject } from "react";
import { useCallback, useEffect, useRef } from "react";
import type { LayoutChangeEvent, LayoutRectangle, ScrollView } from "react-native";

/**
 * Keeps the current tab of a horizontal tab strip in view: whenever it changes (a tap, a page
 * swipe, other tabs) the strip scrolls to stand it in its middle, as far as the strip goes.
 */
export function useCurrentTabInView(
  strip: RefObject<ScrollView | null>,
  current: number,
  tabsKey: string,
) {
  const tabs = useRef<LayoutRectangle[]>([]);
  const stripWidth = useRef(0);
  useEffect(() => {
    const tab = tabs.current[current];
    if (!tab) return;
    const x = Math.max(0, tab.x + tab.width / 2 - stripWidth.current / 2);
    strip.current?.scrollTo({ x, animated: true });
  }, [strip, current, tabsKey]);
  const onStripLayout = useCallback((event: LayoutChangeEvent) => {
    stripWidth.current = event.nativeEvent.layout.width;
  }, []);
  const onTabLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    tabs.current[index] = event.nativeEvent.layout;
  }, []);
  return { onStripLayout, onTabLayout };
}
