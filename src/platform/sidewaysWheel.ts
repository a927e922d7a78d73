import type { UseSidewaysWheel } from "./sidewaysWheelTypes";

/** Phones have no mouse wheel: a horizontal strip scrolls by its drag alone. */
export const useSidewaysWheel: UseSidewaysWheel = () => undefined;
