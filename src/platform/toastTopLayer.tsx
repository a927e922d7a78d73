import { FullWindowOverlay } from "react-native-screens";

import type { ToastTopLayerProps } from "./toastTopLayerTypes";

// A modal on iOS is a view controller presented over the root, so a view in the root stays
// under it. The overlay puts its children in a container on the window itself, added last
// when it mounts: above every modal open at that moment. (Android shows the system toast.)
export function ToastTopLayer({ children }: ToastTopLayerProps) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
