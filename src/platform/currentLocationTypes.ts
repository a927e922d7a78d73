/** Where the phone is, as the location service reports it (degrees). */
export interface CurrentPosition {
  longitude: number;
  latitude: number;
}

export interface CurrentLocation {
  /** One position, asked once; rejects when it cannot be had. Asks no permission itself. */
  getCurrentPosition(): Promise<CurrentPosition>;
}
