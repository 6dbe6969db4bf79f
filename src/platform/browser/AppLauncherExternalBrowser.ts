import { AppLauncher } from "@capacitor/app-launcher";
import { type ExternalBrowser, ExternalBrowserError } from "./ExternalBrowser";

/** Android: the address goes to the system as a view intent, which the default browser takes. */
export class AppLauncherExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new ExternalBrowserError(url);
  }
}
