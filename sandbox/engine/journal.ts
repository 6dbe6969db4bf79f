/*
 * Turns incoming requests into numbered entries held in memory, and lets callers filter or empty
 * them. An entry starts with null status and overrideId; record() returns the stored object
 * itself, so values filled in later show up in list().
 */
import type { JournalEntry, JournalFilter } from "../control-types";
import { parseQuery, splitUrl } from "./paths";

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer | null;
}

/** Every request to a stand-in server, in arrival order, with its body text exactly as received. */
export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(request: ReceivedRequest): JournalEntry {
    const { path, rawQuery } = splitUrl(request.url);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      // A repeated header such as ["a", "b"] is stored as "a, b".
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
    }
    const entry: JournalEntry = {
      seq: ++this.seq,
      method: request.method,
      path,
      rawQuery,
      query: parseQuery(rawQuery),
      headers,
      body: request.body && request.body.length > 0 ? request.body.toString("utf8") : null,
      status: null,
      overrideId: null,
    };
    this.entries.push(entry);
    return entry;
  }

  list(filter: JournalFilter = {}): JournalEntry[] {
    // Given conditions must all hold; path is compared undecoded and without its query.
    return this.entries.filter(
      (e) =>
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || e.path === filter.path) &&
        (filter.prefix === undefined || e.path.startsWith(filter.prefix)),
    );
  }

  clear(): void {
    this.entries = [];
    // Numbering restarts, so the next entry has seq 1 again.
    this.seq = 0;
  }
}
