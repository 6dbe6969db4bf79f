/**
 * Encodes one value as one path segment, so that a value holding "/", "?" or "#" stays inside its
 * segment. "." and ".." cannot be carried at all (every URL parser folds them away), so they are refused.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === "." || text === "..") {
    throw new RangeError(`"${text}" cannot be sent as a path segment`);
  }
  return encodeURIComponent(text);
}

/**
 * Tag for request paths: every interpolated value becomes one encoded segment.
 * apiPath`Velmora/GetAttorneyText/${transactionNumber}`
 */
export function apiPath(strings: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  let path = strings[0];
  values.forEach((value, index) => {
    path += encodePathSegment(value) + strings[index + 1];
  });
  return path;
}
