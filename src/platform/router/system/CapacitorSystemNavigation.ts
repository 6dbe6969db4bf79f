import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { SystemNavigation } from "./SystemNavigation";

/** Android: links and the back button come from the app plugin. Listening to the back button also keeps
 * the system from closing the app on it, so the root page simply stays. */
export class CapacitorSystemNavigation implements SystemNavigation {
  async launchUrl(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    return track(App.addListener("appUrlOpen", (event) => listener(event.url)));
  }

  onBackButton(listener: () => void): () => void {
    return track(App.addListener("backButton", () => listener()));
  }

  /** The back button of the device needs no history to work. */
  setBackDepth(): void {}
}

function track(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
