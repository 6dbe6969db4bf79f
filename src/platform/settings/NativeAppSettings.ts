import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import type { AppSettings } from "./AppSettings";

/** Android: the system's "App info" page of this package (`capacitor-native-settings`). */
export class NativeAppSettings implements AppSettings {
  async open(): Promise<void> {
    try {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    } catch {
      // A device without that settings page leaves the user where they were; there is nothing to show.
    }
  }
}
