import { AppLauncher } from "@capacitor/app-launcher";
import type { UrlLauncher } from "./UrlLauncher";

/**
 * `@capacitor/app-launcher`: on Android a view intent (the dialler, the mail application, the browser or
 * the network's own application); in the browser the plugin opens a new tab, so the app's tab stays put.
 */
export class AppLauncherUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<void> {
    try {
      await AppLauncher.openUrl({ url });
    } catch {
      // No application for the scheme: nothing to report.
    }
  }
}
