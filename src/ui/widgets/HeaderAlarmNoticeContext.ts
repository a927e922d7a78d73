import type { ReactNode } from "react";
import { createContext } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Draws the alarm notice with the style the header gives it. */
export type HeaderAlarmNoticeRenderer = (style: StyleProp<ViewStyle>) => ReactNode;

/**
 * The alarm notice that `CustomHeader` draws at the start of its right group. The root hands in
 * the live link's bell, so the UI kit needs nothing of the stores; without it nothing is drawn.
 */
export const HeaderAlarmNoticeContext = createContext<HeaderAlarmNoticeRenderer | null>(null);
