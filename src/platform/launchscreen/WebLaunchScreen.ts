import { BootSplash } from "./BootSplash";
import type { LaunchScreen } from "./LaunchScreen";

/** A browser has no native splash: only the first frame of index.html. */
export class WebLaunchScreen implements LaunchScreen {
  // Read before the layer goes, so that a splash page shown later still finds the play it continues.
  private startTime: number | null | undefined;

  constructor(private readonly document: Document = globalThis.document) {}

  logoStartTime(): number | null {
    this.startTime ??= BootSplash.logoStartTime(this.document);
    return this.startTime;
  }

  hide(): void {
    this.logoStartTime();
    BootSplash.remove(this.document);
  }
}
