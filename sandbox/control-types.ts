// Shapes of the control API under /__sandbox/, shared by the server, its client and the tests.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** Base path of each stand-in server; the app is configured with one base address per server. */
export const MOUNTS = {
  api: "/api/",
  video: "/video/",
  ip: "/ip/",
  asan: "/asan/",
  payment: "/payment/",
  /** The notary offices' virtual tours. */
  tour: "/virtual-tour/",
} as const;

export type MountName = keyof typeof MOUNTS;

export const CONTROL_PREFIX = "/__sandbox/";

export interface OverrideSpec {
  /** Any method when absent. */
  method?: HttpMethod;
  /** Full request path as sent, e.g. "/api/Velmora/Version_check"; a ":name" or "*" segment matches any one segment. */
  path: string;
  /** HTTP status of the answer (200 when only `failure` is given). */
  status?: number;
  /** Answer with the failure envelope carrying this message. */
  failure?: string;
  /** Answer with this raw text as the body. */
  body?: string;
  /** Content-Type of the answer; "application/json" when absent. */
  contentType?: string;
  /** Wait this long first; alone, the real endpoint answers after the wait. */
  delayMs?: number;
  /** Applies to the next N matching calls; until reset when absent. */
  times?: number;
}

export interface ActiveOverride extends OverrideSpec {
  id: number;
  /** Calls it has answered so far. */
  used: number;
}

export interface JournalEntry {
  seq: number;
  method: string;
  /** Path as sent, still percent-encoded. */
  path: string;
  /** Query text after "?", as sent. */
  rawQuery: string;
  /** Query pairs in the order sent; a bare key (no "=") has the value null. */
  query: Array<[string, string | null]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Body text exactly as received; null when the request had none. */
  body: string | null;
  /** Status answered; null while the answer is pending. */
  status: number | null;
  overrideId: number | null;
}

export interface JournalFilter {
  method?: string;
  /** Exact path as sent. */
  path?: string;
  /** Path starts with this. */
  prefix?: string;
}

export interface Health {
  ok: true;
  pid: number;
  port: number;
}
