/**
 * A server answer or stored record that does not have the shape its reader expects. It is no
 * failure value: repositories let it pass unchanged. It names the record, the keys and what was
 * expected, never a received value: it goes to crash reporting.
 */
export class JsonReadError extends Error {
  constructor(
    readonly what: string,
    readonly issues: readonly string[],
  ) {
    super(`Cannot read ${what}: ${issues.join("; ")}`);
    this.name = "JsonReadError";
  }
}
