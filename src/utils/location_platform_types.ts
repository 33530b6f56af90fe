/** A permission's status as the platform reports it. */
export type PlatformPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionOptions {
  readonly fresh?: boolean;
}

/** The location facilities the app needs of a platform. */
export interface LocationPlatform {
  /** Requests the when-in-use permission (a dialog when the user has not decided) and answers the status. */
  requestWhenInUsePermission(): Promise<PlatformPermissionStatus>;
  isLocationServiceEnabled(): Promise<boolean>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
  /** `fresh`: a new reading, never one the platform kept from before. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  /** Ends the process where the platform allows it; false where it does not. */
  exitApp(): boolean;
}
