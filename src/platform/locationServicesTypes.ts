export interface LocationServices {
  /** Whether the phone's location services are switched on. */
  hasServicesEnabled(): Promise<boolean>;
}
