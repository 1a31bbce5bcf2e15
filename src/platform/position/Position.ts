export interface Coordinates {
  /** Decimal degrees. */
  latitude: number;
  /** Decimal degrees. */
  longitude: number;
}

/** The phone's position on request. */
export interface Position {
  /**
   * One current position. Asks the customer for permission when the app may still
   * ask; fails with a `PositionFailure` when permission is refused, no position can
   * be had, or none arrives within `positionTimeLimitMs`.
   */
  getCurrentPosition(): Promise<Coordinates>;
}
