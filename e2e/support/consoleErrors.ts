import type { ConsoleMessage, Page } from "@playwright/test";
import type { OverrideSpec } from "../../sandbox/control-types";
import { matchPath } from "../../sandbox/engine/paths";

const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d{3})/;

/** Collects console errors and page errors; the test fails at its end when any was not expected. */
export class ConsoleErrors {
  private readonly seen: string[] = [];
  private readonly allowed: RegExp[] = [];

  constructor(
    page: Page,
    private readonly sandboxOrigin: string,
    private readonly overrides: readonly OverrideSpec[],
  ) {
    page.on("console", (message) => {
      if (message.type() === "error" && !this.isExpected(message)) {
        const where = message.location().url;
        this.seen.push(`console.error: ${message.text()}${where ? ` (${where})` : ""}`);
      }
    });
    page.on("pageerror", (error) => this.seen.push(`page error: ${error.stack ?? error.message}`));
  }

  /** Accept console errors whose text matches, for journeys that provoke them on purpose. */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  unexpected(): string[] {
    return this.seen.filter((line) => !this.allowed.some((pattern) => pattern.test(line)));
  }

  // The browser logs every failed HTTP status; one that a test override asked for is expected.
  private isExpected(message: ConsoleMessage): boolean {
    const failed = FAILED_RESOURCE.exec(message.text());
    if (!failed) return false;
    let url: URL;
    try {
      url = new URL(message.location().url);
    } catch {
      return false;
    }
    if (url.origin !== this.sandboxOrigin) return false;
    const status = Number(failed[1]);
    return this.overrides.some((o) => o.status === status && matchPath(o.path, url.pathname));
  }
}
