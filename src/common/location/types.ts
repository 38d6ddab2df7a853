/** A device position as the location service gives it; the app reads the coordinates only. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  /** When the position was taken, in ms since the epoch. */
  timestamp?: number;
}

export interface LocationPermission {
  granted: boolean;
  /** Whether the system may still ask the user. */
  canAskAgain?: boolean;
}

/** The device's location service: the foreground permission and the position. */
export interface LocationService {
  getForegroundPermission(): Promise<LocationPermission>;
  /** Asks the user when the system still can. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** One current position at the highest accuracy. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The last known position no older than `maxAgeMs`, or nothing. */
  getLastKnownPosition(maxAgeMs: number): Promise<DevicePosition | null>;
}
