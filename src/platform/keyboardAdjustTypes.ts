/** Android's soft keyboard pans the window instead of resizing it; elsewhere nothing to set. */
export type SetKeyboardAdjustPan = () => void;
