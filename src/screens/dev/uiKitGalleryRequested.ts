/** The widget gallery is a browser-only aid for developers and browser tests. */
export function uiKitGalleryRequested(): boolean {
  return false;
}
