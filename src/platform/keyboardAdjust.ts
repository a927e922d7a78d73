import { NativeModules, Platform } from "react-native";

interface KeyboardAdjustModule {
  setAdjustPan(): void;
}

/** Makes the Android window pan instead of resize under the soft keyboard; skipped elsewhere. */
export function setKeyboardAdjustPan(): void {
  if (Platform.OS !== "android") return;
  const module = NativeModules.OmbrixNativeAndroidKeyboardAdjust as
    KeyboardAdjustModule | undefined;
  module?.setAdjustPan();
}
