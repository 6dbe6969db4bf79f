import { Device } from "@capacitor/device";
import type { DeviceDetails, DeviceInfo, PackageInfo } from "./DeviceInfo";

/**
 * The browser has no installed package, so the browser build reports the version name and code that
 * the Android shell declares (android/app/build.gradle); keep the two in step. The device values are
 * what the browser tells about itself.
 */
export const WEB_PACKAGE_INFO: PackageInfo = { version: "1.0", buildNumber: "1" };

export class WebDeviceInfo implements DeviceInfo {
  async packageInfo(): Promise<PackageInfo> {
    return WEB_PACKAGE_INFO;
  }

  async deviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer ?? "", model: info.model ?? "" };
  }
}
