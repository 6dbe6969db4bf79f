import { whenIdle } from "../../idle";
import type { Analytics, AnalyticsParams } from "./Analytics";

export interface AnalyticsRecord {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** How many of the latest events the browser build keeps; older ones are dropped. */
export const LOCAL_ANALYTICS_CAPACITY = 300;

/**
 * The browser build has no Firebase project to send to: the latest events are kept in memory (for tests
 * and the developer console) and nothing leaves the device. A ring, so a long session does not grow the heap.
 */
export class LocalAnalytics implements Analytics {
  enabled = false;
  private readonly ring: AnalyticsRecord[] = [];
  private next = 0;

  constructor(private readonly capacity = LOCAL_ANALYTICS_CAPACITY) {}

  /** The kept events, oldest first. */
  get events(): readonly AnalyticsRecord[] {
    return this.ring.length < this.capacity
      ? [...this.ring]
      : [...this.ring.slice(this.next), ...this.ring.slice(0, this.next)];
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return this.logEvent("screen_view", { screen_class: screenClass, screen_name: screenName });
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!this.enabled) return;
    const record = { name, params };
    if (this.ring.length < this.capacity) this.ring.push(record);
    else this.ring[this.next] = record;
    this.next = (this.next + 1) % this.capacity;
    // Printed in a tap's task (and, with developer tools attached, copied out to them), the line held
    // back the frame the tap asked for: it waits for an idle moment.
    whenIdle(() => console.debug("analytics", name, params), 1_000);
  }
}
