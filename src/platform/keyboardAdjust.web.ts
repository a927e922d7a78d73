import type { SetKeyboardAdjustPan } from "./keyboardAdjustTypes";

// The browser has no soft-keyboard window mode to set.
export const setKeyboardAdjustPan: SetKeyboardAdjustPan = () => undefined;
