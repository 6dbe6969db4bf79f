import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import type { DeviceDetails, DeviceInfo, PackageInfo } from "./DeviceInfo";

/** Android: the installed package and the device's own manufacturer and model. */
export class CapacitorDeviceInfo implements DeviceInfo {
  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }

  async deviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model };
  }
}
