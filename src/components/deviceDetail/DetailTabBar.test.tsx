/*
 * Follows the tab bar through one change of tab, reading the bubble colours, the labels and the
 * icon arguments before, during and after the animation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { TabIconArgs } from "./DetailTabBar";
import { DetailTabBar, geneIcon } from "./DetailTabBar";

// Fake timers let the test stop the 250 ms animation at a chosen moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawnIcons: Record<string, TabIconArgs> = {};
/**
 * Keeps the latest arguments given to each icon, then draws the real one.
 */
const recordingIcon = (name: string) => (args: TabIconArgs) => {
  drawnIcons[name] = args;
  return geneIcon(name)(args);
};
const tabs = [
  { label: "详情", icon: recordingIcon("zu5757") },
  { label: "日志", icon: recordingIcon("rizhishangwu111448") },
];
const bubble = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`detail-tab-${label}`).props.style).backgroundColor;

test("a new choice grows its bubble and label while the old one fades; icons get the bar's colour and size", () => {
  const onTabPress = jest.fn();
  const view = render(<DetailTabBar tabs={tabs} tabIndex={0} onTabPress={onTabPress} />);
  expect(bubble("详情")).toBe("rgba(70, 170, 253, 1)");
  expect(screen.queryByText("日志")).toBeNull();
  expect(drawnIcons).toEqual({
    zu5757: { focused: true, color: "#ffffff", size: 15 },
    rizhishangwu111448: { focused: false, color: "#B3B3B3", size: 15 },
  });

  // The press only reports the index; the bar moves when the parent passes the new tabIndex, as
  // the rerender does.
  fireEvent.press(screen.getByLabelText("日志"));
  expect(onTabPress).toHaveBeenCalledWith(1);
  view.rerender(<DetailTabBar tabs={tabs} tabIndex={1} onTabPress={onTabPress} />);
  // Mid-way both bubbles are part blue and both labels are drawn.
  act(() => jest.advanceTimersByTime(100));
  // At 100 of 250 ms the opacity must lie strictly between 0 and 1.
  expect(bubble("日志")).not.toMatch(/^rgba\(70, 170, 253, (0|1)\)$/);
  expect(screen.getByText("详情")).toBeTruthy();
  expect(screen.getByText("日志")).toBeTruthy();

  // This brings the total to 400 ms, past the end, so the old label has been removed.
  act(() => jest.advanceTimersByTime(300));
  expect(bubble("日志")).toBe("rgba(70, 170, 253, 1)");
  expect(bubble("详情")).toBe("rgba(70, 170, 253, 0)");
  expect(screen.queryByText("详情")).toBeNull();
  expect(drawnIcons.rizhishangwu111448.color).toBe("#ffffff");
  expect(screen.getByLabelText("日志").props.accessibilityState).toEqual({ selected: true });
});
