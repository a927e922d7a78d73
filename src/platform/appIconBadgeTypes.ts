export interface AppIconBadge {
  /** Shows `count` on the app icon; 0 removes the badge. */
  setCount(count: number): Promise<void>;
}
