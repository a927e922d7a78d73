import { NativeModules } from "react-native";

import type { SetKeyboardAdjustPan } from "./keyboardAdjustTypes";

interface KeyboardAdjustModule {
  setAdjustPan(): void;
}

// Only the Android build carries the module; iOS pans under the keyboard already.
const keyboardAdjust = NativeModules.OmbrixNativeAndroidKeyboardAdjust as
  KeyboardAdjustModule | undefined;

export const setKeyboardAdjustPan: SetKeyboardAdjustPan = () => keyboardAdjust?.setAdjustPan();
