import type { RefObject } from "react";
import type { ScrollView } from "react-native";

/** Lets the mouse wheel scroll the horizontal strip behind `strip`, where there is a wheel. */
export type UseSidewaysWheel = (strip: RefObject<ScrollView | null>) => void;
