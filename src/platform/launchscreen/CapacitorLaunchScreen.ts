import { SplashScreen } from "@capacitor/splash-screen";
import { BootSplash } from "./BootSplash";
import type { LaunchScreen } from "./LaunchScreen";

/**
 * The native splash (the Android 12 splash-screen API, held until the app hides it) over the first frame of
 * index.html. The first frame's logo played unseen under it, so the splash page plays its own from the start.
 */
export class CapacitorLaunchScreen implements LaunchScreen {
  private hidden = false;

  logoStartTime(): number | null {
    return null;
  }

  hide(): void {
    BootSplash.remove(document);
    if (this.hidden) return;
    this.hidden = true;
    SplashScreen.hide({ fadeOutDuration: 0 }).catch((error: unknown) =>
      console.warn("The native splash did not hide", error),
    );
  }
}
