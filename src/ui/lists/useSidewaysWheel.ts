import type { RefObject } from "react";
import type { ScrollView } from "react-native";

/** Phones have no mouse wheel: a horizontal strip scrolls by its drag alone. */
export function useSidewaysWheel(_strip: RefObject<ScrollView | null>): void {}
