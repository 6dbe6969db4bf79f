import { BootSplash } from "./BootSplash";
import type { LaunchScreen } from "./LaunchScreen";

/** A browser has no native splash: only the first frame of index.html. */
export class WebLaunchScreen implements LaunchScreen {
  constructor(private readonly document: Document = globalThis.document) {}

  logoStartTime(): number | null {
    return BootSplash.logoStartTime(this.document);
  }

  hide(): void {
    BootSplash.remove(this.document);
  }
}
