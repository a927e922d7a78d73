export interface LocationSdk {
  /** Starts the map vendor's location SDK with its app key; it reports no result. */
  init(appKey: string): void;
}
