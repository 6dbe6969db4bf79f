/**
 * A server answer or stored record that does not have the shape its reader expects. It is no
 * failure value: repositories let it pass unchanged.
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
