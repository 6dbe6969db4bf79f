import type { SystemNavigation } from "./SystemNavigation";

/** A device whose launch link, incoming links and back button the test drives. */
export class FakeSystemNavigation implements SystemNavigation {
  private backListeners: (() => void)[] = [];
  private urlListeners: ((url: string) => void)[] = [];

  constructor(private readonly launch: string | null = "https://app.test/") {}

  async launchUrl(): Promise<string | null> {
    return this.launch;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    this.urlListeners.push(listener);
    return () => {
      this.urlListeners = this.urlListeners.filter((other) => other !== listener);
    };
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.push(listener);
    return () => {
      this.backListeners = this.backListeners.filter((other) => other !== listener);
    };
  }

  pressBack(): void {
    for (const listener of this.backListeners) listener();
  }

  openUrl(url: string): void {
    for (const listener of this.urlListeners) listener(url);
  }
}
