/** Left and right landscape both count as "LANDSCAPE". */
export type OrientationName = "PORTRAIT" | "PORTRAIT-UPSIDEDOWN" | "LANDSCAPE" | "UNKNOWN";

export interface ScreenOrientationLayer {
  /** Locks portrait; a refusal is only logged. */
  lockToPortrait(): Promise<void>;
  currentOrientation(): Promise<OrientationName>;
  /** Calls the listener on every change; returns the unsubscribe call. */
  subscribe(listener: (orientation: OrientationName) => void): () => void;
}
