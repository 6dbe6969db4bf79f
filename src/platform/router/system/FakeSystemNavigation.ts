/*
 * Stands in for the device in tests: it stores the listeners the router registers, and pressBack
 * and openUrl call them synchronously in the order they were added. Nothing here reaches a browser
 * or a plugin.
 */
import type { SystemNavigation } from "./SystemNavigation";

/** A device whose launch link, incoming links and back button the test drives. */
export class FakeSystemNavigation implements SystemNavigation {
  private backListeners: (() => void)[] = [];
  private urlListeners: ((url: string) => void)[] = [];
  /** The last depth the router reported. */
  backDepth = 0;

  constructor(private readonly launch: string | null = "https://app.test/") {}

  async launchUrl(): Promise<string | null> {
    return this.launch;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    this.urlListeners.push(listener);
    return () => {
      // A new array replaces the old one, so a listener that unsubscribes while openUrl is running
      // does not make its loop skip the next.
      this.urlListeners = this.urlListeners.filter((other) => other !== listener);
    };
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.push(listener);
    return () => {
      this.backListeners = this.backListeners.filter((other) => other !== listener);
    };
  }

  setBackDepth(depth: number): void {
    this.backDepth = depth;
  }

  pressBack(): void {
    for (const listener of this.backListeners) listener();
  }

  openUrl(url: string): void {
    for (const listener of this.urlListeners) listener(url);
  }
}
