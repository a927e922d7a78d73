import { useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";

import type { ToastTopLayerProps } from "./toastTopLayerTypes";

// A modal of react-native-web is a fixed layer on the body, above the app's root with any
// z-index inside it. A popover lies in the browser's top layer, above all of them.
function createLayerElement(): HTMLDivElement {
  const layer = document.createElement("div");
  layer.setAttribute("popover", "manual");
  Object.assign(layer.style, {
    position: "fixed",
    inset: "0",
    width: "100%",
    height: "100%",
    margin: "0",
    padding: "0",
    border: "0",
    background: "transparent",
    overflow: "visible",
    pointerEvents: "none",
    // Where the browser has no popovers: a fixed layer on the body with the topmost z-index.
    zIndex: "2147483647",
  });
  return layer;
}

export function ToastTopLayer({ children }: ToastTopLayerProps) {
  const [layer] = useState(createLayerElement);
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    if ("showPopover" in layer) layer.showPopover();
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
