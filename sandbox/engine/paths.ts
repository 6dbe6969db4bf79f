/** Whether a path matches a pattern whose ":name" or "*" segments match any one segment. */
export function matchPath(pattern: string, path: string): boolean {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return false;
  return want.every((segment, i) => segment === "*" || segment.startsWith(":") || segment === got[i]);
}

/** Splits a request URL into the raw path and the raw query text. */
export function splitUrl(url: string): { path: string; rawQuery: string } {
  const at = url.indexOf("?");
  return at < 0 ? { path: url, rawQuery: "" } : { path: url.slice(0, at), rawQuery: url.slice(at + 1) };
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Query pairs in order; a key without "=" is kept with the value null; "+" and "%20" both decode to a blank. */
export function parseQuery(rawQuery: string): Array<[string, string | null]> {
  if (rawQuery === "") return [];
  return rawQuery
    .split("&")
    .filter((part) => part !== "")
    .map((part): [string, string | null] => {
      const eq = part.indexOf("=");
      return eq < 0
        ? [decodeComponent(part), null]
        : [decodeComponent(part.slice(0, eq)), decodeComponent(part.slice(eq + 1))];
    });
}
