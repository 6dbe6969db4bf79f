/*
 * Plays remote configuration in memory: the given table becomes readable only after a successful
 * fetch, and setting and fetching are logged in call order.
 */
import type { RemoteConfig, RemoteConfigSettings } from "./RemoteConfig";

/** For tests: answers from a fixed table; `fail` makes the fetch reject. */
export class FakeRemoteConfig implements RemoteConfig {
  readonly calls: string[] = [];
  settings: RemoteConfigSettings | null = null;
  private activated = new Map<string, string>();

  constructor(
    private readonly remote: Record<string, string> = {},
    public fail = false,
  ) {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push("setSettings");
    this.settings = settings;
  }

  async fetchAndActivate(_keys: readonly string[]): Promise<void> {
    this.calls.push("fetchAndActivate");
    // Thrown after logging and before the table is taken over, so values activated earlier stay
    // readable.
    if (this.fail) throw new Error("no network");
    this.activated = new Map(Object.entries(this.remote));
  }

  getString(key: string): string {
    return this.activated.get(key) ?? "";
  }
}
