import { AppLauncher } from "@capacitor/app-launcher";
import type { StoreListing } from "./StoreListing";

/**
 * `@capacitor/app-launcher`: on Android the store address is handed to the system, which opens it in the
 * Play store application; in the browser the plugin opens it in a new tab.
 */
export class AppLauncherStoreListing implements StoreListing {
  constructor(private readonly url: string) {}

  async open(): Promise<void> {
    await AppLauncher.openUrl({ url: this.url });
  }
}
