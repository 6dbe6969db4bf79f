import { Capacitor } from "@capacitor/core";
import { CapacitorDeviceInfo } from "./CapacitorDeviceInfo";
import type { DeviceInfo } from "./DeviceInfo";
import { WebDeviceInfo } from "./WebDeviceInfo";

export type { DeviceDetails, DeviceInfo, PackageInfo } from "./DeviceInfo";
export { WEB_PACKAGE_INFO } from "./WebDeviceInfo";

export function createDeviceInfo(): DeviceInfo {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceInfo() : new WebDeviceInfo();
}
