import {
  type ActiveOverride,
  CONTROL_PREFIX,
  type Health,
  type JournalEntry,
  type JournalFilter,
  type Json,
  MOUNTS,
  type MountName,
  type OverrideSpec,
} from "./control-types";

/** Typed access to a running sandbox's control API. */
export class SandboxClient {
  /** Overrides set through this client since its last reset. */
  readonly overridesSet: OverrideSpec[] = [];

  constructor(readonly origin: string) {}

  get port(): number {
    return Number(new URL(this.origin).port);
  }

  /** Absolute address of a path on one of the stand-in servers: url("api", "Velmora/Version_check"). */
  url(mount: MountName, path = ""): string {
    return `${this.origin}${MOUNTS[mount]}${path}`;
  }

  /** Path as the journal and overrides use it: path("api", "Velmora/Version_check"). */
  path(mount: MountName, path = ""): string {
    return `${MOUNTS[mount]}${path}`;
  }

  health(): Promise<Health> {
    return this.call("GET", "health");
  }

  /** Seeded state back, overrides and journal emptied. */
  async reset(): Promise<void> {
    await this.call("POST", "reset");
    this.overridesSet.length = 0;
  }

  async override(spec: OverrideSpec): Promise<ActiveOverride> {
    const active = await this.call<ActiveOverride>("POST", "overrides", spec);
    this.overridesSet.push(spec);
    return active;
  }

  overrides(): Promise<ActiveOverride[]> {
    return this.call("GET", "overrides");
  }

  async clearOverrides(): Promise<void> {
    await this.call("DELETE", "overrides");
  }

  journal(filter: JournalFilter = {}): Promise<JournalEntry[]> {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) if (value !== undefined) query.set(key, value);
    const text = query.toString();
    return this.call("GET", text ? `journal?${text}` : "journal");
  }

  async clearJournal(): Promise<void> {
    await this.call("DELETE", "journal");
  }

  state(key: string): Promise<Json> {
    return this.call("GET", `state/${encodeURIComponent(key)}`);
  }

  setState(key: string, value: Json): Promise<Json> {
    return this.call("PUT", `state/${encodeURIComponent(key)}`, value);
  }

  /** Switches a fixture-backed state to `<entity>--<fixture>.json`. */
  loadState(key: string, fixture: string): Promise<Json> {
    return this.call("PUT", `state/${encodeURIComponent(key)}?fixture=${encodeURIComponent(fixture)}`);
  }

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}${CONTROL_PREFIX}${route}`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`sandbox ${method} ${CONTROL_PREFIX}${route}: ${response.status} ${text}`);
    // The control API answers the shapes of control-types.ts.
    return JSON.parse(text) as T;
  }
}
