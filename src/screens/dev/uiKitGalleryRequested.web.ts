/** Dev aid: the address "?gallery=1" shows the widget gallery in place of the app's screens. */
export function uiKitGalleryRequested(): boolean {
  return new URLSearchParams(globalThis.location?.search ?? "").get("gallery") === "1";
}
