/*
 * Validates override specs, keeps the active ones in insertion order and turns a matched one into
 * an answer. The store hands out an id with each override and counts its uses, while
 * overrideAnswer() works from the spec alone and touches no stored state.
 */
import { z } from "zod";
import type { ActiveOverride, OverrideSpec } from "../control-types";
import { Answer, JSON_TYPE } from "./answer";
import { fail } from "./envelope";
import { matchPath } from "./paths";

export const overrideSpecSchema = z
  .strictObject({
    method: z.enum(["GET", "POST", "PUT", "DELETE"]).optional(),
    path: z.string().startsWith("/"),
    status: z.int().min(100).max(599).optional(),
    failure: z.string().optional(),
    body: z.string().optional(),
    contentType: z.string().min(1).optional(),
    delayMs: z.int().min(0).max(120_000).optional(),
    times: z.int().min(1).optional(),
  })
  .refine((o) => !(o.failure !== undefined && o.body !== undefined), "give either failure or body, not both")
  .refine(
    (o) =>
      o.status !== undefined || o.failure !== undefined || o.body !== undefined || o.delayMs !== undefined,
    "an override needs status, failure, body or delayMs",
  );

/** Per-endpoint answers set by tests; the oldest matching one wins, and one with `times` expires. */
export class OverrideStore {
  private list: ActiveOverride[] = [];
  private nextId = 1;

  add(spec: OverrideSpec): ActiveOverride {
    const active: ActiveOverride = { ...spec, id: this.nextId++, used: 0 };
    this.list.push(active);
    return active;
  }

  /** Takes one use of the first override matching the request. */
  take(method: string, path: string): ActiveOverride | null {
    // An override without a method matches any method.
    const found = this.list.find(
      (o) => (o.method === undefined || o.method === method) && matchPath(o.path, path),
    );
    if (!found) return null;
    found.used += 1;
    // With times 2, the first take leaves used at 1 and the second removes the override, yet that
    // second request still receives it.
    if (found.times !== undefined && found.used >= found.times) {
      this.list = this.list.filter((o) => o !== found);
    }
    // A copy keeps callers from changing the stored use count.
    return { ...found };
  }

  all(): ActiveOverride[] {
    return this.list.map((o) => ({ ...o }));
  }

  clear(): void {
    // nextId is left alone, so ids are not reused after a clear.
    this.list = [];
  }
}

/** The answer an override gives instead of the endpoint; null for a delay-only override. */
export function overrideAnswer(o: OverrideSpec): Answer | null {
  if (o.status === undefined && o.failure === undefined && o.body === undefined) return null;
  // A failure without a status goes out as HTTP 200 with the refusal in its envelope.
  const status = o.status ?? 200;
  // An empty string body is kept, because ?? falls through only on null or undefined.
  const body = o.body ?? JSON.stringify(fail(o.failure ?? `sandbox override: HTTP ${status} for ${o.path}`));
  return new Answer(status, body, o.contentType ?? JSON_TYPE);
}
