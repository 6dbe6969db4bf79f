/** The app's own package: its version name and its build number as the platform gives it. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
}

/** What the app needs to know about itself and the device it runs on. */
export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceDetails(): Promise<DeviceDetails>;
}
