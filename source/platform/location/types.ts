/** What Android shows before asking again for a permission the driver once refused. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** milliseconds before the request fails */
  timeout?: number;
  /** milliseconds: a fix this old is accepted */
  maximumAge?: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Location {
  /**
   * Asks for the permission to read the position while the app is in use (fine location on
   * Android); resolves whether the app may read it. Never rejects.
   */
  requestPermission(rationale?: PermissionRationale): Promise<boolean>;
  /** The device's position; rejects when none comes in time or the permission is missing. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}
