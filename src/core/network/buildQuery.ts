/**
 * A query value: texts, numbers (decimal), truth values ("true"/"false"). `null` is sent as the bare
 * key without "=", which `URLSearchParams` cannot write; `undefined` leaves the key out.
 */
export type QueryValue = string | number | boolean | null | undefined;

/** Keys are sent in the object's insertion order, so never use integer-like keys ("1"). */
export type QueryParams = Readonly<Record<string, QueryValue>>;

function valueText(value: string | number | boolean): string {
  if (typeof value === "number" && !Number.isFinite(value)) {
    throw new RangeError(`A query value must be a finite number, got ${value}`);
  }
  return String(value);
}

/** The query text without "?": keys in the given order, keys and values percent-encoded. */
export function buildQuery(params: QueryParams | undefined): string {
  if (params === undefined) return "";
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    pairs.push(value === null ? name : `${name}=${encodeURIComponent(valueText(value))}`);
  }
  return pairs.join("&");
}

/** `path` followed by "?" and the query, or `path` alone when there is no query. */
export function withQuery(path: string, params: QueryParams | undefined): string {
  const query = buildQuery(params);
  return query === "" ? path : `${path}?${query}`;
}
