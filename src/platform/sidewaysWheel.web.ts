import { useEffect } from "react";

import type { UseSidewaysWheel } from "./sidewaysWheelTypes";

// A mouse wheel turns only up and down: over a horizontal strip the turn scrolls the strip
// sideways while it has room to move, and the page around it once the strip is at its end.
function scrollSideways(event: WheelEvent): void {
  if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
  const strip = event.currentTarget as HTMLElement;
  const end = strip.scrollWidth - strip.clientWidth;
  const to = Math.min(end, Math.max(0, strip.scrollLeft + event.deltaY));
  if (to === strip.scrollLeft) return;
  event.preventDefault();
  strip.scrollLeft = to;
}

export const useSidewaysWheel: UseSidewaysWheel = (strip) => {
  useEffect(() => {
    const node = strip.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    // Not passive: the turn is taken from the page while the strip moves.
    node.addEventListener("wheel", scrollSideways, { passive: false });
    return () => node.removeEventListener("wheel", scrollSideways);
  }, [strip]);
};
